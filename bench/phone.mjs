// The phone's start-up figures, the app against a floor app of the same SDK that renders one
// Text (generated in a temporary folder, bench/lib/phoneExport.mjs), each with its goal:
//   - the Hermes bundle as `expo export -p android` writes it (bytes);
//   - the modules run before the first frame, and their JavaScript (kilobytes of the minified
//     factories), counted by running each phone bundle in Node with stand-ins for the native
//     side (bench/lib/phoneStartup.mjs).
// Counts, not times. Part of `npm run bench`; alone: `node bench/phone.mjs`.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  exportAndroid,
  FLOOR_TEST_ID,
  publicAppConfig,
  writePhoneFloor,
} from './lib/phoneExport.mjs';
import { modulesRunBeforeFirstFrame } from './lib/phoneStartup.mjs';

/** The goals, app against the floor: the most each ratio may reach. */
const PHONE_GOALS = [
  { key: 'modules', label: 'modules run before the first frame', most: 2.5 },
  { key: 'kilobytes', label: 'their JavaScript, KB', most: 2.5 },
  { key: 'hermesBytes', label: 'Hermes bundle', most: 2.2 },
];

async function figuresOf(projectDir, work, label, testId, appConfig) {
  const [hermes, plain] = await Promise.all([
    exportAndroid({ projectDir, outDir: path.join(work, `${label}-hbc`), bytecode: true }),
    exportAndroid({ projectDir, outDir: path.join(work, `${label}-js`), bytecode: false }),
  ]);
  const run = await modulesRunBeforeFirstFrame(plain.file, testId, { appConfig });
  return {
    hermesBytes: hermes.bytes,
    modules: run.modules,
    kilobytes: run.bytes / 1024,
    firstFrame: run.firstFrame,
  };
}

/** Builds and measures app and floor; prints the figures with their goals and returns them. */
export async function printPhoneFigures() {
  const work = mkdtempSync(path.join(os.tmpdir(), 'bench-phone-'));
  const floorDir = writePhoneFloor();
  try {
    const started = Date.now();
    const [app, floor] = await Promise.all([
      publicAppConfig().then((config) => figuresOf(undefined, work, 'app', 'phone-field', config)),
      publicAppConfig(floorDir).then((config) =>
        figuresOf(floorDir, work, 'floor', FLOOR_TEST_ID, config),
      ),
    ]);
    console.log(
      `\nPhone start-up (Android bundles, built in ${((Date.now() - started) / 1000).toFixed(0)} s):`,
    );
    const row = (cells) =>
      console.log(cells.map((cell, i) => String(cell).padStart(i ? 12 : 9)).join(' '));
    row(['page', 'Hermes KB', 'modules', 'module KB']);
    for (const [name, f] of Object.entries({ app, floor })) {
      row([name, (f.hermesBytes / 1024).toFixed(0), f.modules, f.kilobytes.toFixed(0)]);
    }
    for (const [name, f] of Object.entries({ app, floor })) {
      if (!f.firstFrame) {
        console.log(`  (${name}: no first frame in Node; its figures are those of the whole wait)`);
      }
    }
    console.log('\nGoal, phone app against the floor:');
    for (const goal of PHONE_GOALS) {
      const value = app[goal.key] / floor[goal.key];
      console.log(
        `  ${goal.label.padEnd(38)} ${value.toFixed(2)}x  (at most ${goal.most.toFixed(1)}x: ` +
          `${value <= goal.most ? 'met' : 'not met'})`,
      );
    }
    return { app, floor };
  } finally {
    rmSync(work, { recursive: true, force: true });
    rmSync(floorDir, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  printPhoneFigures().then(
    () => process.exit(),
    (error) => {
      console.error(`bench: ${error.stack ?? error}`);
      process.exit(1);
    },
  );
}
