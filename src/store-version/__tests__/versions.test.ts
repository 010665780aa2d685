/*
 * Pins the version rules in tables: how versions are ordered, when a store version counts as
 * newer, and which store answers are accepted. `order` parses both texts before comparing, and
 * each ordering row also runs with its sides swapped.
 */
import { checkedStoreVersion, compareVersions, isNewerVersion, parseVersion } from '../versions';

function order(a: string, b: string): number {
  const x = parseVersion(a);
  const y = parseVersion(b);
  if (x === null || y === null) throw new Error(`not a version: ${a} / ${b}`);
  return Math.sign(compareVersions(x, y));
}

// The 20-digit row is beyond what a number holds exactly: as numbers both majors would be equal,
// and 0 against 9 would give -1.
test.each([
  ['1.2', '1.2.0', 0],
  ['1.2.0.0', '1.2', 0],
  ['01.002', '1.2.0', 0],
  ['1.0.0.4', '1.0.0', 1],
  ['1.10.0', '1.9.9', 1],
  ['2', '1.99.99', 1],
  ['1.0.0-rc.1', '1.0.0', -1],
  ['1.0.0-alpha', '1.0.0-alpha.1', -1],
  ['1.0.0-alpha.1', '1.0.0-alpha.beta', -1],
  ['1.0.0-beta.2', '1.0.0-beta.11', -1],
  ['1.0.0-beta.11', '1.0.0-rc.1', -1],
  ['1.0.0+45', '1.0.0+7', 0],
  ['12345678901234567890.0', '12345678901234567889.9', 1],
])('%s against %s: %d', (a, b, expected) => {
  expect(order(a, b)).toBe(expected);
  // `|| 0` turns -0 into 0, which `toBe` tells apart.
  expect(order(b, a)).toBe(-expected || 0);
});

test.each([
  ['1.0.6', '1.0.5', true],
  ['1.0.5', '1.0.5', false],
  ['1.0.4', '1.0.5', false],
  ['1.0.0', '1.0.0.4', false],
  ['1.0.5', 'dev build', false],
  ['v1.2', '1.0.0', false],
])('store %s, installed %s: newer %s', (store, installed, expected) => {
  expect(isNewerVersion(store, installed)).toBe(expected);
});

// "1." and 98 digits make 100 characters and pass; 99 digits make 101 and give null.
test.each([
  ['1.2.3', '1.2.3'],
  [' 1.2.3\n', '1.2.3'],
  ['1.2.3-beta.1+exp.sha.5114f85', '1.2.3-beta.1+exp.sha.5114f85'],
  ['', null],
  ['   ', null],
  ['v1.2', null],
  ['1.2 (45)', null],
  ['<html>', null],
  [`1.${'2'.repeat(98)}`, `1.${'2'.repeat(98)}`],
  [`1.${'2'.repeat(99)}`, null],
  [1.2, null],
  [null, null],
  [{ version: '1.2' }, null],
])('a store answer of %j is the version %j', (answer, expected) => {
  expect(checkedStoreVersion(answer)).toBe(expected);
});
