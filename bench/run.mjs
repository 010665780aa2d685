// `npm run bench`: start-up figures of the web app against a floor (the same toolkit drawing
// one Text, bench/floor/), in Chromium with the CPU slowed 4x. Prints figures; no pass/fail.
//
//   BENCH_RUNS=7             runs per page (alternating app and floor), after one warm-up each
//   BENCH_APP_DIST=dir       use an existing app export (must hold source maps) instead of building
//   BENCH_FLOOR_DIST=dir     the same for the floor
//
// JavaScript is given twice: what had loaded when the phone field was first drawn (the first
// frame's bundle) and all that loaded by the end of the run (with the numbering plans, a chunk
// of their own fetched after the first frame). Both exports are built with the app's build
// settings from its .env files (tree shaking), so the floor is the same kind of build.
//
// Also prints where the app's bytes go per chunk (from its source maps), the first frame's bytes
// by package against the floor's, the longest task while a 64 KB share is read
// (bench/incomingShare.mjs), how long the store lookup and start-up take when the store
// never answers (bench/storeHang.bench.ts under Jest), and the ratios of the previous run of
// this checkout next to this run's (bench/out/history.json), so each change shows what it bought.
//
// Then the phone (bench/phone.mjs): the Hermes bundle, and the modules and kilobytes run before
// the first frame, against a floor app of the same SDK that renders one Text.
//
// The goal: the main screen visible and taking typing within 1.6x the floor's time, first-frame
// JavaScript (gzip) within 1.4x the floor's, JavaScript heap within 2x the floor's; on the phone,
// modules and their kilobytes within 2.5x, the Hermes bundle within 2.2x.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';

import { launchBrowser } from '../e2e/lib/browser.mjs';
import { exportWeb, repoRoot } from '../e2e/lib/exportWeb.mjs';
import { writeOfflineWorker } from '../scripts/export-web.mjs';
import { startStaticServer } from '../e2e/lib/server.mjs';
import { incomingShareFigures } from './incomingShare.mjs';
import { bundleBytesByPackage } from './lib/bundleBytes.mjs';
import { keyToPaint } from './lib/keyToPaint.mjs';
import { measurePage } from './lib/measurePage.mjs';
import { printPhoneFigures } from './phone.mjs';

const benchDir = path.join(repoRoot, 'bench');
const outDir = path.join(benchDir, 'out');
const runs = Math.max(1, Number(process.env.BENCH_RUNS) || 7);

const kb = (bytes) => (bytes / 1024).toFixed(1);
const mb = (bytes) => (bytes / 1024 / 1024).toFixed(2);
const ratio = (a, b) => (b > 0 ? (a / b).toFixed(2) + 'x' : 'n/a');

/** The goal's three ratios: the figure compared, its label and the most the app may reach. */
const GOALS = [
  { key: 'readyMs', label: 'main screen visible and taking typing', most: 1.6 },
  { key: 'firstFrameJsGzip', label: 'first-frame JavaScript, gzip', most: 1.4 },
  { key: 'heapUsed', label: 'JavaScript heap', most: 2 },
];

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return NaN;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Expo CLI reads the .env files of the project it exports, and the floor's project
 * (bench/floor) has none. The variables of the app's files (in Expo's order for an export,
 * the first file naming a variable wins) are put into this process's environment, which both
 * exports inherit; variables already set in the environment are kept, as Expo keeps them.
 */
function applyAppBuildSettings() {
  const files = ['.env.production.local', '.env.local', '.env.production', '.env'];
  const applied = [];
  for (const file of files) {
    const filePath = path.join(repoRoot, file);
    if (!existsSync(filePath)) continue;
    for (const [key, value] of Object.entries(parseEnv(readFileSync(filePath, 'utf8')))) {
      if (process.env[key] !== undefined) continue;
      process.env[key] = value;
      applied.push(`${key}=${value}`);
    }
  }
  const settingsNow = Object.keys(process.env)
    .filter((key) => key.startsWith('EXPO_UNSTABLE_'))
    .map((key) => `${key}=${process.env[key]}`);
  console.log(
    `bench: build settings for app and floor: ${settingsNow.join(' ') || '(Expo defaults)'}` +
      (applied.length ? ` (from the app's .env files: ${applied.length} variable(s))` : ''),
  );
}

async function buildExport(label, projectDir, envDir) {
  if (envDir) return path.resolve(envDir);
  const dir = path.join(outDir, label);
  rmSync(dir, { recursive: true, force: true });
  const started = Date.now();
  await exportWeb({ projectDir, outDir: dir, sourceMaps: true });
  // The app as it ships, with its offline worker (it registers after the page's load event).
  if (projectDir === repoRoot) await writeOfflineWorker(dir);
  console.log(`bench: ${label} export built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return dir;
}

function printRow(cells, widths) {
  console.log(cells.map((cell, i) => String(cell).padStart(widths[i] ?? 10)).join(' '));
}

async function pageFigures(appUrl, floorUrl) {
  const browser = await launchBrowser();
  const pages = {
    app: { url: appUrl + '/', selector: '[data-testid="phone-field"]' },
    floor: { url: floorUrl + '/', selector: '[data-testid="floor-text"]' },
  };
  const results = { app: [], floor: [] };
  try {
    // One unrecorded load of each warms the OS file cache and Chromium's process pool.
    const warmUp = await measurePage(browser, pages.app);
    await measurePage(browser, pages.floor);
    console.log('\nOther responses of an app load (besides JavaScript):');
    for (const other of warmUp.others) {
      console.log(
        `  ${other.kind.padEnd(10)} ${kb(other.bytes).padStart(8)} KB  ${new URL(other.url).pathname}`,
      );
    }
    const widths = [4, 6, 11, 9, 11, 11, 10, 11, 9, 8, 8];
    console.log(
      '\nPage loads, CPU throttled 4x (visible = navigation until the target is drawn; ready = a' +
        ' task posted in that frame has run; long after = longest task in the 2 s after, ms;' +
        ' 1st frame = JS loaded by then, all = JS loaded by the end of the run):',
    );
    printRow(
      [
        'run',
        'page',
        'visible ms',
        'ready ms',
        'long after',
        '1st KB gz',
        'all KB gz',
        'all KB raw',
        'other KB',
        'scripts',
        'heap MB',
      ],
      widths,
    );
    for (let run = 1; run <= runs; run += 1) {
      for (const name of ['app', 'floor']) {
        const figures = await measurePage(browser, pages[name]);
        results[name].push(figures);
        printRow(
          [
            run,
            name,
            figures.visibleMs.toFixed(0),
            figures.readyMs.toFixed(0),
            figures.longestTaskAfterMs.toFixed(0),
            kb(figures.firstFrameJsGzip),
            kb(figures.jsGzip),
            kb(figures.jsRaw),
            kb(figures.otherRaw),
            figures.scripts,
            mb(figures.heapUsed),
          ],
          widths,
        );
      }
    }
  } finally {
    await browser.close();
  }
  const medians = {};
  for (const name of ['app', 'floor']) {
    const list = results[name];
    medians[name] = {
      visibleMs: median(list.map((r) => r.visibleMs)),
      readyMs: median(list.map((r) => r.readyMs)),
      longestTaskAfterMs: median(list.map((r) => r.longestTaskAfterMs)),
      firstFrameJsGzip: median(list.map((r) => r.firstFrameJsGzip)),
      jsGzip: median(list.map((r) => r.jsGzip)),
      heapUsed: median(list.map((r) => r.heapUsed)),
      otherRaw: median(list.map((r) => r.otherRaw)),
    };
  }
  const { app, floor } = medians;
  console.log(`\nMedians of ${runs} runs:`);
  const w = [9, 11, 9, 11, 11, 10, 9, 10];
  printRow(
    [
      'page',
      'visible ms',
      'ready ms',
      'long after',
      '1st KB gz',
      'all KB gz',
      'heap MB',
      'other KB',
    ],
    w,
  );
  for (const [name, m] of Object.entries(medians)) {
    printRow(
      [
        name,
        m.visibleMs.toFixed(0),
        m.readyMs.toFixed(0),
        m.longestTaskAfterMs.toFixed(0),
        kb(m.firstFrameJsGzip),
        kb(m.jsGzip),
        mb(m.heapUsed),
        kb(m.otherRaw),
      ],
      w,
    );
  }
  printRow(
    [
      'app/floor',
      ratio(app.visibleMs, floor.visibleMs),
      ratio(app.readyMs, floor.readyMs),
      '',
      ratio(app.firstFrameJsGzip, floor.firstFrameJsGzip),
      ratio(app.jsGzip, floor.jsGzip),
      ratio(app.heapUsed, floor.heapUsed),
      ratio(app.otherRaw, floor.otherRaw),
    ],
    w,
  );
  console.log('\nGoal, app against the floor (medians of this run):');
  for (const goal of GOALS) {
    const value = app[goal.key] / floor[goal.key];
    console.log(
      `  ${goal.label.padEnd(38)} ${value.toFixed(2)}x  (at most ${goal.most.toFixed(1)}x: ` +
        `${value <= goal.most ? 'met' : 'not met'})`,
    );
  }
  return { appRuns: results.app, medians };
}

/** The checkout the run measured: commit and whether the app's sources had changes. */
function checkoutLabel() {
  try {
    const commit = execFileSync('git', ['log', '-1', '--format=%h %s'], { cwd: repoRoot })
      .toString()
      .trim();
    const dirty = execFileSync('git', ['status', '--porcelain', '--', 'src', 'app.config.ts'], {
      cwd: repoRoot,
    })
      .toString()
      .trim();
    return dirty ? `${commit} (with uncommitted changes)` : commit;
  } catch {
    return '(not a git checkout)';
  }
}

/**
 * Keeps this run's ratios in bench/out/history.json and prints them beside the previous run's,
 * so that a change to the app shows what it bought.
 */
function compareWithPreviousRun(medians) {
  const file = path.join(outDir, 'history.json');
  let history = [];
  try {
    history = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    history = [];
  }
  const { app, floor } = medians;
  const entry = {
    when: new Date().toISOString(),
    checkout: process.env.BENCH_APP_DIST ? `export ${process.env.BENCH_APP_DIST}` : checkoutLabel(),
    ratios: Object.fromEntries(GOALS.map((goal) => [goal.key, app[goal.key] / floor[goal.key]])),
    app,
    floor,
  };
  const previous = history.at(-1);
  if (previous) {
    console.log(`\nAgainst the previous run (${previous.when}, ${previous.checkout}):`);
    for (const goal of GOALS) {
      const before = previous.ratios[goal.key];
      const now = entry.ratios[goal.key];
      console.log(
        `  ${goal.label.padEnd(38)} ${before.toFixed(2)}x -> ${now.toFixed(2)}x` +
          ` (${now - before <= 0 ? '' : '+'}${(now - before).toFixed(2)})`,
      );
    }
  }
  history.push(entry);
  writeFileSync(file, JSON.stringify(history.slice(-50), null, 2) + '\n');
}

/** How the app's loads met a script file: before the first frame in all, none or some runs. */
function loadedWhen(fileName, appRuns) {
  const seen = appRuns
    .map((run) => run.scriptFiles.find((file) => new URL(file.url).pathname.endsWith(fileName)))
    .filter(Boolean);
  if (seen.length === 0) return 'not loaded in the runs';
  const early = seen.filter((file) => file.firstFrame).length;
  if (early === seen.length) return 'first-frame bundle';
  if (early === 0) return 'loaded after the first frame';
  return `before the first frame in ${early} of ${seen.length} runs`;
}

function printBundleBytes(appDir, appRuns) {
  const { files, total, totalGzip, rows } = bundleBytesByPackage(appDir);
  console.log(
    `\nApp JavaScript by package (${files.length} file(s), ${kb(total)} KB raw, ${kb(totalGzip)} KB gzip):`,
  );
  const w = [34, 10, 7, 13];
  const byFirstFrame = (file) => (loadedWhen(file.name, appRuns) === 'first-frame bundle' ? 0 : 1);
  for (const file of [...files].sort((a, b) => byFirstFrame(a) - byFirstFrame(b))) {
    const top = file.rows.slice(0, 15);
    console.log(
      `\n${file.name}: ${loadedWhen(file.name, appRuns)}, ${kb(file.bytes)} KB raw,` +
        ` ${kb(file.gzip)} KB gzip; ${top.length < file.rows.length ? 'top 15' : 'all'} of` +
        ` ${file.rows.length} group(s):`,
    );
    printRow(['package / folder', 'KB raw', 'share', 'KB gz alone'], w);
    for (const row of top) {
      printRow(
        [
          row.group,
          kb(row.bytes),
          ((100 * row.bytes) / file.bytes).toFixed(1) + '%',
          kb(row.gzipBytes),
        ],
        w,
      );
    }
  }
  return { files, rows, total };
}

/**
 * The first frame's JavaScript by package, the app's beside the floor's: each group's code
 * compressed alone, over the files loaded before the first frame in every run.
 */
function printFirstFrameAgainstFloor(appFiles, appRuns, floorDir) {
  const sum = (files) => {
    const groups = new Map();
    for (const file of files) {
      for (const row of file.rows) {
        groups.set(row.group, (groups.get(row.group) ?? 0) + row.gzipBytes);
      }
    }
    return groups;
  };
  const app = sum(
    appFiles.filter((file) => loadedWhen(file.name, appRuns) === 'first-frame bundle'),
  );
  const floor = sum(bundleBytesByPackage(floorDir).files);
  const groups = [...new Set([...app.keys(), ...floor.keys()])];
  const extra = (group) => (app.get(group) ?? 0) - (floor.get(group) ?? 0);
  groups.sort((a, b) => extra(b) - extra(a));
  console.log('\nFirst-frame JavaScript by package, app against the floor (KB gzip, each alone):');
  const w = [34, 9, 9, 9];
  printRow(['package / folder', 'app', 'floor', 'extra'], w);
  const total = { app: 0, floor: 0 };
  for (const group of groups) {
    total.app += app.get(group) ?? 0;
    total.floor += floor.get(group) ?? 0;
    if (Math.abs(extra(group)) < 205) continue;
    printRow([group, kb(app.get(group) ?? 0), kb(floor.get(group) ?? 0), kb(extra(group))], w);
  }
  printRow(['(all, each alone)', kb(total.app), kb(total.floor), kb(total.app - total.floor)], w);
  console.log('  (groups differing by less than 0.2 KB are left out)');
}

function printSourceShare(rows, total) {
  const src = rows.filter((row) => row.group.startsWith('src/'));
  const srcBytes = src.reduce((sum, row) => sum + row.bytes, 0);
  console.log(
    `\nsrc/ in all files: ${kb(srcBytes)} KB raw (${((100 * srcBytes) / total).toFixed(1)}%)`,
  );
}

function storeHangFigures() {
  const resultFile = path.join(outDir, 'store-hang.json');
  rmSync(resultFile, { force: true });
  const jestBin = path.join(repoRoot, 'node_modules', 'jest', 'bin', 'jest.js');
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [jestBin, '--config', path.join(benchDir, 'jest.config.js'), '--ci', '--silent'],
      {
        cwd: repoRoot,
        env: { ...process.env, BENCH_STORE_HANG_OUT: resultFile },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('close', (code) => {
      console.log(
        '\nStart-up with the store lookup hanging (a 127.0.0.1 server that never answers) and with hostile answers:',
      );
      let figures;
      try {
        figures = JSON.parse(readFileSync(resultFile, 'utf8'));
      } catch {
        console.log(
          `  no figures (jest exit ${code}):\n${log.trim().split('\n').slice(-30).join('\n')}`,
        );
        resolve();
        return;
      }
      for (const line of figures.lines) console.log(`  ${line}`);
      if (code !== 0)
        console.log(`  (jest exit ${code})\n${log.trim().split('\n').slice(-30).join('\n')}`);
      resolve();
    });
  });
}

/** The most a key may take from its event to the frame that shows it (median, CPU 4x). */
const KEY_TO_PAINT_GOAL_MS = 32;

/** Key to paint in the phone field (bench/lib/keyToPaint.mjs), against its goal. */
async function printKeyToPaint(appUrl) {
  const browser = await launchBrowser();
  try {
    const { first, later } = await keyToPaint(browser, {
      url: appUrl + '/',
      selector: '[data-testid="phone-field"]',
      loads: Math.min(runs, 5),
    });
    const laterMedian = median(later);
    console.log('\nKey to paint in the phone field, CPU throttled 4x:');
    console.log(
      `  first key of a load: median ${median(first).toFixed(0)} ms (${first.map((ms) => ms.toFixed(0)).join(', ')})`,
    );
    console.log(
      `  later keys: median ${laterMedian.toFixed(0)} ms of ${later.length}` +
        ` (at most ${KEY_TO_PAINT_GOAL_MS} ms: ${laterMedian <= KEY_TO_PAINT_GOAL_MS ? 'met' : 'not met'})`,
    );
  } finally {
    await browser.close();
  }
}

/** The longest task while a 64 KB share is read (bench/incomingShare.mjs), against its goal. */
async function printIncomingShare(appUrl, appDir) {
  const browser = await launchBrowser();
  try {
    const figures = await incomingShareFigures(browser, appUrl, appDir, Math.min(runs, 3));
    const rows = [
      ['numberAtEnd', '64 KB of "12." and a number at its end (reading alone)'],
      ['noNumber', '64 KB of "12.", no number (read, then drawn in the message field)'],
      ['short', 'a short share'],
    ];
    console.log(
      '\nReading a share (?share=), CPU throttled 4x, medians (tasks under 50 ms count as 0):',
    );
    for (const [key, label] of rows) {
      const { longestMs, readMs } = figures[key];
      const goal =
        key === 'short' ? '' : ` (at most 100 ms: ${longestMs <= 100 ? 'met' : 'not met'})`;
      console.log(
        `  ${label}: longest task ${longestMs.toFixed(0)} ms${goal}, read in ${readMs.toFixed(0)} ms`,
      );
    }
  } finally {
    await browser.close();
  }
}

async function main() {
  const started = Date.now();
  mkdirSync(outDir, { recursive: true });
  applyAppBuildSettings();
  const appDir = await buildExport('app', repoRoot, process.env.BENCH_APP_DIST);
  const floorDir = await buildExport(
    'floor',
    path.join(benchDir, 'floor'),
    process.env.BENCH_FLOOR_DIST,
  );
  const appServer = await startStaticServer(appDir);
  let appRuns;
  let medians;
  const floorServer = await startStaticServer(floorDir);
  try {
    ({ appRuns, medians } = await pageFigures(appServer.url, floorServer.url));
    await printKeyToPaint(appServer.url);
    await printIncomingShare(appServer.url, appDir);
  } finally {
    await appServer.close();
    await floorServer.close();
  }
  const { files, rows, total } = printBundleBytes(appDir, appRuns);
  printSourceShare(rows, total);
  printFirstFrameAgainstFloor(files, appRuns, floorDir);
  compareWithPreviousRun(medians);
  await printPhoneFigures();
  await storeHangFigures();
  console.log(`\nbench: done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

// The phone bundles' sandboxes may keep timers of their own: the process ends with the run.
main().then(
  () => process.exit(),
  (error) => {
    console.error(`bench: ${error.stack ?? error}`);
    process.exit(1);
  },
);
