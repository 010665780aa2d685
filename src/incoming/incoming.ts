import type { EnteredNumber } from '../numbers';

/** A number an incoming value holds: the two number fields it fills. */
export type IncomingNumber = EnteredNumber;

/**
 * What another app, a link or the web address hands to Talk Now. Every value is untrusted text:
 * it is read, never opened.
 */
export type Incoming =
  /**
   * Selected or shared text (the text-selection menu, the share sheet, the web's `?share=`).
   * `cut` when the sender already cut a longer text to `INCOMING_LIMIT`.
   */
  | { readonly kind: 'text'; readonly text: string; readonly cut?: boolean }
  /** A shared contact card (vCard), `cut` as for text. */
  | { readonly kind: 'card'; readonly text: string; readonly cut?: boolean }
  /** A link the app was opened with: `tel:…` or `talknow://send?phone=…&text=…`. */
  | { readonly kind: 'link'; readonly url: string }
  /** The query of the web address (`?phone=…&text=…&share=…`), as it stands after the "?". */
  | { readonly kind: 'query'; readonly query: string };

/** Why an incoming value filled nothing; the screen shows it as a notice. */
export type IncomingNotice = 'link-unreadable' | 'card-unreadable' | 'card-without-number';

/**
 * The screen fields an incoming value fills; a field left out keeps what it holds. `cut` tells
 * that the value was longer than `INCOMING_LIMIT` and only its start was read.
 */
export type IncomingFields = {
  /**
   * The number fields: the country code and the phone, always both; `codeFromNumber` when the
   * code came with the number (shown, not stored as the user's own).
   */
  readonly number?: EnteredNumber;
  readonly message?: string;
  readonly notice?: IncomingNotice;
  readonly cut?: boolean;
  /**
   * Further numbers the same text or card holds, after the one in `number`: at most
   * `MORE_NUMBERS_LIMIT`, each once, offered for the user to pick.
   */
  readonly moreNumbers?: readonly IncomingNumber[];
};

/** The most further numbers of one text or card that are offered. */
export const MORE_NUMBERS_LIMIT = 5;

/**
 * At most this many UTF-16 code units (64 Ki) of an incoming value are read. The Android side
 * reads no more of a text (or this many bytes of a shared file) and hands a link over with one
 * more, so that a link too long to be read can be told from one of exactly this size.
 */
export const INCOMING_LIMIT = 64 * 1024;

/**
 * The message field after an incoming text without a number: the text, after what the user had
 * typed already (on a line of its own), so that nothing typed is lost; the same text twice is
 * kept once.
 */
export function messageWithIncoming(typed: string, incoming: string): string {
  if (typed.trim() === '' || typed === incoming) return incoming;
  if (incoming === '') return typed;
  return `${typed}\n${incoming}`;
}
