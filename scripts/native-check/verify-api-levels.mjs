// Android calls above the app's minSdkVersion must sit behind an SDK_INT check: a method a phone's
// Android does not have throws NoSuchMethodError there (Android 7 to 12 for an API 33 call, with
// minSdkVersion 24). The Kotlin compiles against android-stubs/, whose every class and member
// carries the API level Android's reference page gives for it, as a comment directly above it:
//   /** Added in API level 33 */          (an Android class or member)
//   /** Added in version 1.1.0 */         (an AndroidX library's, available at every level)
// A stub declaration without one fails, naming it. Then each call in the Kotlin sources of a
// member above minSdkVersion must be inside the braces of `if (… SDK_INT >= VERSION_CODES.X …) {`
// (or `> …`, or a number), or of the `else` of `if (… SDK_INT < X) {`, with X at least the
// member's level. Members are found by name and number of arguments (getters also by their
// Kotlin property name); the stubs' compile-time constants are exempt, since the compiler copies
// their values into the app. An override of a newer callback is not a call and passes: older
// Android simply never calls it.
// Usage: node verify-api-levels.mjs [--min-sdk N] [--stubs DIR] SOURCE_DIR...
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const args = process.argv.slice(2);
const option = (name) => {
  const i = args.indexOf(name);
  if (i < 0) return undefined;
  const [, value] = args.splice(i, 2);
  return value;
};
const stubDir = option('--stubs') ?? path.join(here, 'android-stubs');
const minSdk = Number(option('--min-sdk') ?? readMinSdk());
const sources = args;
if (!Number.isInteger(minSdk) || sources.length === 0) {
  console.error('usage: verify-api-levels.mjs [--min-sdk N] [--stubs DIR] SOURCE_DIR...');
  process.exit(2);
}

/** React Native's minSdk (its version catalog), which Expo's template uses as minSdkVersion. */
function readMinSdk() {
  const require = createRequire(path.join(here, '../../package.json'));
  const catalog = path.join(
    path.dirname(require.resolve('react-native/package.json')),
    'gradle/libs.versions.toml',
  );
  return /^minSdk\s*=\s*"(\d+)"/m.exec(readFileSync(catalog, 'utf8'))?.[1];
}

function filesUnder(dir, ending) {
  if (statSync(dir).isFile()) return [dir];
  return readdirSync(dir, { recursive: true })
    .filter((name) => name.endsWith(ending))
    .map((name) => path.join(dir, name))
    .sort();
}

/** The text with comments and string literals blanked (same length, same lines). */
function blank(text) {
  return text.replace(
    /"""[\s\S]*?"""|"(?:\\.|[^"\\\n])*"|'(?:\\.|[^'\\\n])*'|\/\*[\s\S]*?\*\/|\/\/[^\n]*/g,
    (m) => m.replace(/[^\n]/g, ' '),
  );
}

/**
 * Arguments between the bracket at OPEN and its match: their number (commas at depth 0). ANGLES:
 * <> nest too (Java parameter types), not in Kotlin calls, where < and > compare.
 */
function arity(text, open, angles = false) {
  let depth = 0;
  let count = 0;
  let any = false;
  for (let i = open; i < text.length; i++) {
    const c = text[i];
    if ('([{'.includes(c) || (angles && c === '<')) depth++;
    else if (')]}'.includes(c) || (angles && c === '>')) {
      depth--;
      if (depth === 0) return any ? count + 1 : 0;
    } else if (c === ',' && depth === 1) count++;
    else if (!/\s/.test(c)) any = true;
  }
  return any ? count + 1 : 0;
}

const problems = [];
const lineOf = (text, at) => text.slice(0, at).split('\n').length;

// ---- The stubs: every class and member with its level. ----
const members = new Map(); // name -> [{ owner, arity, level, constant }]
const versionCodes = new Map();
for (const file of filesUnder(stubDir, '.java')) {
  const lines = readFileSync(file, 'utf8').split('\n');
  const name = path.relative(path.dirname(stubDir), file);
  const owners = []; // [{ name, depth }]
  let depth = 0;
  lines.forEach((line, index) => {
    const code = blank(line);
    const trimmed = code.trim();
    const bodyDepth = owners.length > 0 ? owners[owners.length - 1].depth : 0;
    const declares =
      trimmed !== '' &&
      !/^(package|import|@|\}|return\b)/.test(trimmed) &&
      (owners.length === 0 || depth === bodyDepth);
    if (declares) {
      const type = /\b(?:class|interface|@interface|enum)\s+(\w+)/.exec(trimmed);
      const member = type ? null : /(\w+)\s*(\(|=|;)/.exec(trimmed.replace(/@\w+\s+/g, ''));
      const declared = type?.[1] ?? member?.[1];
      if (declared) {
        const owner = owners.map((o) => o.name).join('.');
        const label = type ? [owner, declared].filter(Boolean).join('.') : `${owner}.${declared}`;
        let above = index - 1;
        while (above >= 0 && /^\s*@\w+/.test(lines[above])) above--;
        const comment = /^\s*\/\*\* Added in (?:API level (\d+)|version [\w.-]+)\b.*\*\/\s*$/.exec(
          lines[above] ?? '',
        );
        if (!comment) {
          problems.push(
            `${name}:${index + 1}: ${label} has no "/** Added in API level N */" comment directly above it ` +
              "(the level from Android's reference page; docs/native-checks.md)",
          );
        } else if (member) {
          const level = comment[1] === undefined ? 0 : Number(comment[1]);
          const constant =
            member[2] === '=' && /\bstatic\b/.test(trimmed) && /\bfinal\b/.test(trimmed);
          const entry = {
            owner,
            arity: member[2] === '(' ? arity(trimmed, trimmed.indexOf('(', member.index), true) : 0,
            level,
            constant,
            property: member[2] !== '(',
          };
          members.set(declared, [...(members.get(declared) ?? []), entry]);
          if (owner.endsWith('VERSION_CODES')) {
            versionCodes.set(declared, Number(/=\s*(\d+)/.exec(trimmed)?.[1]));
          }
        }
      }
      if (type && /\{/.test(trimmed) && !/\{\s*\}/.test(trimmed)) {
        owners.push({ name: type[1], depth: depth + 1 });
      }
    }
    for (const c of code) {
      if (c === '{') depth++;
      else if (c === '}') {
        depth--;
        if (owners.length > 0 && depth < owners[owners.length - 1].depth) owners.pop();
      }
    }
  });
}

// ---- The Kotlin: each call of a member above minSdkVersion, and its guard. ----
const newer = [...members.entries()]
  .map(([name, entries]) => [name, entries.filter((e) => !e.constant)])
  .filter(([, entries]) => entries.some((e) => e.level > minSdk));

/** The SDK level an if-condition guarantees in its then-branch (or its else-branch). */
function levelOf(condition, branch) {
  const wanted = branch === 'then' ? />=|>/ : /<|<=/;
  for (const part of condition.split(/&&|\|\|/)) {
    const m =
      /SDK_INT\s*(>=|>|<=|<)\s*(?:(?:Build\.)?(?:VERSION_CODES\.)?([A-Z_][A-Z0-9_]*)|(\d+))/.exec(
        part,
      );
    if (!m || !wanted.test(m[1])) continue;
    if (branch === 'then' && condition.includes('||')) continue;
    if (branch === 'else' && condition.includes('&&')) continue;
    let value = m[3] !== undefined ? Number(m[3]) : versionCodes.get(m[2]);
    if (value === undefined) {
      problems.push(`VERSION_CODES.${m[2]} is not in the Build stub: add it with its value`);
      continue;
    }
    // SDK_INT > X is SDK_INT >= X + 1; the else of SDK_INT <= X is the same.
    if (m[1] === '>' || m[1] === '<=') value += 1;
    return value;
  }
  return 0;
}

/** The highest level the blocks around AT guarantee. */
function guardAt(text, at) {
  const opens = [];
  for (let i = 0; i < at; i++) {
    if (text[i] === '{') opens.push(i);
    else if (text[i] === '}') opens.pop();
  }
  let best = 0;
  for (const open of opens) {
    const before = text.slice(Math.max(0, open - 400), open);
    const then = /\bif\s*\(((?:[^()]|\((?:[^()]|\([^()]*\))*\))*)\)\s*$/.exec(before);
    if (then) {
      best = Math.max(best, levelOf(then[1], 'then'));
      continue;
    }
    if (/\}\s*else\s*$/.test(before)) {
      // The then-branch's braces end just before "else": find where they open.
      let close = open - before.length + before.lastIndexOf('}');
      let depth = 0;
      let start = close;
      for (; start >= 0; start--) {
        if (text[start] === '}') depth++;
        else if (text[start] === '{' && --depth === 0) break;
      }
      const header = /\bif\s*\(((?:[^()]|\((?:[^()]|\([^()]*\))*\))*)\)\s*$/.exec(
        text.slice(Math.max(0, start - 400), start),
      );
      if (header) best = Math.max(best, levelOf(header[1], 'else'));
    }
  }
  return best;
}

const checked = { files: 0, calls: 0 };
for (const dir of sources) {
  for (const file of filesUnder(dir, '.kt')) {
    checked.files++;
    const text = blank(readFileSync(file, 'utf8'));
    for (const [name, entries] of newer) {
      const getter = /^(?:get|is)([A-Z]\w*)$/.exec(name);
      const property = getter ? getter[1][0].toLowerCase() + getter[1].slice(1) : null;
      const forms = [`(?<!\\bfun\\s+)\\b${name}\\s*\\(`];
      if (property) forms.push(`\\.${property}\\b(?!\\s*\\()`);
      for (const m of text.matchAll(new RegExp(forms.join('|'), 'g'))) {
        const open = m[0].endsWith('(') ? m.index + m[0].length - 1 : -1;
        const n = open >= 0 ? arity(text, open) : 0;
        const matching = entries.filter((e) => (e.property ? open < 0 : e.arity === n));
        const candidates = matching.length > 0 ? matching : open < 0 ? [] : entries;
        if (candidates.length === 0) continue;
        const level = Math.min(...candidates.map((e) => e.level));
        if (level <= minSdk) continue;
        checked.calls++;
        const guarded = guardAt(text, m.index);
        if (guarded < level) {
          const owner = candidates.find((e) => e.level === level).owner;
          problems.push(
            `${file}:${lineOf(text, m.index)}: ${owner}.${name} (${n} argument${n === 1 ? '' : 's'}) is API level ${level}, ` +
              `above minSdkVersion ${minSdk}, outside an SDK_INT >= ${level} check` +
              (guarded > 0 ? ` (the check around it guarantees ${guarded})` : '') +
              `: older Android throws NoSuchMethodError`,
          );
        }
      }
    }
  }
}

for (const problem of problems) console.error(`verify-api-levels: ${problem}`);
if (problems.length > 0) process.exit(1);
console.log(
  `verify-api-levels: OK: ${[...members.values()].flat().length} stub members carry their API level; ` +
    `${checked.calls} call(s) above minSdkVersion ${minSdk} in ${checked.files} Kotlin files, each behind an SDK_INT check`,
);
