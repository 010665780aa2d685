/*
 * Checks, against a fake navigator, that registering for phone links answers `asked` when the
 * browser takes at least tel:, and `unavailable` when it takes neither scheme, lacks the method or
 * the page has no usable origin.
 */
import { registerPhoneLinkHandler } from '../phoneLinkHandler';

const ORIGIN = 'https://talknow.example';

function recordingNavigator(refuse: string[] = []) {
  const calls: [string, string][] = [];
  return {
    calls,
    nav: {
      registerProtocolHandler(scheme: string, url: string) {
        // Throws before the push, so `calls` holds just the schemes the browser took: with sms
        // refused, tel alone is left.
        if (refuse.includes(scheme)) throw new DOMException('refused', 'SecurityError');
        calls.push([scheme, url]);
      },
    },
  };
}

test('asks for tel: and sms: links, each to the app with the link as ?phone=', () => {
  const { calls, nav } = recordingNavigator();
  expect(registerPhoneLinkHandler(nav, ORIGIN)).toBe('asked');
  expect(calls).toEqual([
    ['tel', `${ORIGIN}/?phone=%s`],
    ['sms', `${ORIGIN}/?phone=%s`],
  ]);
});

test('a browser that refuses sms: but takes tel: has still been asked', () => {
  const { calls, nav } = recordingNavigator(['sms']);
  expect(registerPhoneLinkHandler(nav, ORIGIN)).toBe('asked');
  expect(calls.map(([scheme]) => scheme)).toEqual(['tel']);
});

test.each([
  ['a browser without handlers for web apps', {}, ORIGIN],
  ['no browser at all', undefined, ORIGIN],
  ['a refused tel:', recordingNavigator(['tel', 'sms']).nav, ORIGIN],
  ['a page opened from a file', recordingNavigator().nav, 'null'],
])('unavailable: %s', (_name, nav, origin) => {
  // A browser writes an opaque origin as the text "null", so that row passes a non-empty string.
  expect(registerPhoneLinkHandler(nav, origin)).toBe('unavailable');
});
