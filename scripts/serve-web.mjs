// Serves the web export (`npm run export:web` writes it to dist/) on http://127.0.0.1:8080, as a
// static host would: `npm run serve`, or `npm run serve -- --port 3000` (or PORT=3000) for
// another port. The offline worker needs a secure origin, which 127.0.0.1 is.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { startStaticServer } from '../e2e/lib/server.mjs';

const { values } = parseArgs({
  options: { port: { type: 'string' }, dir: { type: 'string', default: 'dist' } },
});
const port = Number(values.port ?? process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`serve: "${values.port ?? process.env.PORT}" is not a port`);
  process.exit(2);
}
const dir = path.resolve(values.dir);
if (!existsSync(path.join(dir, 'index.html'))) {
  console.error(`serve: ${dir} holds no export; run \`npm run export:web\` first`);
  process.exit(1);
}
const server = await startStaticServer(dir, { port });
console.log(`serve: ${dir} at ${server.url} (Ctrl+C stops it)`);
