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
// whatever its shape. Script elements are found by plain text searches that only move forward
// (no pattern runs over the whole page); the scan stops at a script element that is never
// closed, so no search runs to the page's end once per opening tag; and the listing pattern,
// run over one slice of script text at a time, has only bounded repetitions, so each place is
// tried in bounded time. The scan pauses every `SLICE_CHARS` characters of the page, so that a
// caller can spread a long page over several turns of the event loop and stop it there.

import { rewriteVersion } from './versions';

/** About this many characters of the page are read by one step of `ListedVersionScan`. */
export const SLICE_CHARS = 64 * 1024;

// "<version>" three arrays deep, closed twice, then a new array that opens with [[<api level>,"
// Blanks between the pieces are allowed (pretty-printed data), up to MAX_GAP at a time. The
// pattern starts at the version's opening quote, which is rarer in a page than "[" (a flood of
// "[" is then one quick search); the three brackets before that quote are checked after a match.
const LISTING_FROM_QUOTE =
  /"([^"\\[\]]{1,100})"\s{0,64}\]\s{0,64}\]\s{0,64},\s{0,64}\[\s{0,64}\[\s{0,64}\[\s{0,64}\d{1,10}\s{0,64},\s{0,64}"/g;
const MAX_GAP = 64;
/** Longer than any text a listing can take, so that a listing across two slices is still read. */
const OVERLAP = 2048;
/** Shorter than any listing: `[[["1"]],[[[1,"`. */
const SHORTEST_LISTING = 15;

const UNSEARCHED = -2;

/**
 * Finds the next tag of one name from a place on, case-insensitively for the two usual
 * spellings ("script" and "SCRIPT"). Remembers the next place of each spelling, so that each is
 * searched for again only once passed: the searches over a page add up to its length.
 */
class TagFinder {
  private readonly html: string;
  private readonly lower: string;
  private readonly upper: string;
  /** The next place of each spelling at or after the last search, -1 for none left. */
  private nextLower = UNSEARCHED;
  private nextUpper = UNSEARCHED;

  constructor(html: string, tag: string) {
    this.html = html;
    this.lower = tag.toLowerCase();
    this.upper = tag.toUpperCase();
  }

  /** The place of the next tag at or after `from` (never less than before) or -1. */
  find(from: number): number {
    for (;;) {
      if (this.nextLower === UNSEARCHED || (this.nextLower !== -1 && this.nextLower < from)) {
        this.nextLower = this.html.indexOf(this.lower, from);
      }
      if (this.nextUpper === UNSEARCHED || (this.nextUpper !== -1 && this.nextUpper < from)) {
        this.nextUpper = this.html.indexOf(this.upper, from);
      }
      const best =
        this.nextUpper === -1 || (this.nextLower !== -1 && this.nextLower < this.nextUpper)
          ? this.nextLower
          : this.nextUpper;
      if (best === -1) return -1;
      const after = best + this.lower.length;
      if (after >= this.html.length || endsTagName(this.html.charCodeAt(after))) return best;
      from = best + 1;
    }
  }
}

/** Whether a tag's name ends before this character: a blank, "/" or ">". */
function endsTagName(code: number): boolean {
  return code === 0x2f || code === 0x3e || isBlank(code);
}

/** Space, tab and the line breaks: the blanks of markup and of pretty-printed data. */
function isBlank(code: number): boolean {
  return code === 0x20 || (code >= 0x09 && code <= 0x0d);
}

/**
 * A scan of a Play page for the version it lists, made in steps: each `step` reads about
 * `SLICE_CHARS` more characters of the page, so that a caller can let other work run (a timer
 * that ends the wait) between two steps.
 */
export class ListedVersionScan {
  private readonly html: string;
  private readonly found = new Set<string>();
  private readonly opens: TagFinder;
  private readonly closes: TagFinder;
  private readonly listing = new RegExp(LISTING_FROM_QUOTE);
  /** Where the next script element is looked for. */
  private from = 0;
  /** The script text being read runs from `begin` to `end`, read up to `at`; -1 for none. */
  private begin = -1;
  private at = -1;
  private end = -1;
  private done = false;

  constructor(html: string) {
    this.html = html;
    this.opens = new TagFinder(html, '<script');
    this.closes = new TagFinder(html, '</script');
  }

  /** Reads on for about `SLICE_CHARS` characters; true once the whole page has been read. */
  step(): boolean {
    const limit = Math.max(this.from, this.at) + SLICE_CHARS;
    while (!this.done) {
      if (this.at === -1 && !this.nextScript()) {
        this.done = true;
        break;
      }
      if (this.at >= limit) break;
      this.readSlice();
      if (this.at >= this.end) {
        this.from = this.end;
        this.at = -1;
        if (this.from >= limit) break;
      }
    }
    return this.done;
  }

  /** The version text the page lists, as it writes it; null when it lists none or several. */
  result(): string | null {
    if (this.found.size !== 1) return null;
    const [only] = this.found;
    return only ?? null;
  }

  /** Finds the next script element whose text can be read; false at the page's end. */
  private nextScript(): boolean {
    const opening = this.opens.find(this.from);
    if (opening === -1) return false;
    const tagEnd = this.html.indexOf('>', opening);
    if (tagEnd === -1) return false; // an opening tag never finished
    const closing = this.closes.find(tagEnd + 1);
    if (closing === -1) return false; // a script element never closed
    this.begin = tagEnd + 1;
    this.at = tagEnd + 1;
    this.end = closing;
    return true;
  }

  /** Reads the listings that begin in the next slice of the script's text. */
  private readSlice(): void {
    const start = this.at;
    const end = this.end;
    // (comparisons rather than Math.min: this runs once per script element of the page)
    const to = start + SLICE_CHARS < end ? start + SLICE_CHARS : end;
    this.at = to;
    if (end - start < SHORTEST_LISTING) return;
    const text = this.html.slice(start, to + OVERLAP < end ? to + OVERLAP : end);
    // Only listings that begin in this slice; the next slice reads those that begin after it.
    const begins = to - start;
    this.listing.lastIndex = 0;
    for (let match = this.listing.exec(text); match !== null; match = this.listing.exec(text)) {
      if (match.index >= begins) break;
      if (match[1] !== undefined && this.bracketsBefore(start + match.index)) {
        this.found.add(match[1]);
      }
    }
  }

  /** Whether three "[" (with at most `MAX_GAP` blanks around each) open the quote at `quote`. */
  private bracketsBefore(quote: number): boolean {
    let at = quote - 1;
    for (let bracket = 0; bracket < 3; bracket += 1) {
      const stop = at - MAX_GAP > this.begin ? at - MAX_GAP : this.begin;
      while (at >= stop && isBlank(this.html.charCodeAt(at))) at -= 1;
      if (at < this.begin || this.html.charCodeAt(at) !== 0x5b) return false;
      at -= 1;
    }
    return true;
  }
}

/** The version text the Play page lists, as the page writes it, or null (one uninterrupted scan). */
export function findListedVersion(html: string): string | null {
  const scan = new ListedVersionScan(html);
  while (!scan.step()) {
    // the whole page at once
  }
  return scan.result();
}

/** The version a Play details page lists, in the rewritten form, or null. */
export function playStoreVersionFromPage(html: string): string | null {
  const listed = findListedVersion(html);
  return listed === null ? null : rewriteVersion(listed);
}
