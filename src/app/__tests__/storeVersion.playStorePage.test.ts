import { readFileSync } from 'fs';
import { join } from 'path';

import { findListedVersion, playStoreVersionFromPage, rewriteVersion } from '../playStorePage';

const page = readFileSync(join(__dirname, 'fixtures', 'playStorePage.html'), 'utf8');

/** The fixture with one piece of its ds:5 data replaced; fails loudly if the piece is not there. */
function pageWith(piece: string, replacement: string): string {
  expect(page).toContain(piece);
  return page.replace(piece, replacement);
}

const LISTED = '[[["1.0.7"]],[[[34,"14"]],[[[26,"8.0"]]]]';

describe('findListedVersion', () => {
  test('finds the version next to the Android level, not the other version-like numbers', () => {
    expect(findListedVersion(page)).toBe('1.0.7');
  });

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
    expect(findListedVersion(makePage())).toBe(expected);
  });

  test.each(['', '<html><body>Not found</body></html>', '<script>AF_initDataCallback(</script'])(
    'a page with nothing to find gives null: %j',
    (html) => {
      expect(findListedVersion(html)).toBeNull();
    },
  );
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
  expect(playStoreVersionFromPage(pageWith('"1.0.7"', '"2.1"'))).toBe('2.1.0');
  expect(playStoreVersionFromPage(pageWith('"1.0.7"', '"Varies with device"'))).toBeNull();
});
