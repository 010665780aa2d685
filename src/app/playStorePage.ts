// Reading the listed version out of a Google Play details page, and writing it in the
// major.minor.patch form the drawer shows.
//
// The page no longer shows the version in its markup. It sits in the script data that the page
// hands to its own code: blocks of the form `AF_initDataCallback({key: 'ds:5', ..., data:[...]})`,
// whose data is a deep array of arrays. In that data the version is a string nested three arrays
// deep, directly followed by the array of Android levels the app needs, e.g.
//   [[["1.0.7"]],[[[34,"14"]],[[[26,"8.0"]]]]]
// An HTML parser would give that script back only as one opaque string, and the script is not
// JSON either (unquoted keys, single quotes), so the version is taken with a pattern over the
// text of the page's script elements. Two things keep the pattern precise: the version must be
// followed by the Android level array (other triple-nested numbers, such as the versions of
// related apps or of the store itself, are not), and a quote inside a JSON string of the data
// (user text, descriptions) is escaped as \" and so cannot open a match.

const SCRIPT_ELEMENT = /<script\b[^>]*>([\s\S]*?)<\/script\b/gi;

// "<version>" three arrays deep, closed twice, then a new array that opens with [[<api level>,"
const VERSION_BEFORE_ANDROID_LEVEL =
  /\[\s*\[\s*\[\s*"([^"\\]{1,100})"\s*\]\s*\]\s*,\s*\[\s*\[\s*\[\s*\d+\s*,\s*"/g;

/**
 * The version text the Play page lists, as the page writes it (not yet rewritten), or null when
 * the page lists none or lists conflicting ones.
 */
export function findListedVersion(html: string): string | null {
  const found = new Set<string>();
  for (const script of html.matchAll(SCRIPT_ELEMENT)) {
    const text = script[1] ?? '';
    for (const match of text.matchAll(VERSION_BEFORE_ANDROID_LEVEL)) {
      if (match[1] !== undefined) found.add(match[1]);
    }
  }
  if (found.size !== 1) return null;
  const [only] = found;
  return only ?? null;
}

// A run of digits and dots, then optional "-" pre-release parts, then optional "+" build text.
const VERSION_FORM =
  /^(\d+(?:\.\d+)*)(?:-([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?(?:\+([0-9A-Za-z.-]*))?$/;

/**
 * "1.2" -> "1.2.0", "1.2.3.4" -> "1.2.3", "1.2.3-beta.1+45" stays as it is; a build text that is
 * blank is dropped. Anything not of that form gives null.
 */
export function rewriteVersion(listed: string): string | null {
  const match = VERSION_FORM.exec(listed.trim());
  if (!match || match[1] === undefined) return null;
  const numbers = match[1].split('.').map(withoutLeadingZeros);
  const [major, minor = '0', patch = '0'] = numbers;
  let version = `${major ?? '0'}.${minor}.${patch}`;
  const preRelease = match[2];
  // The pattern admits only non-empty parts joined by single dots, so they are kept as written.
  if (preRelease !== undefined) version += `-${preRelease}`;
  const build = match[3];
  if (build !== undefined && build.trim() !== '') version += `+${build}`;
  return version;
}

function withoutLeadingZeros(digits: string): string {
  return digits.replace(/^0+(?=\d)/, '');
}

/** The version a Play details page lists, in the rewritten form, or null. */
export function playStoreVersionFromPage(html: string): string | null {
  const listed = findListedVersion(html);
  return listed === null ? null : rewriteVersion(listed);
}
