/*
 * Checks how the listed version is read out of a Play details page, first for the right answer and
 * then for bounded work. One HTML fixture is the base: `pageWith` swaps a piece of it to make
 * variants, and `findListedVersion` runs a whole scan on the result. The rewriting of the listed
 * text is tested alone and once joined to the scan. For pages of several megabytes `stepsOf`
 * drives `ListedVersionScan` by hand, so the work is measured in steps against the page length.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import {
  findListedVersion,
  ListedVersionScan,
  playStoreVersionFromPage,
  SLICE_CHARS,
} from '../playStorePage';
import { rewriteVersion } from '../versions';

const page = readFileSync(join(__dirname, 'fixtures', 'playStorePage.html'), 'utf8');

/** The fixture with one piece of its ds:5 data replaced; fails loudly if the piece is not there. */
function pageWith(piece: string, replacement: string): string {
  // `replace` hands back the same text when the piece is missing, and the test would then run on
  // the plain fixture. Only the first occurrence is swapped.
  expect(page).toContain(piece);
  return page.replace(piece, replacement);
}

const LISTED = '[[["1.0.7"]],[[[34,"14"]],[[[26,"8.0"]]]]';

describe('findListedVersion', () => {
  test('finds the version next to the Android level, not the other version-like numbers', () => {
    expect(findListedVersion(page)).toBe('1.0.7');
  });

  // Each page is made by a function, so the assertion in `pageWith` runs inside its test and not
  // while the table is built.
  test.each([
    ['the version entry removed', () => pageWith(`${LISTED},`, ''), null],
    [
      // the related apps' and the store's own versions are still there, but none is a listing
      'the Android level array removed',
      () => pageWith(LISTED, '[[["1.0.7"]]]'),
      null,
    ],
    [
      'Play showing "Varies with device"',
      () => pageWith('"1.0.7"', '"Varies with device"'),
      'Varies with device',
    ],
    [
      'the same version listed twice',
      () => pageWith('[["Contains ads"]]', `${LISTED},[["Contains ads"]]`),
      '1.0.7',
    ],
    [
      'two different versions listed',
      () => pageWith('[["Contains ads"]]', '[[["1.0.8"]],[[[34,"14"]]],[["Contains ads"]]'),
      null,
    ],
    [
      'pretty-printed data',
      () => pageWith(LISTED, '[ [ [ "1.0.7" ] ],\n  [ [ [ 34, "14" ] ], [ [ [ 26, "8.0" ] ] ] ] ]'),
      '1.0.7',
    ],
    [
      // user text inside a JSON string has its quotes escaped, so it cannot pose as data
      'the pattern only inside an escaped string',
      () => pageWith(`${LISTED},`, '"a review quoting [[[\\"9.9\\"]],[[[30,\\"11\\"]]]",'),
      null,
    ],
    [
      'the pattern only in the visible markup',
      () => pageWith(`${LISTED},`, '').replace('<h2>About this app</h2>', `<h2>${LISTED}</h2>`),
      null,
    ],
  ])('%s', (_name, makePage, expected) => {
    // The scan keeps its finds in a Set: 1.0.7 listed twice is one entry and is returned, while
    // 1.0.7 and 1.0.8 are two entries and give null.
    expect(findListedVersion(makePage())).toBe(expected);
  });

  test.each([
    '',
    '<html><body>Not found</body></html>',
    '<script>AF_initDataCallback(</script',
    // a listing in a script element that is never closed is not read
    `<script>${LISTED}`,
    `<script ${LISTED}`,
  ])('a page with nothing to find gives null: %j', (html) => {
    expect(findListedVersion(html)).toBeNull();
  });
});

describe('rewriteVersion', () => {
  test.each([
    ['1.0.7', '1.0.7'],
    ['2.1', '2.1.0'],
    ['3', '3.0.0'],
    ['1.2.3.4', '1.2.3'],
    ['01.002.30', '1.2.30'],
    ['1.2.3-beta.1+45', '1.2.3-beta.1+45'],
    ['1.2-rc.2', '1.2.0-rc.2'],
    ['1.2.3.9-alpha-x.7', '1.2.3-alpha-x.7'],
    ['1.2+build.7', '1.2.0+build.7'],
    ['1.2.3+', '1.2.3'],
    [' 1.0.7 ', '1.0.7'],
  ])('%j -> %j', (listed, expected) => {
    expect(rewriteVersion(listed)).toBe(expected);
  });

  test.each([
    '',
    'Varies with device',
    'v1.2',
    '1..2',
    '1.2.',
    '.1',
    '1.2-',
    '1.2-beta..1',
    '1.2 beta',
    '1.2+build 7',
    'a.b.c',
    '1.2.3-β',
  ])('%j is not a version -> null', (listed) => {
    expect(rewriteVersion(listed)).toBeNull();
  });
});

test('playStoreVersionFromPage rewrites what the page lists', () => {
  // The scan returns "Varies with device" as found text; it is `rewriteVersion` that turns it into
  // null.
  expect(playStoreVersionFromPage(pageWith('"1.0.7"', '"2.1"'))).toBe('2.1.0');
  expect(playStoreVersionFromPage(pageWith('"1.0.7"', '"Varies with device"'))).toBeNull();
});

const MB = 1024 * 1024;
const listing = '[[["1.0.7"]],[[[34,"14"]],[[[26,"8.0"]]]]';

/** Hostile answers of about 4 MB, and whether the version of the fixture may still be found. */
const hostilePages: [string, () => string, string | null][] = [
  [
    'an unclosed <script>',
    () => page.replace('</body>', `<script>${' x'.repeat(2 * MB)}`),
    '1.0.7',
  ],
  ['"<script " repeated', () => '<script '.repeat(MB / 2), null],
  ['"<script " repeated after the page', () => page + '<script '.repeat(MB / 2), '1.0.7'],
  [
    '"<script>" repeated, one close at the end',
    () => `${'<script>'.repeat(MB / 2)}</script>`,
    null,
  ],
  ['empty script elements', () => '<script></script>'.repeat((4 * MB) / 17) + '"', null],
  ['a "[[[" flood in a script', () => `<script>${'['.repeat(4 * MB)}</script>`, null],
  ['a "[[[\"" flood in a script', () => `<script>${'[[["'.repeat(MB)}</script>`, null],
  ['near-listings in a script', () => `<script>${'[[["1.0"]],[[['.repeat(MB / 4)}</script>`, null],
  ['quotes only, in a script', () => `<script>${'"'.repeat(4 * MB)}</script>`, null],
  [
    'blanks between brackets',
    () => `<script>[${' '.repeat(2 * MB)}[${' '.repeat(2 * MB)}["1"]]</script>`,
    null,
  ],
  ['4 MB of whitespace', () => ' '.repeat(4 * MB), null],
  [
    '4 MB of whitespace inside a script',
    () => `<script>${' \n\t'.repeat((4 * MB) / 3)}</script>`,
    null,
  ],
];

/** How many steps a scan of `html` takes, and what it ends with. */
function stepsOf(html: string): { steps: number; found: string | null } {
  const scan = new ListedVersionScan(html);
  // Starts at 1 because the call that returns true ends the loop without being counted there.
  let steps = 1;
  while (!scan.step()) steps += 1;
  return { steps, found: scan.result() };
}

describe('hostile pages', () => {
  // The bound of the reading is its step count (below); its time is the benchmark's.
  test.each(hostilePages)('%s is read to its listing', (_name, makePage, expected) => {
    expect(findListedVersion(makePage())).toBe(expected);
  });

  test.each(hostilePages)('%s takes at most one step per slice', (_name, makePage, expected) => {
    const hostile = makePage();
    const { steps, found } = stepsOf(hostile);
    expect(found).toBe(expected);
    // For the 4 MB "[" flood the page has 4194304 + 17 characters, so the bound is 65 + 1 = 66
    // steps. The scan takes 65: 64 slices of 65536, then one step that finds no further script.
    expect(steps).toBeLessThanOrEqual(Math.ceil(hostile.length / SLICE_CHARS) + 1);
  });

  test.each([
    ['one long script', `<script>${'"x", '.repeat(MB)}</script><script>${listing}</script>`],
    ['many short scripts', `${'<script>"x"</script>'.repeat(MB / 5)}<script>${listing}</script>`],
  ])('a page of %s is read a slice per step and the listing still found', (_n, html) => {
    const { steps, found } = stepsOf(html);
    expect(found).toBe('1.0.7');
    // The lower bound shows that the scan really pauses. The long script has over 5 MB of text, so
    // at least 80 steps are due; the short ones are too small to hold a listing, yet passing them
    // still uses up the slice.
    expect(steps).toBeGreaterThanOrEqual(Math.floor(html.length / SLICE_CHARS));
  });
});

test('a listing across the border of two slices is read', () => {
  for (const shift of [-40, -20, -5, -1, 0, 1, 5]) {
    const before = '"x", '.repeat(SLICE_CHARS / 5);
    // With shift -5 the script text has 65530 characters, a blank and three brackets before the
    // version, whose quote is at 65534 and whose end lies past the border at 65536. The first
    // slice reads it thanks to its overlap. With shift -1 the quote is at 65538, in the second
    // slice, and the check for brackets looks back across the border.
    const html = `<script>${before.slice(0, before.length + shift)} ${listing}</script>`;
    expect(findListedVersion(html)).toBe('1.0.7');
  }
});
