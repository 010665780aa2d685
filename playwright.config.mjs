// The browser tests: Playwright Test over e2e/*.e2e.mjs, against the web export that
// e2e/serve.mjs builds and serves on 127.0.0.1, in Debian's Chromium (CHROMIUM_PATH, else the
// first chromium on PATH; no browser is downloaded).
//
//   npm run e2e                       # build into e2e/artifacts/dist, then test
//   E2E_DIST=dist npm run e2e         # test an existing export
//   npm run e2e -- main-screen        # only the files whose name contains "main-screen"
//
// Screenshots and the build land in e2e/artifacts/ (git-ignored).
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium, PHONE_VIEWPORT } from './e2e/lib/browser.mjs';

const root = path.dirname(fileURLToPath(import.meta.url));

/** A port the OS has free now, for the web server (several runs may share the machine). */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

// Chosen once by the runner; its workers load this file again and inherit the values.
process.env.E2E_PORT ??= String(await freePort());
process.env.E2E_ARTIFACTS ??= path.join(root, 'e2e', 'artifacts');
process.env.E2E_EXPORT ??= process.env.E2E_DIST
  ? path.resolve(process.env.E2E_DIST)
  : path.join(process.env.E2E_ARTIFACTS, 'dist');
process.env.BASE_URL ??= `http://127.0.0.1:${process.env.E2E_PORT}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.mjs',
  outputDir: path.join(process.env.E2E_ARTIFACTS, 'results'),
  // The tests of a file run in order (they share its browser); files run side by side.
  fullyParallel: false,
  workers: Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2))),
  timeout: 120_000,
  forbidOnly: true,
  reporter: 'list',
  use: {
    baseURL: process.env.BASE_URL,
    viewport: PHONE_VIEWPORT,
    locale: 'en-US',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: {
    command: 'node e2e/serve.mjs',
    url: process.env.BASE_URL,
    reuseExistingServer: false,
    // The export is built first: about a minute, longer on a busy machine.
    timeout: 600_000,
    stdout: 'pipe',
    stderr: 'pipe',
  },
});
