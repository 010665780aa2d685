import { settings } from '../../app/config';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import {
  FREE_INSTALL_TEXT_AFTER_ID,
  FREE_INSTALL_TEXT_BEFORE_ID,
  feedbackLink,
  freeInstallLink,
  shareLink,
  storePageLink,
} from '../drawerLinks';

const ID = '6c84fb90-12c4-11e1-840d-7b25c5ee775a';

// The request text as the support team reads it, line by line; the identifier is the fourth.
const REQUEST_LINES_BEFORE_ID = [
  'שלום מגיעה לי התקנה חינם של DeskRelay :)',
  'אני משתמש.ת באפליקציה ',
  'והקוד שלי הוא',
];
const REQUEST_LAST_LINE = '*כבר הצטרפתי למנוי חודשי ב DeskRelay*  ';

/** Form encoding: UTF-8; letters, digits, "-", "_", "." kept; space as "+"; others as %XX. */
function formEncode(text: string): string {
  let out = '';
  for (const byte of new TextEncoder().encode(text)) {
    const char = String.fromCharCode(byte);
    if (/[A-Za-z0-9\-_.]/.test(char)) out += char;
    else if (char === ' ') out += '+';
    else out += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
  }
  return out;
}

// The test build's settings (app.config.ts defaults), written out so that every character of
// the links below is checked.
test('the test build uses the default operator settings', () => {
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
    'whatsapp://send?text=Hi,\n you need to check This App https://play.google.com/store/apps/details?id=com.kestrel.talk_now',
    `whatsapp://send?phone=972500000000&text=send feedback First Message\n${ID}`,
  ],
  [
    'he',
    'whatsapp://send?text=היי,\n אפליקציה שחובה לנסות https://play.google.com/store/apps/details?id=com.kestrel.talk_now',
    `whatsapp://send?phone=972500000000&text=שליחת משוב הודעה ראשונה\n${ID}`,
  ],
])('share and feedback links in "%s" carry the texts unencoded', (language, share, feedback) => {
  const texts = lookupAppLocalizations(language);
  expect(shareLink(texts)).toBe(share);
  expect(feedbackLink(texts, ID)).toBe(feedback);
});

test('the free-installation link, the same in every language', () => {
  const link = freeInstallLink(ID);
  expect(link).toBe(
    'https://api.whatsapp.com/send/?phone=972500000000&text=' +
      '%D7%A9%D7%9C%D7%95%D7%9D+%D7%9E%D7%92%D7%99%D7%A2%D7%94+%D7%9C%D7%99+%D7%94%D7%AA%D7%A7%D7%A0%D7%94+%D7%97%D7%99%D7%A0%D7%9D+%D7%A9%D7%9C+DeskRelay+%3A%29%0D%0A' +
      '%D7%90%D7%A0%D7%99+%D7%9E%D7%A9%D7%AA%D7%9E%D7%A9.%D7%AA+%D7%91%D7%90%D7%A4%D7%9C%D7%99%D7%A7%D7%A6%D7%99%D7%94+%0D%0A' +
      '%D7%95%D7%94%D7%A7%D7%95%D7%93+%D7%A9%D7%9C%D7%99+%D7%94%D7%95%D7%90%0D%0A' +
      ID +
      '%0D%0A%2A%D7%9B%D7%91%D7%A8+%D7%94%D7%A6%D7%98%D7%A8%D7%A4%D7%AA%D7%99+%D7%9C%D7%9E%D7%A0%D7%95%D7%99+%D7%97%D7%95%D7%93%D7%A9%D7%99+%D7%91+DeskRelay%2A++' +
      '&type=phone_number&app_absent=0',
  );
  expect(link).toContain('DeskRelay+%3A%29%0D%0A');
});

test('the held request text is the form encoding of its lines, with the identifier fourth', () => {
  const crlf = '\r\n';
  expect(FREE_INSTALL_TEXT_BEFORE_ID).toBe(formEncode(REQUEST_LINES_BEFORE_ID.join(crlf) + crlf));
  expect(FREE_INSTALL_TEXT_AFTER_ID).toBe(formEncode(crlf + REQUEST_LAST_LINE));

  // Decoding the link's text gives back the five lines; the identifier is the fourth.
  const text = new URLSearchParams(freeInstallLink(ID).split('?')[1]).get('text');
  expect(text?.split(crlf)).toEqual([...REQUEST_LINES_BEFORE_ID, ID, REQUEST_LAST_LINE]);
});

test('the identifier goes into the free-installation link unchanged', () => {
  const odd = 'A b+c%';
  expect(freeInstallLink(odd)).toContain(`%0D%0A${odd}%0D%0A`);
});
