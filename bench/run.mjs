// `npm run bench`: start-up figures of the web app against a floor (the same toolkit drawing
// one Text, bench/floor/), in Chromium with the CPU slowed 4x. Prints figures; no pass/fail.
//
//   BENCH_RUNS=7             runs per page (alternating app and floor), after one warm-up each
//   BENCH_APP_DIST=dir       use an existing app export (must hold source maps) instead of building
//   BENCH_FLOOR_DIST=dir     the same for the floor
//
// Also prints where the app bundle's bytes go (from its source maps) and how long the store
// lookup and start-up take when the store never answers (bench/storeHang.bench.ts under Jest).
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { launchBrowser } from '../e2e/lib/browser.mjs';
import { exportWeb, repoRoot } from '../e2e/lib/exportWeb.mjs';
import { startStaticServer } from '../e2e/lib/server.mjs';
import { bundleBytesByPackage } from './lib/bundleBytes.mjs';
import { measurePage } from './lib/measurePage.mjs';

const benchDir = path.join(repoRoot, 'bench');
const outDir = path.join(benchDir, 'out');
const runs = Math.max(1, Number(process.env.BENCH_RUNS) || 7);

const kb = (bytes) => (bytes / 1024).toFixed(1);
const mb = (bytes) => (bytes / 1024 / 1024).toFixed(2);
const ratio = (a, b) => (b > 0 ? (a / b).toFixed(2) + 'x' : 'n/a');

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return NaN;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function buildExport(label, projectDir, envDir) {
  if (envDir) return path.resolve(envDir);
  const dir = path.join(outDir, label);
  rmSync(dir, { recursive: true, force: true });
  const started = Date.now();
  await exportWeb({ projectDir, outDir: dir, sourceMaps: true });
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
    const widths = [6, 6, 11, 10, 10, 11, 9, 10];
    console.log('\nPage loads, CPU throttled 4x (visible = navigation until the target is drawn):');
    printRow(
      ['run', 'page', 'visible ms', 'JS KB gz', 'JS KB raw', 'other KB', 'scripts', 'heap MB'],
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
      jsGzip: median(list.map((r) => r.jsGzip)),
      heapUsed: median(list.map((r) => r.heapUsed)),
      otherRaw: median(list.map((r) => r.otherRaw)),
    };
  }
  const { app, floor } = medians;
  console.log(`\nMedians of ${runs} runs:`);
  const w = [8, 11, 10, 9, 10];
  printRow(['page', 'visible ms', 'JS KB gz', 'heap MB', 'other KB'], w);
  for (const [name, m] of Object.entries(medians)) {
    printRow([name, m.visibleMs.toFixed(0), kb(m.jsGzip), mb(m.heapUsed), kb(m.otherRaw)], w);
  }
  printRow(
    [
      'app/floor',
      ratio(app.visibleMs, floor.visibleMs),
      ratio(app.jsGzip, floor.jsGzip),
      ratio(app.heapUsed, floor.heapUsed),
      ratio(app.otherRaw, floor.otherRaw),
    ],
    w,
  );
  console.log('(goal: visible within 1.5x the floor, JS at most 2x)');
}

function printBundleBytes(appDir) {
  const { files, total, totalGzip, rows } = bundleBytesByPackage(appDir);
  console.log(
    `\nApp JavaScript by package (${files.length} file(s), ${kb(total)} KB raw, ${kb(totalGzip)} KB gzip); top 15:`,
  );
  const w = [34, 10, 7, 13];
  printRow(['package / folder', 'KB raw', 'share', 'KB gz alone'], w);
  for (const row of rows.slice(0, 15)) {
    printRow(
      [row.group, kb(row.bytes), ((100 * row.bytes) / total).toFixed(1) + '%', kb(row.gzipBytes)],
      w,
    );
  }
  const src = rows.filter((row) => row.group.startsWith('src/'));
  const srcBytes = src.reduce((sum, row) => sum + row.bytes, 0);
  console.log(`src/ in all: ${kb(srcBytes)} KB raw (${((100 * srcBytes) / total).toFixed(1)}%)`);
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
        '\nStart-up with the store lookup hanging (a 127.0.0.1 server that never answers):',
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

async function main() {
  const started = Date.now();
  mkdirSync(outDir, { recursive: true });
  const appDir = await buildExport('app', repoRoot, process.env.BENCH_APP_DIST);
  const floorDir = await buildExport(
    'floor',
    path.join(benchDir, 'floor'),
    process.env.BENCH_FLOOR_DIST,
  );
  const appServer = await startStaticServer(appDir);
  const floorServer = await startStaticServer(floorDir);
  try {
    await pageFigures(appServer.url, floorServer.url);
  } finally {
    await appServer.close();
    await floorServer.close();
  }
  printBundleBytes(appDir);
  await storeHangFigures();
  console.log(`\nbench: done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

main().catch((error) => {
  console.error(`bench: ${error.stack ?? error}`);
  process.exit(1);
});
