// `node bench/profile.mjs [exportDir] [selector]`: where the first frame's time goes.
//
// Loads a web export (default bench/out/app, as `npm run bench` leaves it) in Chromium with the
// CPU slowed 4x, records a trace and a sampled JavaScript profile from navigation until the
// target (default the phone field) is drawn, and prints:
//   - the main thread's time by kind: script parse and compile, script running, style and
//     layout, paint, other;
//   - the running script split into module evaluation (under the bundler's `require`), React
//     rendering and committing (under react-dom, outside a module's evaluation), and other;
//   - self time by package and by source file (from the export's source maps), and for the
//     React part, inclusive time by the component functions of the app and its libraries.
//
//   PROFILE_RUNS=5   loads to aggregate (medians of the kinds; profiles are summed)
//   PROFILE_TOP=25   rows per table
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { launchBrowser } from '../e2e/lib/browser.mjs';
import { repoRoot } from '../e2e/lib/exportWeb.mjs';
import { startStaticServer } from '../e2e/lib/server.mjs';
import { decodeSegment, flattenIndexedMap, groupOfSource } from './lib/bundleBytes.mjs';

const exportDir = path.resolve(process.argv[2] ?? path.join(repoRoot, 'bench', 'out', 'app'));
const selector = process.argv[3] ?? '[data-testid="phone-field"]';
const runs = Math.max(1, Number(process.env.PROFILE_RUNS) || 5);
const top = Math.max(1, Number(process.env.PROFILE_TOP) || 25);

/** Per script file: generated line -> sorted [column, sourceIndex, originalLine, nameIndex]. */
function loadSourceMaps(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const maps = new Map();
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
    let map;
    try {
      map = JSON.parse(readFileSync(path.join(jsDir, `${name}.map`), 'utf8'));
      if (map.sections) map = flattenIndexedMap(map);
    } catch {
      continue;
    }
    const lines = [];
    let sourceIndex = 0;
    let originalLine = 0;
    let nameIndex = 0;
    for (const mappingLine of map.mappings.split(';')) {
      const list = [];
      let column = 0;
      for (const segment of mappingLine.split(',').filter(Boolean)) {
        const values = decodeSegment(segment);
        column += values[0] ?? 0;
        if (values.length >= 4) {
          sourceIndex += values[1];
          originalLine += values[2];
          if (values.length >= 5) nameIndex += values[4];
          list.push([column, sourceIndex, originalLine, values.length >= 5 ? nameIndex : -1]);
        }
      }
      lines.push(list);
    }
    maps.set(name, { sources: map.sources, names: map.names ?? [], lines });
  }
  return maps;
}

function lookup(maps, url, line, column) {
  const name = url.split('/').pop()?.split('?')[0];
  const map = name && maps.get(name);
  if (!map) return null;
  const list = map.lines[line];
  if (!list || list.length === 0) return null;
  let low = 0;
  let high = list.length - 1;
  let found = -1;
  while (low <= high) {
    const mid = (low + high) >> 1;
    if (list[mid][0] <= column) {
      found = mid;
      low = mid + 1;
    } else high = mid - 1;
  }
  if (found === -1) return null;
  const [, sourceIndex, originalLine] = list[found];
  // The function's own name: the nearest named segment at or before its position.
  let originalName = null;
  for (let i = found; i >= Math.max(0, found - 3) && originalName === null; i -= 1) {
    if (list[i][3] >= 0) originalName = map.names[list[i][3]];
  }
  const source = map.sources[sourceIndex] ?? '(unknown)';
  return {
    source: source.replace(/^.*node_modules\//, '').replace(/^(\.\.\/)+/, ''),
    group: groupOfSource(source),
    line: originalLine + 1,
    name: originalName,
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};

// The bundler's module loader (Metro's own before SDK 58, Expo CLI's from then on).
const BUNDLER_REQUIRE =
  /(metro-runtime\/src\/polyfills|@expo\/cli\/build\/metro-require)\/require\.js$/;

const COMPILE =
  /^(V8\.(CompileCode|ParseProgram|ParseFunction|PreParse|CompileIgnition|CompileIgnitionFinalization|CompileLazy|CollectSourcePositions|CompileEval|ScriptCompiler)|v8\.(compile|compileModule|parseOnBackground|produceCache)|FlushInstructionCache)/;
const GC = /GC|Scavenge|MarkCompact/;
const STYLE_LAYOUT =
  /^(UpdateLayoutTree|Layout|RecalculateStyles|ParseAuthorStyleSheet|ScheduleStyleRecalculation|InvalidateLayout|IntersectionObserverController)/;
const PAINT = /^(Paint|PrePaint|Layerize|Commit|CompositeLayers|UpdateLayer|RasterTask|Decode)/;
const SCRIPT =
  /^(EvaluateScript|FunctionCall|TimerFire|FireAnimationFrame|EventDispatch|RunMicrotasks|v8\.|V8\.|FireIdleCallback|HandlePostMessage)/;

/**
 * The renderer main thread's time from navigation until `visibleTs`, by kind, as self times of
 * nested trace events (an event's duration less its children's), and the long tasks (over 50 ms)
 * that ran in the `afterMs` after it.
 */
function traceKinds(events, visibleTs, start, afterMs = 2000) {
  const main = events.find(
    (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && e.ph === 'M',
  );
  const onMain = events
    .filter((e) => main && e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur)
    .sort((x, y) => x.ts - y.ts || y.dur - x.dur);
  const kinds = { parseCompile: 0, script: 0, gc: 0, styleLayout: 0, paint: 0, other: 0 };
  const stack = [];
  const settle = (event) => {
    const from = Math.max(event.ts, start);
    const to = Math.min(event.ts + event.dur, visibleTs);
    const own = Math.max(0, to - from) - event.childTime;
    if (own <= 0) return;
    const ms = own / 1000;
    if (COMPILE.test(event.name)) kinds.parseCompile += ms;
    else if (GC.test(event.name)) kinds.gc += ms;
    else if (STYLE_LAYOUT.test(event.name)) kinds.styleLayout += ms;
    else if (PAINT.test(event.name)) kinds.paint += ms;
    else if (SCRIPT.test(event.name)) kinds.script += ms;
    else kinds.other += ms;
  };
  for (const event of onMain) {
    const entry = { ...event, childTime: 0 };
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= event.ts) settle(stack.pop());
    const parent = stack.at(-1);
    if (parent) {
      const from = Math.max(event.ts, start);
      const to = Math.min(event.ts + event.dur, visibleTs, parent.ts + parent.dur);
      parent.childTime += Math.max(0, to - from);
    }
    stack.push(entry);
  }
  while (stack.length) settle(stack.pop());
  // Thread (CPU) time of the tasks until the visible frame: the work itself, without the pauses
  // of the CPU slowdown or of other processes, so it compares well from run to run.
  let cpu = 0;
  for (const e of onMain) {
    if (e.name !== 'RunTask' || e.tdur === undefined) continue;
    const from = Math.max(e.ts, start);
    const to = Math.min(e.ts + e.dur, visibleTs);
    if (to <= from) continue;
    cpu += (e.tdur / 1000) * ((to - from) / e.dur);
  }
  kinds.cpu = cpu;
  const longAfter = onMain
    .filter(
      (e) =>
        e.name === 'RunTask' &&
        e.dur > 50_000 &&
        e.ts + e.dur > visibleTs &&
        e.ts < visibleTs + afterMs * 1000,
    )
    .map((e) => `${((e.ts - start) / 1000).toFixed(0)}+${(e.dur / 1000).toFixed(0)}`);
  return { ...kinds, longTasksAfter: longAfter.join(' ') };
}

/** Sums self time by group/source and splits script time into module evaluation, React, other. */
function profileTotals(profile, maps, totals) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const where = new Map();
  const located = (node) => {
    if (where.has(node.id)) return where.get(node.id);
    const frame = node.callFrame;
    let place = null;
    if (frame.url) place = lookup(maps, frame.url, frame.lineNumber, frame.columnNumber);
    const value = place
      ? { ...place, fn: place.name ?? (frame.functionName || '(anonymous)') }
      : {
          group: frame.url ? '(unmapped)' : frame.functionName,
          source: frame.functionName,
          fn: frame.functionName,
          line: 0,
        };
    where.set(node.id, value);
    return value;
  };
  const kindOf = new Map();
  const classify = (id) => {
    if (kindOf.has(id)) return kindOf.get(id);
    // Walk up: the innermost module evaluation wins over React; React over other.
    let kind = 'other';
    for (let cursor = id; cursor !== undefined; cursor = parent.get(cursor)) {
      const node = nodes.get(cursor);
      const place = located(node);
      if (BUNDLER_REQUIRE.test(place.source)) {
        kind = 'module evaluation';
        break;
      }
      if (kind === 'other' && place.group === 'react-dom') kind = 'React render and commit';
    }
    kindOf.set(id, kind);
    return kind;
  };
  const times = profile.timeDeltas;
  for (let i = 0; i < profile.samples.length; i += 1) {
    const ms = (times[i + 1] ?? 0) / 1000;
    const id = profile.samples[i];
    const node = nodes.get(id);
    const place = located(node);
    const name = node.callFrame.functionName;
    if (name === '(idle)' || name === '(program)') {
      totals.kind[name] = (totals.kind[name] ?? 0) + ms;
      continue;
    }
    if (name === '(garbage collector)') {
      totals.kind['(garbage collector)'] = (totals.kind['(garbage collector)'] ?? 0) + ms;
      continue;
    }
    const kind = classify(id);
    totals.kind[kind] = (totals.kind[kind] ?? 0) + ms;
    totals.group.set(place.group, (totals.group.get(place.group) ?? 0) + ms);
    totals.source.set(place.source, (totals.source.get(place.source) ?? 0) + ms);
    const byKind = `${kind} | ${place.group}`;
    totals.groupKind.set(byKind, (totals.groupKind.get(byKind) ?? 0) + ms);
    // Inclusive time of named component-like functions (capitalised) under React rendering.
    if (kind === 'React render and commit') {
      const seen = new Set();
      for (let cursor = id; cursor !== undefined; cursor = parent.get(cursor)) {
        const up = located(nodes.get(cursor));
        if (/^[A-Z]/.test(up.fn) && up.group !== 'react-dom') {
          const key = `${up.fn} (${up.source})`;
          if (seen.has(key)) continue;
          seen.add(key);
          totals.component.set(key, (totals.component.get(key) ?? 0) + ms);
        }
      }
    }
  }
}

function printTable(title, map, divisor) {
  console.log(`\n${title}`);
  for (const [key, ms] of [...map].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    console.log(`  ${(ms / divisor).toFixed(1).padStart(8)} ms  ${key}`);
  }
}

async function main() {
  const maps = loadSourceMaps(exportDir);
  const server = await startStaticServer(exportDir);
  const browser = await launchBrowser();
  const kindRuns = [];
  const totals = {
    kind: {},
    group: new Map(),
    source: new Map(),
    groupKind: new Map(),
    component: new Map(),
  };
  try {
    for (let run = 0; run <= runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.addInitScript((target) => {
        const check = () => {
          const element = document.querySelector(target);
          const box = element?.getBoundingClientRect();
          if (box && box.width > 0 && box.height > 0) {
            window.__visibleAt = performance.now();
            performance.mark('first-frame-visible');
            return;
          }
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }, selector);
      const events = [];
      cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
      const traced = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.start', {
        categories: [
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'v8',
          'v8.execute',
          'disabled-by-default-v8.compile',
          'blink.user_timing',
          'loading',
        ].join(','),
        transferMode: 'ReportEvents',
      });
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
      await page.goto(server.url + '/', { waitUntil: 'load' });
      await page.waitForFunction(() => window.__visibleAt, null, { polling: 50 });
      const { profile } = await cdp.send('Profiler.stop');
      await page.waitForTimeout(2000);
      const { timeOrigin, visibleAt } = await page.evaluate(() => ({
        timeOrigin: performance.timeOrigin,
        visibleAt: window.__visibleAt,
      }));
      await cdp.send('Tracing.end');
      await traced;
      await context.close();
      if (run === 0) continue; // warm-up
      // Trace and profile timestamps share one monotonic clock; the page's mark anchors them.
      const mark = events.find((e) => e.name === 'first-frame-visible');
      if (!mark) throw new Error('the visible mark is missing from the trace');
      const visibleTs = mark.ts;
      void timeOrigin;
      kindRuns.push({ visibleAt, ...traceKinds(events, visibleTs, visibleTs - visibleAt * 1000) });
      // Only the samples up to the visible moment count.
      const cutoff = visibleTs;
      let ts = profile.startTime;
      let keep = profile.samples.length;
      for (let i = 0; i < profile.samples.length; i += 1) {
        ts += profile.timeDeltas[i];
        if (ts > cutoff) {
          keep = i;
          break;
        }
      }
      profile.samples = profile.samples.slice(0, keep);
      profile.timeDeltas = profile.timeDeltas.slice(0, keep + 1);
      profileTotals(profile, maps, totals);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const n = kindRuns.length;
  console.log(`${exportDir}: ${n} load(s), CPU slowed 4x, until ${selector} is drawn`);
  console.log('\nMain thread until visible (trace; medians, ms):');
  for (const key of [
    'visibleAt',
    'cpu',
    'parseCompile',
    'script',
    'gc',
    'styleLayout',
    'paint',
    'other',
  ]) {
    console.log(
      `  ${key.padEnd(16)} ${median(kindRuns.map((r) => r[key]))
        .toFixed(1)
        .padStart(8)}`,
    );
  }
  console.log('  (self times; idle and network waits make up the rest)');
  console.log('Long tasks in the 2 s after, per load (start+duration ms from navigation):');
  for (const r of kindRuns) console.log(`  ${r.longTasksAfter || '(none)'}`);
  console.log('\nSampled JavaScript by kind (mean per load, ms):');
  for (const [key, ms] of Object.entries(totals.kind).sort((a, b) => b[1] - a[1])) {
    console.log(`  ${(ms / n).toFixed(1).padStart(8)}  ${key}`);
  }
  printTable('Self time by package (mean per load):', totals.group, n);
  printTable('Self time by kind and package (mean per load):', totals.groupKind, n);
  printTable('Self time by source file (mean per load):', totals.source, n);
  printTable('Inclusive React time by component function (mean per load):', totals.component, n);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
