// The phone builds the benchmark and the budget check measure: `expo export -p android` of the
// app and of a floor app that renders one Text (generated in a temporary folder that reuses the
// app's node_modules), as Hermes bytecode (what ships) or as plain JavaScript (what
// phoneStartup.mjs runs in Node). Offline, with a development variant's settings.
import { execFile, spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseEnv, promisify } from 'node:util';

import { repoRoot } from '../../e2e/lib/exportWeb.mjs';

const expoCli = path.join(repoRoot, 'node_modules', 'expo', 'bin', 'cli');

/**
 * The app's build settings from its .env files (tree shaking), in Expo's order for an export:
 * the floor's folder has none, and both are to be the same kind of build.
 */
function appBuildSettings() {
  const settings = {};
  for (const file of ['.env.production.local', '.env.local', '.env.production', '.env']) {
    const filePath = path.join(repoRoot, file);
    if (!existsSync(filePath)) continue;
    for (const [key, value] of Object.entries(parseEnv(readFileSync(filePath, 'utf8')))) {
      settings[key] ??= value;
    }
  }
  return settings;
}

const exportEnv = () => ({
  // `expo export` sets NODE_ENV=production, which the app config takes for a store build
  // unless APP_VARIANT names another variant.
  APP_VARIANT: 'development',
  ...appBuildSettings(),
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
});

/** Builds the Android export of `projectDir` into `outDir`; resolves the bundle's path. */
export function exportAndroid({ projectDir = repoRoot, outDir, bytecode }) {
  const args = [expoCli, 'export', '-p', 'android', '--output-dir', outDir];
  if (!bytecode) args.push('--no-bytecode');
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: projectDir,
      env: exportEnv(),
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      const jsDir = path.join(outDir, '_expo', 'static', 'js', 'android');
      const name =
        code === 0
          ? readdirSync(jsDir).find((file) => file.endsWith(bytecode ? '.hbc' : '.js'))
          : undefined;
      if (name) {
        const file = path.join(jsDir, name);
        resolve({ file, bytes: statSync(file).size });
        return;
      }
      const tail = log.trim().split('\n').slice(-40).join('\n');
      reject(new Error(`expo export -p android in ${projectDir} failed (exit ${code}):\n${tail}`));
    });
  });
}

/** The app config as a build embeds it (what expo-constants hands the app). */
export async function publicAppConfig(projectDir = repoRoot) {
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [expoCli, 'config', '--json', '--type', 'public'],
    { cwd: projectDir, env: exportEnv(), maxBuffer: 16 * 1024 * 1024 },
  );
  return JSON.parse(stdout);
}

/** The floor app: the same SDK rendering one Text (test id "floor-text") and nothing else. */
export const FLOOR_TEST_ID = 'floor-text';

/** Writes the phone floor app into a new temporary folder; resolves its path. */
export function writePhoneFloor() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'talk-now-phone-floor-'));
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({
      name: 'talk-now-phone-floor',
      version: '1.0.0',
      private: true,
      main: 'index.js',
    }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'Floor',
        slug: 'talk-now-phone-floor',
        version: '1.0.0',
        platforms: ['android', 'ios'],
      },
    }),
  );
  writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      '',
      'function Floor() {',
      `  return <Text testID="${FLOOR_TEST_ID}">Talk Now</Text>;`,
      '}',
      '',
      'registerRootComponent(Floor);',
      '',
    ].join('\n'),
  );
  symlinkSync(path.join(repoRoot, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}
