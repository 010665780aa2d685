// Where the bytes of a web bundle go: attributes every byte of each exported JavaScript file
// to the source its source map names, then groups sources by npm package (the innermost
// node_modules folder), by folder under src/, or as the bundler's own runtime.
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((char, index) => [char, index]));

/** Decodes one segment of a source map's "mappings" (base64 VLQ) into its numbers. */
export function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64_VALUE.get(char);
    if (digit === undefined) throw new Error(`bad character ${JSON.stringify(char)} in mappings`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      const negative = value & 1;
      value >>>= 1;
      values.push(negative ? -value : value);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Encodes numbers as one base64 VLQ segment (the inverse of decodeSegment). */
export function encodeSegment(values) {
  let segment = '';
  for (const number of values) {
    let value = number < 0 ? (-number << 1) | 1 : number << 1;
    do {
      let digit = value & 31;
      value >>>= 5;
      if (value > 0) digit |= 32;
      segment += BASE64[digit];
    } while (value > 0);
  }
  return segment;
}

/**
 * An indexed source map ({ sections: [{ offset, map }] }, which Metro writes from SDK 58 on, one
 * section per module) as one plain map: the sections' sources one after another, and each
 * section's segments moved to its offset (the column offset applies to its first line only).
 * Names are left out; the byte count does not use them.
 */
export function flattenIndexedMap(map) {
  const sources = [];
  const sourcesContent = [];
  const lines = [];
  for (const { offset, map: section, url } of map.sections) {
    if (!section) throw new Error(`source map section by url (${url}) is not handled`);
    if (section.sections) throw new Error('nested indexed source maps are not handled');
    const sourceBase = sources.length;
    sources.push(...(section.sources ?? []));
    for (let index = 0; index < (section.sources ?? []).length; index += 1) {
      sourcesContent.push(section.sourcesContent?.[index] ?? null);
    }
    let sourceIndex = 0;
    let sourceLine = 0;
    let sourceColumn = 0;
    section.mappings.split(';').forEach((lineMappings, lineNo) => {
      const generatedLine = offset.line + lineNo;
      const columnBase = lineNo === 0 ? offset.column : 0;
      let column = 0;
      for (const segment of lineMappings.split(',').filter(Boolean)) {
        const values = decodeSegment(segment);
        column += values[0] ?? 0;
        const absolute = [columnBase + column];
        if (values.length >= 4) {
          sourceIndex += values[1] ?? 0;
          sourceLine += values[2] ?? 0;
          sourceColumn += values[3] ?? 0;
          absolute.push(sourceBase + sourceIndex, sourceLine, sourceColumn);
        }
        (lines[generatedLine] ??= []).push(absolute);
      }
    });
  }

  let previousSource = 0;
  let previousLine = 0;
  let previousColumn = 0;
  const mappings = [];
  for (let lineNo = 0; lineNo < lines.length; lineNo += 1) {
    const segments = (lines[lineNo] ?? []).sort((a, b) => a[0] - b[0]);
    let previousGenerated = 0;
    const encoded = segments.map((absolute) => {
      const relative = [absolute[0] - previousGenerated];
      previousGenerated = absolute[0];
      if (absolute.length >= 4) {
        relative.push(
          absolute[1] - previousSource,
          absolute[2] - previousLine,
          absolute[3] - previousColumn,
        );
        [, previousSource, previousLine, previousColumn] = absolute;
      }
      return encodeSegment(relative);
    });
    mappings.push(encoded.join(','));
  }
  return { version: 3, sources, sourcesContent, names: [], mappings: mappings.join(';') };
}

/** Groups one source map path: a package name, "src/<folder>", or a label in parentheses. */
export function groupOfSource(source) {
  if (source === undefined || source === null) return '(unmapped)';
  let normalized = source.replace(/\\/g, '/');
  if (normalized.startsWith('\0shim:')) normalized = 'node_modules/' + normalized.slice(6);
  if (normalized.startsWith('\0') || normalized === '__prelude__') return '(bundler runtime)';
  const marker = normalized.lastIndexOf('node_modules/');
  if (marker !== -1) {
    const parts = normalized.slice(marker + 'node_modules/'.length).split('/');
    const name = parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
    return name ?? '(unmapped)';
  }
  const relative = normalized.replace(/^(\.\.\/|\/)+/, '');
  if (relative.startsWith('src/')) {
    const folder = relative.split('/')[1];
    return folder && relative.split('/').length > 2 ? `src/${folder}` : 'src/';
  }
  if (relative.startsWith('modules/')) return `modules/${relative.split('/')[1]}`;
  return `(app) ${relative}`;
}

/** Text reduced for a loose comparison of a JSON file with its minified module. */
function looseText(text) {
  return text.replace(/[\s"']/g, '').slice(0, 80);
}

/**
 * Metro maps no segment of JSON modules (icon glyph maps, phone metadata). Such a module is
 * matched to the unmapped source whose content it starts with, after `exports=`.
 */
function matchUnmappedModule(moduleText, candidates) {
  const marker = moduleText.indexOf('exports=');
  if (marker === -1) return undefined;
  const head = looseText(moduleText.slice(marker + 'exports='.length));
  if (head.length < 8) return undefined;
  return candidates.find((candidate) => candidate.text.startsWith(head))?.group;
}

/**
 * Splits generated code by source: returns Map(group -> array of code pieces). Each mapping
 * segment owns the generated text up to the next segment on its line. Metro writes each module
 * as `__d(function(...){...},id,[deps]);` starting a line; text of a module that no segment
 * covers (the wrapper) goes to the module's main source.
 */
export function splitBySource(code, sourceMap) {
  const map = sourceMap.sections ? flattenIndexedMap(sourceMap) : sourceMap;
  const pieces = new Map();
  const add = (group, text) => {
    if (text.length === 0) return;
    const list = pieces.get(group);
    if (list) list.push(text);
    else pieces.set(group, [text]);
  };

  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  const usedSources = new Set();
  const linePieces = [];
  let sourceIndex = 0;
  for (let lineNo = 0; lineNo < lines.length; lineNo += 1) {
    const line = (lines[lineNo] ?? '') + (lineNo < lines.length - 1 ? '\n' : '');
    const segments = (mappingLines[lineNo] ?? '').split(',').filter(Boolean);
    const list = [];
    let column = 0;
    let start = 0;
    let group = null;
    for (const segment of segments) {
      const values = decodeSegment(segment);
      column += values[0] ?? 0;
      list.push({ group, text: line.slice(start, column) });
      start = column;
      if (values.length >= 4) {
        sourceIndex += values[1] ?? 0;
        usedSources.add(sourceIndex);
        group = groupOfSource(map.sources[sourceIndex]);
      } else {
        group = null;
      }
    }
    list.push({ group, text: line.slice(start) });
    linePieces.push(list);
  }

  const unmappedSources = (map.sources ?? [])
    .map((source, index) => ({ source, index }))
    .filter(
      ({ index }) => !usedSources.has(index) && typeof map.sourcesContent?.[index] === 'string',
    )
    .map(({ source, index }) => ({
      group: groupOfSource(source),
      text: looseText(map.sourcesContent[index]),
    }));

  // Group the lines into modules and settle the text no segment covers.
  let module = [];
  let inModules = false;
  const flush = () => {
    if (module.length === 0) return;
    const sizes = new Map();
    for (const piece of module) {
      if (piece.group !== null)
        sizes.set(piece.group, (sizes.get(piece.group) ?? 0) + piece.text.length);
    }
    let owner = [...sizes].sort((a, b) => b[1] - a[1])[0]?.[0];
    if (owner === undefined && inModules) {
      owner = matchUnmappedModule(module.map((piece) => piece.text).join(''), unmappedSources);
    }
    owner ??= inModules ? '(unmapped)' : '(bundler runtime)';
    for (const piece of module) add(piece.group ?? owner, piece.text);
    module = [];
  };
  for (let lineNo = 0; lineNo < lines.length; lineNo += 1) {
    const line = lines[lineNo] ?? '';
    if (line.startsWith('__d(')) {
      flush();
      inModules = true;
    } else if (/^(__r\(|\/\/# )/.test(line)) {
      flush();
      inModules = false;
    } else if (!inModules) {
      flush();
    }
    module.push(...linePieces[lineNo]);
  }
  flush();
  return pieces;
}

function groupRows(pieces) {
  const rows = [...pieces].map(([group, list]) => {
    const text = list.join('');
    return { group, bytes: Buffer.byteLength(text), gzipBytes: gzipSync(text).length };
  });
  return rows.sort((a, b) => b.bytes - a.bytes);
}

/**
 * Per-group bytes of each .js file (with a .js.map beside it) under the export's
 * _expo/static/js/web folder, file by file (the entry bundle and each chunk loaded later):
 * raw (minified) bytes and the gzip size of the group's code compressed on its own (those do
 * not add up to the file's gzip size). `files` lists each file as { name, bytes, gzip, rows };
 * `rows` is every group over all files.
 */
export function bundleBytesByPackage(exportDir) {
  const jsDir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  const names = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const all = new Map();
  const files = names.map((name) => {
    const code = readFileSync(path.join(jsDir, name), 'utf8');
    let map;
    try {
      map = JSON.parse(readFileSync(path.join(jsDir, `${name}.map`), 'utf8'));
    } catch {
      throw new Error(`no readable source map for ${name}; export with --source-maps`);
    }
    const pieces = splitBySource(code, map);
    for (const [group, list] of pieces) all.set(group, [...(all.get(group) ?? []), ...list]);
    return {
      name,
      bytes: Buffer.byteLength(code),
      gzip: gzipSync(code).length,
      rows: groupRows(pieces),
    };
  });
  const total = files.reduce((sum, file) => sum + file.bytes, 0);
  const totalGzip = files.reduce((sum, file) => sum + file.gzip, 0);
  return { files, total, totalGzip, rows: groupRows(all) };
}
