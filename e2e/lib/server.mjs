// A small static file server for a web export: the browser tests' web server (e2e/serve.mjs),
// their offline tests and the benchmark.
//
//   const server = await startStaticServer('/path/to/export');   // or { port } to choose it
//   server.url   // 'http://127.0.0.1:<port>' (the OS picks the port unless given)
//   await server.close();
//
// Files are served from the export folder; any other path that does not name a file gets
// index.html (single-page app fallback). Paths that try to leave the folder get 404.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export function contentTypeOf(filePath) {
  return CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

async function isFile(filePath) {
  try {
    return (await stat(filePath)).isFile();
  } catch {
    return false;
  }
}

/** Maps a request path to a file in `root`, or null when it would leave the folder. */
function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const filePath = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  return filePath === root || filePath.startsWith(root + path.sep) ? filePath : null;
}

export async function startStaticServer(dir, { port: listenPort = 0 } = {}) {
  const root = path.resolve(dir);
  const indexHtml = path.join(root, 'index.html');

  const server = createServer(async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD' }).end();
        return;
      }
      const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
      const candidate = resolveInside(root, urlPath);
      if (candidate === null) {
        res.writeHead(404).end();
        return;
      }
      let filePath = candidate;
      if (!(await isFile(filePath))) {
        // A missing asset is a 404; any other path is a route of the app.
        if (path.extname(urlPath) !== '' && !urlPath.endsWith('.html')) {
          res.writeHead(404).end();
          return;
        }
        filePath = indexHtml;
      }
      const { size } = await stat(filePath);
      res.writeHead(200, {
        'Content-Type': contentTypeOf(filePath),
        'Content-Length': size,
        'Cache-Control': 'no-store',
      });
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      createReadStream(filePath)
        .on('error', () => res.destroy())
        .pipe(res);
    } catch {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(listenPort, '127.0.0.1', resolve);
  });
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
