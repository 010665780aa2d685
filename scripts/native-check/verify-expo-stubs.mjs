// The Kotlin check compiles the modules against the small Expo declarations in expo-stubs/. This
// keeps them honest: every declaration line of a stub (Kotlin, or Java for Expo's Java
// interfaces) must be found, token for token, in the file of the installed expo-modules-core
// that the stub names on its first line ("// mirrors: PATH", relative to
// android/src/main/java), and there
// - as a member of the class the stub puts it in (a top-level stub declaration at the top level),
//   so that a member of another class with the same text does not count;
// - visible to the app's modules: not internal, private or protected, in a class that is not
//   either, so that a member Expo keeps to itself does not pass because the stub leaves the
//   modifier out.
// When an Expo upgrade changes a declaration the modules use, this fails and names the stub to
// bring up to date.
// A stub may end a line's checked part early with "/* stub */" where it simplifies (a base class
// or constructor the modules never see). Bodies (" = TODO()", " get() = TODO()", " {") are not
// compared. Usage: node verify-expo-stubs.mjs [STUB_DIR]
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const stubDir = process.argv[2] ?? path.join(here, 'expo-stubs');
const require = createRequire(path.join(here, '../../package.json'));
const corePackage = require.resolve('expo-modules-core/package.json');
const { version } = JSON.parse(readFileSync(corePackage, 'utf8'));
const sourceRoot = path.join(path.dirname(corePackage), 'android/src/main/java');

const HIDDEN = new Set(['internal', 'private', 'protected']);
const TYPE_KEYWORDS = new Set(['class', 'interface', 'object']);

/**
 * The tokens of Kotlin or Java source: words, string literals (whole, so that braces inside them
 * do not count), and single punctuation characters, each with its offset. Comments are dropped.
 */
function tokenize(text) {
  const tokens = [];
  const pattern =
    /("""[\s\S]*?"""|"(?:\\.|[^"\\\n])*"|'(?:\\.|[^'\\\n])*')|(\/\*[\s\S]*?\*\/|\/\/[^\n]*)|([A-Za-z_][A-Za-z0-9_]*|[0-9][0-9A-Za-z_.]*)|(\S)/g;
  for (const m of text.matchAll(pattern)) {
    if (m[2] !== undefined) continue;
    tokens.push({ text: m[0], at: m.index });
  }
  // A comma before a closing bracket (Kotlin's trailing comma) does not change a declaration.
  return tokens.filter((t, i) => !(t.text === ',' && tokens[i + 1]?.text === ')'));
}

/**
 * For each token, the classes it stands in: a frame per open brace, named (with its hidden
 * modifier, if any) when the brace opens a class, interface or object body.
 */
function framesOf(tokens, text) {
  const frames = [];
  let stack = [];
  let since = 0;
  tokens.forEach((token, i) => {
    frames.push(stack);
    if (token.text === '{') {
      const headerTokens = tokens.slice(since, i);
      const header = headerTokens.map((t) => t.text);
      const keyword = header.findIndex((word) => TYPE_KEYWORDS.has(word));
      let frame = { name: null, hidden: false };
      if (keyword >= 0) {
        const next = header[keyword + 1];
        const name = next !== undefined && /^[A-Za-z_]\w*$/.test(next) ? next : 'Companion';
        // Kotlin has no ";" between declarations: the modifiers are those on the keyword's line.
        const lineStart = text.lastIndexOf('\n', headerTokens[keyword].at) + 1;
        const hidden = headerTokens
          .slice(0, keyword)
          .some((t) => t.at >= lineStart && HIDDEN.has(t.text));
        frame = { name, hidden };
      }
      stack = [...stack, frame];
    } else if (token.text === '}') {
      stack = stack.slice(0, -1);
    }
    if (token.text === '{' || token.text === '}' || token.text === ';') since = i + 1;
  });
  return frames;
}

/** The class a declaration at token `i` is a direct member of: a name, null at top level, or
 *  undefined inside a body that is not a class's (a function's, a lambda's). */
function ownerAt(frames, i) {
  const stack = frames[i] ?? [];
  if (stack.length === 0) return null;
  const top = stack[stack.length - 1];
  return top.name ?? undefined;
}

/** The part of a stub line that must match the installed source; null for lines not compared. */
function declarationOf(line) {
  let text = line.split('/* stub */')[0];
  text = text.replace(/\/\/.*$/, '').trim();
  if (
    text === '' ||
    /^[{}]+$/.test(text) ||
    text.startsWith('import ') ||
    text.startsWith('package ')
  ) {
    return null;
  }
  return text
    .replace(/\s+get\(\)\s*=\s*TODO\(\)$/, '')
    .replace(/\s*=\s*TODO\(\)$/, '')
    .replace(/\s*\{[^{}]*\}?$/, '')
    .trim();
}

function parse(text) {
  const tokens = tokenize(text);
  return { text, tokens, frames: framesOf(tokens, text) };
}

/** Where in the source the declaration's tokens stand, whole or as a start. */
function occurrences(source, wanted, whole) {
  const found = [];
  const { tokens } = source;
  for (let i = 0; i + wanted.length <= tokens.length; i++) {
    let j = 0;
    while (j < wanted.length && tokens[i + j].text === wanted[j]) j++;
    if (j < wanted.length) continue;
    // Whole: the source's declaration does not go on right after it (a longer name, a
    // nullable or generic type, more parameters).
    const last = tokens[i + wanted.length - 1];
    const next = tokens[i + wanted.length];
    const joined = next !== undefined && next.at === last.at + last.text.length;
    if (whole && joined && /^[\w?.<>(\[]/.test(next.text)) continue;
    found.push(i);
  }
  return found;
}

/** The hidden modifier written before token `i` on its own line, if any. */
function hiddenModifierAt(source, i) {
  const { tokens, text } = source;
  const lineStart = text.lastIndexOf('\n', tokens[i].at) + 1;
  for (let k = i - 1; k >= 0 && tokens[k].at >= lineStart; k--) {
    if (HIDDEN.has(tokens[k].text)) return tokens[k].text;
  }
  return null;
}

function stubFiles(dir) {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) return stubFiles(file);
      return /\.(kt|java)$/.test(name) ? [file] : [];
    });
}

let checked = 0;
const problems = [];
for (const stubPath of stubFiles(stubDir)) {
  const stubText = readFileSync(stubPath, 'utf8');
  const lines = stubText.split('\n');
  const mirrors = /^\/\/ mirrors: (\S+)$/.exec(lines[0] ?? '')?.[1];
  if (!mirrors) {
    problems.push(`${stubPath}: the first line must be "// mirrors: PATH"`);
    continue;
  }
  let source;
  try {
    source = parse(readFileSync(path.join(sourceRoot, mirrors), 'utf8'));
  } catch {
    problems.push(`${stubPath}: expo-modules-core ${version} has no ${mirrors}`);
    continue;
  }
  const stub = parse(stubText);
  let lineStart = 0;
  lines.forEach((line, n) => {
    const start = lineStart;
    lineStart += line.length + 1;
    if (n === 0) return;
    const declaration = declarationOf(line);
    if (declaration === null) return;
    checked += 1;
    const where = `${stubPath}:${n + 1}`;
    const wanted = tokenize(declaration).map((t) => t.text);
    const firstToken = stub.tokens.findIndex((t) => t.at >= start);
    const owner = ownerAt(stub.frames, firstToken);
    const found = occurrences(source, wanted, !line.includes('/* stub */'));
    if (found.length === 0) {
      problems.push(`${where}: not in expo-modules-core ${version} ${mirrors}: ${declaration}`);
      return;
    }
    const members = found.filter((i) => ownerAt(source.frames, i) === owner);
    if (members.length === 0) {
      const elsewhere = found.map((i) => ownerAt(source.frames, i) ?? 'a body').join(', ');
      problems.push(
        `${where}: in expo-modules-core ${version} ${mirrors}, "${declaration}" is a member of ` +
          `${elsewhere}, not of ${owner ?? 'the top level'}`,
      );
      return;
    }
    const visible = members.filter(
      (i) =>
        hiddenModifierAt(source, i) === null && !(source.frames[i] ?? []).some((f) => f.hidden),
    );
    if (visible.length === 0) {
      const modifier =
        hiddenModifierAt(source, members[0]) ??
        `in a hidden class (${(source.frames[members[0]] ?? []).map((f) => f.name).join('.')})`;
      problems.push(
        `${where}: in expo-modules-core ${version} ${mirrors}, "${declaration}" is ${modifier}: ` +
          `the app's modules cannot use it`,
      );
    }
  });
}

for (const problem of problems) console.error(`verify-expo-stubs: ${problem}`);
if (problems.length > 0) process.exit(1);
console.log(
  `verify-expo-stubs: ${checked} declarations match expo-modules-core ${version}, ` +
    'each a visible member of its class',
);
