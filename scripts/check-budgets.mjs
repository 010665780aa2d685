// `npm run check:budgets`: holds start-up to the budgets in bench/budgets.mjs, failing when a
// figure grows past its budget. Builds the web export and the phone bundle side by side (offline)
// and prints each figure with its budget:
//   - web: gzip bytes of the JavaScript an English page loads before its first frame, that is
//     the scripts and script preloads its index.html names and the English catalogue chunk it
//     preloads (each file compressed on its own);
//   - phones: modules the Android bundle runs before its first frame (bench/lib/phoneStartup.mjs).
//
//   BUDGET_WEB_DIST=dir   measure an existing web export instead of building one
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { budgets } from '../bench/budgets.mjs';
import { exportAndroid, publicAppConfig } from '../bench/lib/phoneExport.mjs';
import { modulesRunBeforeFirstFrame } from '../bench/lib/phoneStartup.mjs';
import { exportWebApp } from './export-web.mjs';

/**
 * The local script files an English page loads before it draws: its script tags, its script
 * preloads and the English catalogue the page's start preloads (scripts/export-web.mjs).
 */
export function firstFrameScripts(html) {
  const files = [];
  const catalogue = /"en":"(\/[^"]+\.js)"/.exec(html)?.[1];
  if (catalogue) files.push(catalogue);
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const isScript = tag.startsWith('<script');
    if (!isScript && !/rel="(preload|modulepreload)"/.test(tag)) continue;
    if (!isScript && /rel="preload"/.test(tag) && !/as="script"/.test(tag)) continue;
    const source = /(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    if (source && source.startsWith('/') && source.endsWith('.js')) files.push(source);
  }
  return [...new Set(files)];
}

/** Gzip bytes of the first frame's scripts in a web export. */
export function webFirstFrameGzipBytes(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const files = firstFrameScripts(html);
  if (files.length === 0) throw new Error(`${dist}/index.html names no script`);
  return files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(path.join(dist, file.slice(1)))).length,
    0,
  );
}

async function measureWeb(work) {
  const dist = process.env.BUDGET_WEB_DIST
    ? path.resolve(process.env.BUDGET_WEB_DIST)
    : path.join(work, 'web');
  if (!process.env.BUDGET_WEB_DIST) await exportWebApp({ outDir: dist });
  return webFirstFrameGzipBytes(dist);
}

async function measurePhone(work) {
  const [bundle, appConfig] = await Promise.all([
    exportAndroid({ outDir: path.join(work, 'android'), bytecode: false }),
    publicAppConfig(),
  ]);
  const run = await modulesRunBeforeFirstFrame(bundle.file, 'phone-field', { appConfig });
  if (!run.firstFrame) {
    throw new Error('the phone bundle drew no phone field in Node (PHONE_STARTUP_LOG=1 shows why)');
  }
  return run.modules;
}

function verdict(label, figure, budget, unit) {
  const within = figure <= budget;
  console.log(
    `check-budgets: ${label}: ${figure} ${unit} (budget ${budget}): ${within ? 'within' : 'OVER BUDGET'}`,
  );
  return within;
}

async function main() {
  const started = Date.now();
  const work = mkdtempSync(path.join(os.tmpdir(), 'check-budgets-'));
  try {
    const [webBytes, phoneModules] = await Promise.all([measureWeb(work), measurePhone(work)]);
    const results = [
      verdict(
        'web first frame, JavaScript gzip',
        webBytes,
        budgets.webFirstFrameGzipBytes,
        'bytes',
      ),
      verdict(
        'phone start-up, modules run before the first frame',
        phoneModules,
        budgets.phoneStartupModules,
        'modules',
      ),
    ];
    console.log(`check-budgets: done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
    if (results.includes(false)) {
      console.error(
        'check-budgets: FAIL: start-up grew past its budget. Load the new part after the first' +
          ' frame (src/ui/lazyImport.ts), or raise the budget in bench/budgets.mjs and say' +
          ' why in the note.',
      );
      process.exitCode = 1;
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // The phone bundle's sandbox may keep timers of its own: the process ends with the check.
  main().then(
    () => process.exit(),
    (error) => {
      console.error(`check-budgets: ${error.stack ?? error}`);
      process.exit(1);
    },
  );
}
