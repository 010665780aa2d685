// Version texts as the stores list them and as the platform reports the installed one: their
// form, the major.minor.patch rewriting of the Play listing, and their order.

/** A store answer longer than this is not a version, whatever it holds. */
export const MAX_VERSION_LENGTH = 100;

// A run of digits and dots, then optional "-" pre-release parts, then optional "+" build text.
const VERSION_FORM =
  /^(\d+(?:\.\d+)*)(?:-([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?(?:\+([0-9A-Za-z.-]*))?$/;

export type ParsedVersion = {
  /** The dot-separated numbers, without leading zeros, as decimal texts (they may be long). */
  numbers: string[];
  /** The pre-release parts; empty for a release. */
  preRelease: string[];
  /** The build text after "+", or '' when there is none. */
  build: string;
};

/** The parts of a version text of the form above (surrounding blanks ignored), or null. */
export function parseVersion(text: string): ParsedVersion | null {
  if (text.length > MAX_VERSION_LENGTH) return null;
  const match = VERSION_FORM.exec(text.trim());
  if (!match || match[1] === undefined) return null;
  return {
    numbers: match[1].split('.').map(withoutLeadingZeros),
    preRelease: match[2] === undefined ? [] : match[2].split('.'),
    build: match[3]?.trim() ?? '',
  };
}

/**
 * What a store answer holds as its version, checked: a text of the version form of at most
 * `MAX_VERSION_LENGTH` characters, trimmed; anything else (another type, blank, "v1.2", HTML)
 * gives null.
 */
export function checkedStoreVersion(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  return parseVersion(value) === null ? null : value.trim();
}

/**
 * "1.2" -> "1.2.0", "1.2.3.4" -> "1.2.3", "1.2.3-beta.1+45" stays as it is; a build text that is
 * blank is dropped. Anything not of the version form gives null.
 */
export function rewriteVersion(listed: string): string | null {
  const parsed = parseVersion(listed);
  if (parsed === null) return null;
  const [major = '0', minor = '0', patch = '0'] = parsed.numbers;
  let version = `${major}.${minor}.${patch}`;
  if (parsed.preRelease.length > 0) version += `-${parsed.preRelease.join('.')}`;
  if (parsed.build !== '') version += `+${parsed.build}`;
  return version;
}

/**
 * Version order: the numbers one by one, a missing one counting as 0 (1.2 == 1.2.0, and 1.0.0.4
 * is after 1.0.0); then a pre-release before its release, pre-release parts compared as semantic
 * versioning compares them; build text ignored. Negative, 0 or positive as `a` is before, equal
 * to or after `b`.
 */
export function compareVersions(a: ParsedVersion, b: ParsedVersion): number {
  const count = Math.max(a.numbers.length, b.numbers.length);
  for (let i = 0; i < count; i += 1) {
    const order = compareDecimal(a.numbers[i] ?? '0', b.numbers[i] ?? '0');
    if (order !== 0) return order;
  }
  if (a.preRelease.length === 0 || b.preRelease.length === 0) {
    return b.preRelease.length - a.preRelease.length;
  }
  const parts = Math.max(a.preRelease.length, b.preRelease.length);
  for (let i = 0; i < parts; i += 1) {
    const x = a.preRelease[i];
    const y = b.preRelease[i];
    if (x === undefined) return -1;
    if (y === undefined) return 1;
    const order = comparePreReleasePart(x, y);
    if (order !== 0) return order;
  }
  return 0;
}

/**
 * Whether the store lists a version after the installed one. When either text is not a version,
 * there is nothing to compare and so no update to offer.
 */
export function isNewerVersion(store: string, installed: string): boolean {
  const listed = parseVersion(store);
  const current = parseVersion(installed);
  if (listed === null || current === null) return false;
  return compareVersions(listed, current) > 0;
}

function withoutLeadingZeros(digits: string): string {
  return digits.replace(/^0+(?=\d)/, '');
}

/** Decimal texts without leading zeros, compared by value. */
function compareDecimal(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

const NUMERIC = /^\d+$/;

/** Numeric parts by value and before alphanumeric ones; alphanumeric ones in ASCII order. */
function comparePreReleasePart(a: string, b: string): number {
  const aNumeric = NUMERIC.test(a);
  const bNumeric = NUMERIC.test(b);
  if (aNumeric && bNumeric) return compareDecimal(withoutLeadingZeros(a), withoutLeadingZeros(b));
  if (aNumeric) return -1;
  if (bNumeric) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}
