// Jest config for the benchmark's module-level timings only (run by bench/run.mjs); the
// ordinary Jest run ignores bench/.
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
