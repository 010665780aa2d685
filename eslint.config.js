// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const featureFaces = require('./eslint-rules/featureFaces');
const unsupportedStyleProperties = require('./eslint-rules/unsupportedStyleProperties');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'bench/out/*', 'e2e/artifacts/*', 'android/*', 'ios/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'modules/**/*.{ts,tsx}'],
    plugins: {
      'talk-now': {
        rules: {
          'unsupported-style-properties': unsupportedStyleProperties,
          'feature-faces': featureFaces,
        },
      },
    },
    rules: {
      'talk-now/unsupported-style-properties': 'error',
      'talk-now/feature-faces': 'error',
    },
  },
]);
