// Browser end-to-end run: builds the web export with its offline worker (scripts/export-web.mjs;
// or uses E2E_DIST), serves it on 127.0.0.1, runs every e2e/*.e2e.mjs with Node's test runner
// against it (BASE_URL; E2E_EXPORT names the export's folder), and exits with the runner's code.
//
//   npm run e2e                       # build into e2e/artifacts/dist, then test
//   E2E_DIST=dist npm run e2e         # test an existing export
//   npm run e2e -- main-screen        # only the files whose name contains "main-screen"
//
// Screenshots and the build land in e2e/artifacts/ (git-ignored).
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWebApp } from '../scripts/export-web.mjs';
import { repoRoot } from './lib/exportWeb.mjs';
import { startStaticServer } from './lib/server.mjs';

const e2eDir = path.join(repoRoot, 'e2e');
const artifactsDir = path.join(e2eDir, 'artifacts');

function elapsed(since) {
  return `${((Date.now() - since) / 1000).toFixed(1)} s`;
}

async function webExport() {
  if (process.env.E2E_DIST) {
    const dist = path.resolve(process.env.E2E_DIST);
    if (!existsSync(path.join(dist, 'index.html'))) {
      throw new Error(`E2E_DIST=${dist} holds no index.html`);
    }
    console.log(`e2e: using the export in ${dist}`);
    return dist;
  }
  const dist = path.join(artifactsDir, 'dist');
  rmSync(dist, { recursive: true, force: true });
  const started = Date.now();
  console.log('e2e: building the web export ...');
  await exportWebApp({ outDir: dist });
  console.log(`e2e: web export built in ${elapsed(started)}`);
  return dist;
}

function runTests(files, baseUrl, dist) {
  const concurrency = Math.max(
    1,
    Math.min(files.length, Math.floor(os.availableParallelism() / 2), 4),
  );
  const args = [
    '--test',
    `--test-concurrency=${concurrency}`,
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    ...files,
  ];
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, {
      cwd: repoRoot,
      stdio: 'inherit',
      env: { ...process.env, BASE_URL: baseUrl, E2E_EXPORT: dist, E2E_ARTIFACTS: artifactsDir },
    });
    child.on('error', (error) => {
      console.error(`e2e: could not start the test runner: ${error.message}`);
      resolve(1);
    });
    child.on('close', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

async function main() {
  const started = Date.now();
  const filters = process.argv.slice(2);
  const files = readdirSync(e2eDir)
    .filter((name) => name.endsWith('.e2e.mjs'))
    .filter((name) => filters.length === 0 || filters.some((f) => name.includes(f)))
    .sort()
    .map((name) => path.join('e2e', name));
  if (files.length === 0) {
    console.error(
      `e2e: no e2e/*.e2e.mjs files${filters.length ? ` match ${filters.join(', ')}` : ''}`,
    );
    return 1;
  }
  mkdirSync(artifactsDir, { recursive: true });
  const dist = await webExport();
  const server = await startStaticServer(dist);
  console.log(`e2e: serving ${dist} at ${server.url}; running ${files.length} file(s)`);
  let code;
  try {
    code = await runTests(files, server.url, dist);
  } finally {
    await server.close();
  }
  console.log(`e2e: finished in ${elapsed(started)} (exit ${code})`);
  return code;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`e2e: ${error.stack ?? error}`);
    process.exit(1);
  },
);
