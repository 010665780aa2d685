// Parses Swift files with the tree-sitter Swift grammar and fails on any syntax error (an ERROR
// or MISSING node). It does not type-check: that needs Xcode.
// Usage: node parse-swift.mjs FILE...
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const Parser = require('web-tree-sitter');

/** The syntax errors of one file, as "file:line:column: message". */
function syntaxErrors(tree, file) {
  const errors = [];
  const visit = (node) => {
    if (node.isMissing) {
      errors.push(
        `${file}:${node.startPosition.row + 1}:${node.startPosition.column + 1}: missing ${node.type}`,
      );
    } else if (node.type === 'ERROR') {
      const text = node.text.split('\n')[0].slice(0, 60);
      errors.push(
        `${file}:${node.startPosition.row + 1}:${node.startPosition.column + 1}: cannot parse "${text}"`,
      );
    }
    if (node.hasError) for (const child of node.children) visit(child);
  };
  visit(tree.rootNode);
  return errors;
}

const files = process.argv.slice(2);
if (files.length === 0) {
  console.error('parse-swift: no files given');
  process.exit(2);
}
await Parser.init();
const swift = await Parser.Language.load(
  require.resolve('tree-sitter-wasms/out/tree-sitter-swift.wasm'),
);
const parser = new Parser();
parser.setLanguage(swift);

let failed = false;
for (const file of files) {
  const errors = syntaxErrors(parser.parse(readFileSync(file, 'utf8')), file);
  for (const error of errors.slice(0, 5)) console.error(error);
  if (errors.length > 5) console.error(`${file}: ${errors.length - 5} more`);
  failed ||= errors.length > 0;
}
if (failed) process.exit(1);
console.log(`parse-swift: ${files.length} file(s) parse`);
