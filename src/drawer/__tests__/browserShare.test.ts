/*
 * Checks how `shareInBrowser` turns what a navigator's `share` does, or its absence, into one of
 * three results, and that the data reaches it unchanged.
 */
import { shareInBrowser, type ShareData } from '../browserShare';

const DATA: ShareData = {
  text: 'Hi,\n you need to check This App',
  url: 'https://example.test/app',
};

/**
 * The name decides the result: a rejection named AbortError means cancelled, while NotAllowedError
 * and a TypeError both mean unavailable.
 */
function named(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

test.each([
  ['a browser without a share sheet', undefined, 'unavailable'],
  ['a navigator without share', {}, 'unavailable'],
  ['the user shares', { share: () => Promise.resolve() }, 'shared'],
  ['the user closes the sheet', { share: () => Promise.reject(named('AbortError')) }, 'cancelled'],
  [
    'the browser refuses (no permission)',
    { share: () => Promise.reject(named('NotAllowedError')) },
    'unavailable',
  ],
  [
    'the browser cannot share the data',
    { share: () => Promise.reject(new TypeError('bad')) },
    'unavailable',
  ],
] as const)('%s: %s', async (_case, navigator, expected) => {
  expect(await shareInBrowser(navigator, DATA)).toBe(expected);
});

test('the sheet gets the invitation and the address as they are', async () => {
  // Resolves at once, so the recorded argument is all that matters here.
  const share = jest.fn((_data: ShareData) => Promise.resolve());
  await shareInBrowser({ share }, DATA);
  expect(share).toHaveBeenCalledWith(DATA);
});
