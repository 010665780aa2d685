/*
 * Checks the drawer's links character by character against strings written out in full, and again
 * by decoding their queries. The form encoding is worked out a second time here, byte by byte, and
 * both `formEncode` and the held request texts are compared with it. The written-out links contain
 * the default settings, so a differing build setting shows up in the settings test as the cause of
 * the other failures.
 */
import { Platform } from 'react-native';

import { settings } from '../../config/config';
import { lookupAppLocalizations } from '../../l10n/catalogues';
import {
  FREE_INSTALL_TEXT_AFTER_ID,
  FREE_INSTALL_TEXT_BEFORE_ID,
  feedbackLink,
  formEncode,
  freeInstallLink,
  shareLink,
  storePageLink,
} from '../drawerLinks';

const ID = '6c84fb90-12c4-11e1-840d-7b25c5ee775a';

afterEach(() => jest.restoreAllMocks());

// The request text as the support team reads it, line by line; the identifier is the fourth.
const REQUEST_LINES_BEFORE_ID = [
  'שלום מגיעה לי התקנה חינם של DeskRelay :)',
  'אני משתמש.ת באפליקציה ',
  'והקוד שלי הוא',
];
/**
 * The asterisks and the two spaces at the end belong to the text: in the link they appear as %2A
 * and "++".
 */
const REQUEST_LAST_LINE = '*כבר הצטרפתי למנוי חודשי ב DeskRelay*  ';

/** Form encoding, byte by byte: UTF-8; letters, digits, "-", "_", "." kept; space as "+". */
function formEncodeBytes(text: string): string {
  let out = '';
  // Goes over UTF-8 bytes, not characters, so one Hebrew letter gives two escapes: "ש" becomes
  // %D7%A9. Bytes from 128 up turn into characters outside the ASCII pattern below and are
  // therefore escaped.
  for (const byte of new TextEncoder().encode(text)) {
    const char = String.fromCharCode(byte);
    if (/[A-Za-z0-9\-_.]/.test(char)) out += char;
    else if (char === ' ') out += '+';
    else out += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
  }
  return out;
}

/** The parameters of a link's query, decoded. */
function query(link: string): Record<string, string[]> {
  const params: Record<string, string[]> = {};
  const search = link.slice(link.indexOf('?') + 1);
  // `URLSearchParams` reads both "+" and %20 as a space, so this works for the form-encoded link
  // as well as for the others.
  for (const [key, value] of new URLSearchParams(search)) {
    // Values are collected in lists so that a parameter given twice shows as two entries; a plain
    // assignment would hide the first.
    (params[key] ??= []).push(value);
  }
  return params;
}

// The test build's settings (app.config.ts defaults), written out so that every character of
// the links below is checked.
test('the test build uses the default operator settings', () => {
  // `toMatchObject` compares the listed settings and lets others exist beside them.
  expect(settings).toMatchObject({
    supportNumber: '972500000000',
    playStore: { host: 'play.google.com', storeId: 'com.kestrel.talk_now' },
    whatsAppWebHost: 'api.whatsapp.com',
  });
});

test('the store page', () => {
  expect(storePageLink()).toBe(
    'https://play.google.com/store/apps/details?id=com.kestrel.talk_now',
  );
});

test.each([
  [
    'en',
    'Hi,\n you need to check This App https://play.google.com/store/apps/details?id=com.kestrel.talk_now',
    `send feedback First Message\n${ID}`,
  ],
  [
    'he',
    'היי,\n אפליקציה שחובה לנסות https://play.google.com/store/apps/details?id=com.kestrel.talk_now',
    `שליחת משוב הודעה ראשונה\n${ID}`,
  ],
])('share and feedback links in "%s" carry the texts encoded', (language, share, feedback) => {
  const texts = lookupAppLocalizations(language);
  expect(shareLink(texts)).toBe(`whatsapp://send?text=${encodeURIComponent(share)}`);
  expect(feedbackLink(texts, ID)).toBe(
    `whatsapp://send?phone=972500000000&text=${encodeURIComponent(feedback)}`,
  );
  // Nothing in them a launcher or URL parser could read otherwise.
  for (const link of [shareLink(texts), feedbackLink(texts, ID)]) {
    // Leaves out spaces, line breaks, "#", "+" and anything beyond ASCII, so such characters have
    // to be percent-encoded.
    expect(link).toMatch(/^[A-Za-z0-9:/?=&%._~!*'()-]+$/);
  }
  expect(query(shareLink(texts))).toEqual({ text: [share] });
  expect(query(feedbackLink(texts, ID))).toEqual({ phone: ['972500000000'], text: [feedback] });
});

test("in the browser, which has no WhatsApp app, share and feedback go to WhatsApp's web address", () => {
  // Has to precede the link calls, which read the platform when they are made.
  jest.replaceProperty(Platform, 'OS', 'web');
  const texts = lookupAppLocalizations('en');
  const share =
    'Hi,\n you need to check This App https://play.google.com/store/apps/details?id=com.kestrel.talk_now';
  // An invitation has no fixed receiver, yet `phone` stays in the address with an empty value.
  expect(shareLink(texts)).toBe(
    `https://api.whatsapp.com/send?phone=&text=${encodeURIComponent(share)}`,
  );
  expect(feedbackLink(texts, ID)).toBe(
    `https://api.whatsapp.com/send?phone=972500000000&text=${encodeURIComponent(`send feedback First Message\n${ID}`)}`,
  );
});

test('the free-installation link, the same in every language', () => {
  const link = freeInstallLink(ID);
  // Unlike the links above, this one is form-encoded: spaces are "+", and line breaks are the pair
  // %0D%0A.
  expect(link).toBe(
    'https://api.whatsapp.com/send/?phone=972500000000&text=' +
      '%D7%A9%D7%9C%D7%95%D7%9D+%D7%9E%D7%92%D7%99%D7%A2%D7%94+%D7%9C%D7%99+%D7%94%D7%AA%D7%A7%D7%A0%D7%94+%D7%97%D7%99%D7%A0%D7%9D+%D7%A9%D7%9C+DeskRelay+%3A%29%0D%0A' +
      '%D7%90%D7%A0%D7%99+%D7%9E%D7%A9%D7%AA%D7%9E%D7%A9.%D7%AA+%D7%91%D7%90%D7%A4%D7%9C%D7%99%D7%A7%D7%A6%D7%99%D7%94+%0D%0A' +
      '%D7%95%D7%94%D7%A7%D7%95%D7%93+%D7%A9%D7%9C%D7%99+%D7%94%D7%95%D7%90%0D%0A' +
      ID +
      '%0D%0A%2A%D7%9B%D7%91%D7%A8+%D7%94%D7%A6%D7%98%D7%A8%D7%A4%D7%AA%D7%99+%D7%9C%D7%9E%D7%A0%D7%95%D7%99+%D7%97%D7%95%D7%93%D7%A9%D7%99+%D7%91+DeskRelay%2A++' +
      '&type=phone_number&app_absent=0',
  );
  // `encodeURIComponent` would leave ")" as it is and write the space as %20; this pins the form
  // encoding at that very place.
  expect(link).toContain('DeskRelay+%3A%29%0D%0A');
});

test('the held request text is the form encoding of its lines, with the identifier fourth', () => {
  const crlf = '\r\n';
  // `join` puts breaks between the lines alone, so one more is added at the end, and the text
  // after the identifier begins with another. Together they give the identifier a line of its own.
  expect(FREE_INSTALL_TEXT_BEFORE_ID).toBe(
    formEncodeBytes(REQUEST_LINES_BEFORE_ID.join(crlf) + crlf),
  );
  expect(FREE_INSTALL_TEXT_AFTER_ID).toBe(formEncodeBytes(crlf + REQUEST_LAST_LINE));

  // Decoding the link's text gives back the five lines; the identifier is the fourth.
  const text = new URLSearchParams(freeInstallLink(ID).split('?')[1]).get('text');
  expect(text?.split(crlf)).toEqual([...REQUEST_LINES_BEFORE_ID, ID, REQUEST_LAST_LINE]);
});

test('an identifier of UUID form goes into the free-installation link as it is', () => {
  // The hexadecimal digits and hyphens of a UUID are among the characters the encoding keeps.
  expect(freeInstallLink(ID)).toContain(`%0D%0A${ID}%0D%0A`);
});

// Unencoded, "x&phone=15550001111" would end the text at "x" and add a second phone number, and
// "#" would cut off the rest of the query. Encoded, each stays inside the text.
test.each([
  ['a second phone', 'x&phone=15550001111'],
  ['a line break and a fragment', 'a\nb#c'],
  ['form characters', "A b+c%!'()*~"],
  ['non-Latin letters', 'מזהה'],
])('an identifier with %s stays one value in every link', (_name, odd) => {
  const texts = lookupAppLocalizations('en');
  const feedback = query(feedbackLink(texts, odd));
  expect(feedback).toEqual({
    phone: ['972500000000'],
    text: [`send feedback First Message\n${odd}`],
  });
  const freeInstall = query(freeInstallLink(odd));
  expect(freeInstall.phone).toEqual(['972500000000']);
  // Index 3 is the fourth line. The split is on the full pair, so the lone line break in "a\nb#c"
  // does not divide the identifier.
  expect(freeInstall.text?.[0]?.split('\r\n')[3]).toBe(odd);
  // The names come in the order of the link, so an added, lost or moved parameter fails here.
  expect(Object.keys(freeInstall)).toEqual(['phone', 'text', 'type', 'app_absent']);
});

// "!'()*~" are characters that `encodeURIComponent` keeps but the form encoding escapes, "*"
// becoming %2A for one. The empty text must stay empty.
test.each(['', 'abc', 'A b+c%', "!'()*~", 'שלום :)', '\r\n*'])(
  'the form encoding of %j matches the byte-by-byte rule',
  (text) => {
    expect(formEncode(text)).toBe(formEncodeBytes(text));
  },
);
