// Platform pairs keep one contract: `x.ts` (the phones'), `x.web.ts` (the browser's) and, where
// the two phones differ, `x.ios.ts` / `x.android.ts` share one type in `x.types.ts`, and every
// side imports it to annotate what it exports, so a side that drifts fails the type check.
// This check (run by `npm run lint`) fails when a pair has no `x.types.ts`, a side does not
// import it, or a `.native` file stands for the phones (the plain file is theirs).
//
//   node scripts/check-platform-pairs.js
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const PLATFORM = /^(.+)\.(web|native|ios|android)\.(ts|tsx)$/;
const PLAIN = /^(.+)\.(ts|tsx)$/;

/**
 * The problems of the platform pairs among `files` (paths relative to the repository, with `/`)
 * whose text `read(file)` gives; none when every pair keeps its contract.
 */
function platformPairProblems(files, read) {
  const inFolder = new Set(files);
  const pairs = new Map();
  for (const file of files) {
    const name = path.posix.basename(file);
    const match = PLATFORM.exec(name);
    if (match === null || /\.test\.tsx?$/.test(name)) continue;
    const base = path.posix.join(path.posix.dirname(file), match[1]);
    if (!pairs.has(base)) pairs.set(base, []);
    pairs.get(base).push({ file, platform: match[2] });
  }
  const problems = [];
  for (const [base, sides] of [...pairs].sort(([a], [b]) => a.localeCompare(b))) {
    for (const { file, platform } of sides) {
      if (platform === 'native') {
        problems.push(`${file}: the phones' side is the plain file; rename it to ${base}.ts(x)`);
      }
    }
    const contract = `${base}.types.ts`;
    if (!inFolder.has(contract)) {
      problems.push(`${base}: a platform pair without its contract ${contract}`);
      continue;
    }
    const plain = ['ts', 'tsx'].map((ext) => `${base}.${ext}`).filter((f) => inFolder.has(f));
    const specifier = `./${path.posix.basename(base)}.types`;
    const imports = new RegExp(`from\\s+['"]${specifier.replace(/\./g, '\\.')}['"]`);
    for (const file of [...plain, ...sides.map((side) => side.file)]) {
      if (!imports.test(read(file))) {
        problems.push(`${file}: not annotated with its contract (no import from '${specifier}')`);
      }
    }
  }
  return problems;
}

function sourceFiles(root, dir) {
  const found = [];
  for (const entry of readdirSync(path.join(root, dir), { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const relative = path.posix.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...sourceFiles(root, relative));
    else if (PLAIN.test(entry.name)) found.push(relative);
  }
  return found;
}

module.exports = { platformPairProblems };

if (require.main === module) {
  const root = path.resolve(__dirname, '..');
  const files = ['src', 'modules'].flatMap((dir) => sourceFiles(root, dir));
  const problems = platformPairProblems(files, (file) =>
    readFileSync(path.join(root, file), 'utf8'),
  );
  if (problems.length > 0) {
    console.error(`Platform pairs without their contract:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
}
