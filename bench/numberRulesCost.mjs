// What the numbering plans (libphonenumber-js) cost the web app, run by hand:
//
//   node bench/numberRulesCost.mjs        (BENCH_RUNS=7 runs per variant, alternating)
//
// Builds four web exports in temporary copies of the project (the repository is not touched)
// and loads them in turn with the benchmark's page measurement (CPU throttled 4x):
//   lazy max   the app as it is: the full metadata in a chunk fetched after the first frame
//   no plans   the plans never built or loaded (the loader rejects), the figures before them
//   eager max  the full metadata imported into the first frame's bundle
//   lazy min   the app as it is with the smallest metadata set ("min") instead of "max"
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { launchBrowser } from '../e2e/lib/browser.mjs';
import { exportWeb, repoRoot } from '../e2e/lib/exportWeb.mjs';
import { startStaticServer } from '../e2e/lib/server.mjs';
import { measurePage } from './lib/measurePage.mjs';

const runs = Math.max(1, Number(process.env.BENCH_RUNS) || 7);
const webLoader = 'src/numbers/numberRulesModule.web.ts';
const typeLine = "import type { NumberRulesModule } from './numberRulesModule.types';\n";

/** Each variant rewrites files of the copy: path -> new text, given a reader of the copy. */
const variants = [
  { name: 'lazy max', files: () => ({}) },
  {
    name: 'no plans',
    files: () => ({
      [webLoader]: `${typeLine}export function importNumberRules(): Promise<NumberRulesModule> {
  return Promise.reject(new Error('off'));
}
`,
    }),
  },
  {
    name: 'eager max',
    files: () => ({
      [webLoader]: `import * as library from 'libphonenumber-js/max';
import metadata from 'libphonenumber-js/metadata.max.json';
${typeLine}export function importNumberRules(): Promise<NumberRulesModule> {
  return Promise.resolve({ library, metadata });
}
`,
    }),
  },
  {
    name: 'lazy min',
    files: (read) =>
      Object.fromEntries(
        [
          webLoader,
          'src/numbers/numberRulesModule.ts',
          'src/numbers/numberRulesModule.types.ts',
        ].map((file) => {
          const text = read(file);
          if (!text.includes("'libphonenumber-js/max'")) throw new Error(`${file}: no max`);
          return [
            file,
            text
              .replaceAll("'libphonenumber-js/max'", "'libphonenumber-js/min'")
              .replaceAll('metadata.max.json', 'metadata.min.json'),
          ];
        }),
      ),
  },
];

const skipped = new Set(['node_modules', '.git', '.expo', 'bench/out', 'e2e/artifacts', 'dist']);

function copyProject(dir) {
  cpSync(repoRoot, dir, {
    recursive: true,
    filter: (source) => !skipped.has(path.relative(repoRoot, source)),
  });
  symlinkSync(path.join(repoRoot, 'node_modules'), path.join(dir, 'node_modules'));
}

const kb = (bytes) => (bytes / 1024).toFixed(1);
const signedKb = (bytes) => (bytes >= 0 ? '+' : '') + kb(bytes);
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const row = (cells) =>
  console.log(cells.map((cell, i) => String(cell).padStart(i ? 11 : 10)).join(''));

async function main() {
  const started = Date.now();
  const work = mkdtempSync(path.join(os.tmpdir(), 'number-rules-cost-'));
  const servers = [];
  try {
    for (const variant of variants) {
      const project = path.join(work, variant.name.replace(' ', '-'));
      copyProject(project);
      const read = (file) => readFileSync(path.join(project, file), 'utf8');
      for (const [file, text] of Object.entries(variant.files(read))) {
        writeFileSync(path.join(project, file), text);
      }
      const buildStarted = Date.now();
      await exportWeb({ projectDir: project, outDir: path.join(project, 'dist') });
      console.log(
        `${variant.name}: export built in ${((Date.now() - buildStarted) / 1000).toFixed(1)} s`,
      );
      const server = await startStaticServer(path.join(project, 'dist'));
      servers.push(server);
      variant.page = { url: server.url + '/', selector: '[data-testid="phone-field"]' };
      variant.results = [];
    }

    const browser = await launchBrowser();
    const measureStarted = Date.now();
    try {
      for (const variant of variants) await measurePage(browser, variant.page); // warm-up
      // Each round starts with the next variant: a load's place in the round shifts its time.
      for (let run = 0; run < runs; run += 1) {
        for (let i = 0; i < variants.length; i += 1) {
          const variant = variants[(run + i) % variants.length];
          variant.results.push(await measurePage(browser, variant.page));
        }
      }
    } finally {
      await browser.close();
    }
    console.log(`page loads: ${((Date.now() - measureStarted) / 1000).toFixed(0)} s`);

    // The machine's load drifts during a pass; variants loaded in the same round share it, so
    // the time against "no plans" is the median of the differences round by round.
    const baseline = variants.find((variant) => variant.name === 'no plans').results;
    const figures = variants.map(({ name, results }) => ({
      name,
      pairedMs: median(results.map((r, i) => r.visibleMs - baseline[i].visibleMs)),
      visibleMs: median(results.map((r) => r.visibleMs)),
      firstFrameJsGzip: median(results.map((r) => r.firstFrameJsGzip)),
      jsGzip: median(results.map((r) => r.jsGzip)),
      heapUsed: median(results.map((r) => r.heapUsed)),
      scripts: median(results.map((r) => r.scripts)),
      runsMs: results.map((r) => r.visibleMs.toFixed(0)).join(' '),
    }));
    const before = figures.find((f) => f.name === 'no plans');
    console.log(
      `\nMedians of ${runs} runs, CPU throttled 4x (d = against "no plans"; d visible is the` +
        ' median of the round-by-round differences):',
    );
    row([
      'variant',
      'visible ms',
      '1st KB gz',
      'all KB gz',
      'heap MB',
      'scripts',
      'd visible',
      'd 1st KB',
      'd all KB',
    ]);
    for (const f of figures) {
      row([
        f.name,
        f.visibleMs.toFixed(0),
        kb(f.firstFrameJsGzip),
        kb(f.jsGzip),
        (f.heapUsed / 1024 / 1024).toFixed(2),
        f.scripts,
        (f.pairedMs >= 0 ? '+' : '') + f.pairedMs.toFixed(0),
        signedKb(f.firstFrameJsGzip - before.firstFrameJsGzip),
        signedKb(f.jsGzip - before.jsGzip),
      ]);
    }
    console.log('\nvisible ms run by run:');
    for (const f of figures) console.log(`  ${f.name.padEnd(10)} ${f.runsMs}`);
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    rmSync(work, { recursive: true, force: true });
  }
  console.log(`\nnumberRulesCost: done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

main().catch((error) => {
  console.error(`numberRulesCost: ${error.stack ?? error}`);
  process.exit(1);
});
