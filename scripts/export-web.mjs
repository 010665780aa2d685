// The web app as it ships: Expo's export, then the offline worker over its files.
//
//   node scripts/export-web.mjs [outDir]      # npm run export:web; outDir is dist/ by default
//
// 1. `expo export -p web` builds the page, the scripts and the assets, and copies public/ (the
//    page template that links the manifest, the manifest, the icons) into the export.
// 2. The page gets a small script that registers /sw.js once it has loaded. Only the export
//    has it: `npm run web` (the dev server) never registers a worker.
// Settings: the web build asks for the support number and the addresses it opens, never ad ids
// (it shows no ads): BUILD_TARGET=web tells the app config's production guard so. Built as the
// development variant (the default here), it says which of them are still the defaults, since
// such an export is deployable as it stands.
// 3. Workbox's generateSW writes /sw.js: it precaches every file of the export (the page, the
//    scripts with the numbering-plans chunk, the icon font, the pictures, the manifest and the
//    icons; not the source maps), answers from that cache first, and serves the page for any
//    address of the app (`/?phone=…`) when the network is gone. A new export has a new worker:
//    the browser fetches it at the app's next start, and it takes over at the start after that
//    (once no window of the old version is open), so no build is kept for good.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

import { exportWeb, repoRoot } from '../e2e/lib/exportWeb.mjs';

const REGISTRATION_MARK = 'data-offline-worker';
// After the page's load event, so that it does not compete with the first frame; each start also
// asks for the worker again (a new build's), which fails quietly without a network.
const REGISTRATION = `<script ${REGISTRATION_MARK}>if ('serviceWorker' in navigator) addEventListener('load', () => navigator.serviceWorker.register('/sw.js').then((r) => r.update()).catch(() => {}));</script>`;

const { DEFAULT_SUPPORT_NUMBER } = createRequire(import.meta.url)(
  '../buildSettings/placeholders.js',
);

/** The settings the web build uses, by name, that the environment leaves at their defaults. */
export function webPlaceholders(env) {
  const left = [];
  if (!env.SUPPORT_NUMBER || env.SUPPORT_NUMBER.trim() === DEFAULT_SUPPORT_NUMBER) {
    left.push(
      `SUPPORT_NUMBER (feedback and free-installation requests go to ${DEFAULT_SUPPORT_NUMBER})`,
    );
  }
  for (const name of ['PRIVACY_POLICY_URL', 'APP_URL', 'KESTREL_URL']) {
    if (!env[name]) left.push(`${name} (the app config's default address)`);
  }
  return left;
}

/** Adds the worker's registration to the export's page (once: a second run leaves it). */
function addRegistration(outDir) {
  const indexPath = path.join(outDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  if (html.includes(REGISTRATION_MARK)) return;
  if (!html.includes('</body>')) throw new Error(`${indexPath} has no </body>`);
  writeFileSync(indexPath, html.replace('</body>', `${REGISTRATION}\n</body>`));
}

/** Writes the offline worker of the export in `outDir`; returns what it precaches. */
export async function writeOfflineWorker(outDir) {
  addRegistration(outDir);
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,css,ttf,otf,woff,woff2,png,jpg,svg,ico,webmanifest}'],
    globIgnores: ['sw.js', 'workbox-*.js', '**/*.map'],
    swDest: path.join(outDir, 'sw.js'),
    // Any address of the app is the one page.
    navigateFallback: '/index.html',
    // Expo names the scripts and assets by their content's hash: no revision needed.
    dontCacheBustURLsMatching: /\.[0-9a-f]{20,}\./,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  if (warnings.length > 0) throw new Error(`the offline worker: ${warnings.join('; ')}`);
  return { count, size };
}

/** Expo's web export into `outDir`, with the offline worker. */
export async function exportWebApp({ outDir, sourceMaps = false, verbose = false }) {
  await exportWeb({ projectDir: repoRoot, outDir, sourceMaps, verbose });
  return writeOfflineWorker(outDir);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outDir = path.resolve(process.argv[2] ?? path.join(repoRoot, 'dist'));
  process.env.BUILD_TARGET = 'web';
  const left = webPlaceholders(process.env);
  if (left.length > 0) {
    console.warn(
      `export:web: building with placeholder values, not for deploying as it is: ${left.join('; ')}. ` +
        'Set them in the environment; APP_VARIANT=production stops the export while any is left.',
    );
  }
  const started = Date.now();
  exportWebApp({ outDir }).then(
    ({ count, size }) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      console.log(
        `web export in ${outDir} (${seconds} s); the offline worker precaches ${count} files, ${(size / 1024).toFixed(0)} KB`,
      );
    },
    (error) => {
      console.error(error.message ?? error);
      process.exit(1);
    },
  );
}
