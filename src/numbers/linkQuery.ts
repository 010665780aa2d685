/** The values of a link's query that the app reads. */
export type IncomingQuery = {
  readonly phone?: string;
  readonly text?: string;
  readonly share?: string;
};

/** The keys of a link's query that the app reads. */
export const QUERY_KEYS = ['phone', 'text', 'share'] as const;

/**
 * The `phone`, `text` and `share` values of `query` (what follows a link's "?", without it and
 * without a "#" part), percent-decoded; the first of a repeated key counts, other keys are passed
 * over; a repeated `share` is joined, one value to a line. A "+" reads as a blank as in any web
 * form, except in `phone`, where it is the international "+" that senders seldom encode. Null
 * when a value is not valid percent-encoding.
 */
export function readQuery(query: string): IncomingQuery | null {
  const values: { phone?: string; text?: string; share?: string } = {};
  for (const pair of query.replace(/^\?/, '').split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = equals < 0 ? pair : pair.slice(0, equals);
    const raw = equals < 0 ? '' : pair.slice(equals + 1);
    const known = QUERY_KEYS.find((k) => k === key);
    if (known === undefined || (values[known] !== undefined && known !== 'share')) continue;
    let value: string;
    try {
      value = decodeURIComponent(known === 'phone' ? raw : raw.replace(/\+/g, ' '));
    } catch {
      return null;
    }
    // A shared page's title, text and address each come as a `share` (the installed web app's
    // share target): read together, one to a line; one the sender left empty adds no line.
    if (known === 'share' && values.share !== undefined) {
      if (value.trim() !== '')
        values.share = values.share === '' ? value : `${values.share}\n${value}`;
    } else values[known] = value;
  }
  // The blank lines a share target leaves at the end are no part of the message.
  if (values.share !== undefined) values.share = values.share.replace(/(?:\r?\n[^\S\r\n]*)+$/, '');
  return values;
}
