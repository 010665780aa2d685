// The web app as it ships: Expo's export, then the offline worker over its files.
//
//   node scripts/export-web.mjs [outDir]      # npm run export:web; outDir is dist/ by default
//
// 1. `expo export -p web` builds the page, the scripts and the assets, and copies public/ (the
//    page template that links the manifest, the manifest, the icons) into the export.
// 2. The page asks at once for the icon font and the catalogue of the browser's language
//    (addStartPreloads), then gets a small script that registers /sw.js once it has loaded. Only the export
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
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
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

const PRELOAD_MARK = 'data-start-preloads';

/**
 * The page asks for what its first frame needs beside the scripts, as it starts rather than once
 * the scripts have run: the icon font (so that the icons are drawn in the first frame) and the
 * catalogue of the browser's language (a chunk of its own, `<language>-<hash>.js`), chosen by a
 * small script from the browser's languages the way the app chooses (the first supported one,
 * Hebrew's old code "iw" taken as "he"; English when none is).
 */
export function addStartPreloads(outDir) {
  const indexPath = path.join(outDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  if (html.includes(PRELOAD_MARK)) return;
  const fontsDir = path.join(outDir, 'assets', 'assets', 'fonts');
  const fonts = readdirSync(fontsDir).filter((name) => /^AppIcons\.[0-9a-f]+\.ttf$/.test(name));
  if (fonts.length !== 1) throw new Error(`expected one icon font in ${fontsDir}, found ${fonts}`);
  const jsDir = '_expo/static/js/web';
  const chunks = Object.fromEntries(
    readdirSync(path.join(outDir, jsDir))
      .map((name) => [/^([a-z]{2})-[0-9a-f]+\.js$/.exec(name)?.[1], `/${jsDir}/${name}`])
      .filter(([language]) => language),
  );
  if (!chunks.en) throw new Error(`no English catalogue chunk in ${jsDir}`);
  const chooseCatalogue =
    `(function(){var c=${JSON.stringify(chunks)};` +
    'var l=navigator.languages&&navigator.languages.length?navigator.languages:[navigator.language||"en"];' +
    'var f=c.en;for(var i=0;i<l.length;i++){var k=String(l[i]).toLowerCase().split(/[-_]/)[0];' +
    'if(k==="iw")k="he";if(c[k]){f=c[k];break}}' +
    'var p=document.createElement("link");p.rel="preload";p.as="script";p.href=f;' +
    'document.head.appendChild(p)})()';
  const preloads =
    `<link ${PRELOAD_MARK} rel="preload" href="/assets/assets/fonts/${fonts[0]}" as="font" type="font/ttf" crossorigin />\n` +
    `<script ${PRELOAD_MARK}>${chooseCatalogue}</script>\n`;
  if (!html.includes('</head>')) throw new Error(`${indexPath} has no </head>`);
  writeFileSync(indexPath, html.replace('</head>', `${preloads}</head>`));
}

/** Writes the offline worker of the export in `outDir`; returns what it precaches. */
export async function writeOfflineWorker(outDir) {
  addStartPreloads(outDir);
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
