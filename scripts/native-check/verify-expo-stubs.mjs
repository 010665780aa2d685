// The Kotlin check compiles the module against the small Expo declarations in expo-stubs/. This
// keeps them honest: every declaration line of a stub must be found, word for word, in the file
// of the installed expo-modules-core that the stub names on its first line ("// mirrors: PATH",
// relative to android/src/main/java). When an Expo upgrade changes a declaration the module
// uses, this fails and names the stub to bring up to date.
// A stub may end a line's checked part early with "/* stub */" where it simplifies (a base class
// or constructor the module never sees). Bodies (" = TODO()", " get() = TODO()", " {") are not
// compared. Usage: node verify-expo-stubs.mjs [STUB_DIR]
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const stubDir = process.argv[2] ?? path.join(here, 'expo-stubs');
const require = createRequire(path.join(here, '../../package.json'));
const corePackage = require.resolve('expo-modules-core/package.json');
const { version } = JSON.parse(readFileSync(corePackage, 'utf8'));
const sourceRoot = path.join(path.dirname(corePackage), 'android/src/main/java');

/** Kotlin text with comments dropped and blanks made uniform, for comparing declarations. */
function normalize(text) {
  return text
    .replace(/\/\*[\s\S]*?\*\//g, ' ')
    .replace(/\/\/[^\n]*/g, ' ')
    .replace(/\s+/g, ' ')
    .replace(/\(\s+/g, '(')
    .replace(/,?\s+\)/g, ')')
    .trim();
}

/** The part of a stub line that must match the installed source; null for lines not compared. */
function declarationOf(line) {
  let text = line.split('/* stub */')[0];
  text = text.replace(/\/\/.*$/, '').trim();
  if (text === '' || text === '}' || text.startsWith('import ')) return null;
  text = text
    .replace(/\s+get\(\)\s*=\s*TODO\(\)$/, '')
    .replace(/\s*=\s*TODO\(\)$/, '')
    .replace(/\s*\{\s*\}?$/, '');
  return normalize(text);
}

/** True when the source holds the declaration whole (not only as the start of a longer one). */
function holds(source, declaration, whole) {
  if (!whole) return source.includes(declaration);
  for (let at = source.indexOf(declaration); at >= 0; at = source.indexOf(declaration, at + 1)) {
    const next = source[at + declaration.length] ?? ' ';
    if (!/[\w?.<>(\[]/.test(next)) return true;
  }
  return false;
}

let checked = 0;
const problems = [];
for (const name of readdirSync(stubDir)
  .filter((f) => f.endsWith('.kt'))
  .sort()) {
  const stubPath = path.join(stubDir, name);
  const lines = readFileSync(stubPath, 'utf8').split('\n');
  const mirrors = /^\/\/ mirrors: (\S+)$/.exec(lines[0] ?? '')?.[1];
  if (!mirrors) {
    problems.push(`${stubPath}: the first line must be "// mirrors: PATH"`);
    continue;
  }
  let source;
  try {
    source = normalize(readFileSync(path.join(sourceRoot, mirrors), 'utf8'));
  } catch {
    problems.push(`${stubPath}: expo-modules-core ${version} has no ${mirrors}`);
    continue;
  }
  lines.slice(1).forEach((line, i) => {
    const declaration = declarationOf(line);
    if (declaration === null) return;
    checked += 1;
    if (!holds(source, declaration, !line.includes('/* stub */'))) {
      problems.push(
        `${stubPath}:${i + 2}: not in expo-modules-core ${version} ${mirrors}: ${declaration}`,
      );
    }
  });
}

for (const problem of problems) console.error(`verify-expo-stubs: ${problem}`);
if (problems.length > 0) process.exit(1);
console.log(`verify-expo-stubs: ${checked} declarations match expo-modules-core ${version}`);
