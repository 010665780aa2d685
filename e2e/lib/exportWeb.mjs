// Builds the web export of an Expo project with the Expo CLI, offline.
//
//   await exportWeb({ projectDir: repoRoot, outDir: '/tmp/x', sourceMaps: true });
//
// The export's output is passed through only on failure (or always with `verbose`), so a run
// stays readable; a failed export rejects with the CLI's last lines.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

export function exportWeb({ projectDir = repoRoot, outDir, sourceMaps = false, verbose = false }) {
  const expoCli = path.join(repoRoot, 'node_modules', 'expo', 'bin', 'cli');
  if (!existsSync(expoCli)) {
    return Promise.reject(new Error(`Expo CLI not found at ${expoCli}; run npm ci first`));
  }
  const args = [expoCli, 'export', '-p', 'web', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: projectDir,
      // A test build: `expo export` sets NODE_ENV=production, which the app config takes for a
      // store build unless APP_VARIANT names another variant.
      env: {
        APP_VARIANT: 'development',
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    const collect = (chunk) => {
      log += chunk;
      if (verbose) process.stderr.write(chunk);
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0 && existsSync(path.join(outDir, 'index.html'))) {
        resolve(outDir);
        return;
      }
      const tail = log.trim().split('\n').slice(-40).join('\n');
      reject(new Error(`expo export in ${projectDir} failed (exit ${code}):\n${tail}`));
    });
  });
}
