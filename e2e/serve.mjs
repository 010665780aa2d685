// The web server of the browser tests (playwright.config.mjs starts it): builds the web export
// with its offline worker (scripts/export-web.mjs) into e2e/artifacts/dist, or takes E2E_DIST,
// and serves it on 127.0.0.1:E2E_PORT until it is stopped.
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { exportWebApp } from '../scripts/export-web.mjs';
import { startStaticServer } from './lib/server.mjs';

async function webExport(dist) {
  if (process.env.E2E_DIST) {
    if (!existsSync(path.join(dist, 'index.html'))) {
      throw new Error(`E2E_DIST=${dist} holds no index.html`);
    }
    console.log(`e2e: using the export in ${dist}`);
    return;
  }
  rmSync(dist, { recursive: true, force: true });
  mkdirSync(path.dirname(dist), { recursive: true });
  const started = Date.now();
  console.log('e2e: building the web export ...');
  await exportWebApp({ outDir: dist });
  console.log(`e2e: web export built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

const dist = process.env.E2E_EXPORT;
const port = Number(process.env.E2E_PORT);
if (!dist || !Number.isInteger(port)) {
  console.error('e2e/serve.mjs: E2E_EXPORT and E2E_PORT are set by playwright.config.mjs');
  process.exit(1);
}
try {
  await webExport(dist);
  const server = await startStaticServer(dist, { port });
  console.log(`e2e: serving ${dist} at ${server.url}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
} catch (error) {
  console.error(`e2e: ${error.stack ?? error}`);
  process.exit(1);
}
