// Reading the listed version out of a Google Play details page.
//
// The page no longer shows the version in its markup. It sits in the script data that the page
// hands to its own code: blocks of the form `AF_initDataCallback({key: 'ds:5', ..., data:[...]})`,
// whose data is a deep array of arrays. In that data the version is a string nested three arrays
// deep, directly followed by the array of Android levels the app needs, e.g.
//   [[["1.0.7"]],[[[34,"14"]],[[[26,"8.0"]]]]]
// The script is not JSON (unquoted keys, single quotes), so the version is found by a scan of the
// page's script elements for exactly that shape. Two things keep it precise: the version must be
// followed by the Android level array (other triple-nested numbers, such as the versions of
// related apps or of the store itself, are not), and a quote inside a JSON string of the data
// (user text, descriptions) is escaped as \" and so cannot open a listing.
//
// The page comes from outside and may be anything, so the reading is linear in the page's length
// whatever its shape: every search moves forward only, the scan stops at a script element that
// is never closed (no search runs to the page's end once per opening tag), and the listing
// pattern has only bounded repetitions, so each place of the page is tried in bounded time. It
// also pauses every `SLICE_CHARS` characters of the page it has read, so that a caller can spread a long
// page over several turns of the event loop and stop it there.

import { rewriteVersion } from './versions';

/** About this many characters of the page are read between two pauses of `listedVersionScan`. */
export const SLICE_CHARS = 64 * 1024;

// "<version>" three arrays deep, closed twice, then a new array that opens with [[<api level>,"
// Blanks between the pieces are allowed (pretty-printed data), up to 64 at a time.
const LISTING =
  /\[\s{0,64}\[\s{0,64}\[\s{0,64}"([^"\\[\]]{1,100})"\s{0,64}\]\s{0,64}\]\s{0,64},\s{0,64}\[\s{0,64}\[\s{0,64}\[\s{0,64}\d{1,10}\s{0,64},\s{0,64}"/g;
/** Longer than any text `LISTING` can match, so that a listing across two slices is still read. */
const OVERLAP = 2048;

const SCRIPT_OPEN = /<script\b/gi;
const SCRIPT_CLOSE = /<\/script\b/gi;

/**
 * Scans `html` for the version it lists, pausing (yielding) after every `SLICE_CHARS`
 * characters or so of the page. Returns the version text as the page writes it, or null when
 * the page lists none or lists conflicting ones.
 */
export function* listedVersionScan(html: string): Generator<void, string | null, void> {
  const found = new Set<string>();
  const open = new RegExp(SCRIPT_OPEN);
  const close = new RegExp(SCRIPT_CLOSE);
  const listing = new RegExp(LISTING);
  let pausedAt = 0;

  for (;;) {
    const opening = open.exec(html);
    if (opening === null) break;
    const tagEnd = html.indexOf('>', opening.index);
    if (tagEnd === -1) break; // an opening tag never finished
    close.lastIndex = tagEnd + 1;
    const closing = close.exec(html);
    if (closing === null) break; // a script element never closed
    open.lastIndex = closing.index;

    for (let from = tagEnd + 1; from < closing.index; from += SLICE_CHARS) {
      const to = Math.min(from + SLICE_CHARS, closing.index);
      const text = html.slice(from, Math.min(to + OVERLAP, closing.index));
      // Only listings that begin in this slice; the next slice reads those that begin after it.
      const begins = to - from;
      listing.lastIndex = 0;
      for (let match = listing.exec(text); match !== null; match = listing.exec(text)) {
        if (match.index >= begins) break;
        if (match[1] !== undefined) found.add(match[1]);
      }
      if (to - pausedAt >= SLICE_CHARS) {
        pausedAt = to;
        yield;
      }
    }
    if (closing.index - pausedAt >= SLICE_CHARS) {
      pausedAt = closing.index;
      yield;
    }
  }

  if (found.size !== 1) return null;
  const [only] = found;
  return only ?? null;
}

/** The version text the Play page lists, as the page writes it, or null (one uninterrupted scan). */
export function findListedVersion(html: string): string | null {
  const scan = listedVersionScan(html);
  for (;;) {
    const step = scan.next();
    if (step.done) return step.value;
  }
}

/** The version a Play details page lists, in the rewritten form, or null. */
export function playStoreVersionFromPage(html: string): string | null {
  const listed = findListedVersion(html);
  return listed === null ? null : rewriteVersion(listed);
}
