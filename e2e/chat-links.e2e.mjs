// The chat and call buttons in the browser: what the user types or pastes becomes WhatsApp's web
// address for the chat (opened through window.open) and the telephone link (a navigation to tel:), both
// recorded instead of opened. Each row is typed into a fresh page; the links are printed so
// that they can be quoted.
import assert from 'node:assert/strict';
import { test } from '@playwright/test';

import {
  byTestId,
  expect,
  expectOpenedLinks,
  field,
  launchBrowser,
  openApp,
  openedLinks,
} from './lib/browser.mjs';

const { afterAll: after, describe } = test;

const browser = await launchBrowser();
after(() => browser.close());

// `phone` is typed key by key, `paste` goes through the clipboard and the paste button.
// `shown` is what the number fields hold after typing and after both taps: digits only.
const ROWS = [
  {
    name: 'a national number with a message full of URL characters',
    cc: '44',
    phone: '07700900123',
    message: 'Tom & Jerry #1',
    shown: '07700900123',
    chat: 'https://api.whatsapp.com/send?phone=447700900123&text=Tom%20%26%20Jerry%20%231',
    call: 'tel:07700900123',
  },
  {
    name: 'a number typed without its trunk zero',
    cc: '44',
    phone: '7700900123',
    message: '',
    shown: '7700900123',
    chat: 'https://api.whatsapp.com/send?phone=447700900123&text=',
    call: 'tel:+447700900123',
  },
  {
    name: 'letters typed into the number fields insert nothing',
    cc: '4x4',
    phone: '0770a0900b123',
    message: '',
    shown: '07700900123',
    chat: 'https://api.whatsapp.com/send?phone=447700900123&text=',
    call: 'tel:07700900123',
  },
  {
    name: 'a Russian mobile typed with its trunk prefix 8',
    cc: '7',
    phone: '89123456789',
    message: '',
    shown: '89123456789',
    chat: 'https://api.whatsapp.com/send?phone=79123456789&text=',
    call: 'tel:+79123456789',
  },
  {
    name: 'a number pasted with its country code, a (0), brackets and spaces',
    cc: '44',
    paste: '+44 (0) 7400 123456',
    message: '',
    shown: '7400123456',
    chat: 'https://api.whatsapp.com/send?phone=447400123456&text=',
    call: 'tel:+447400123456',
  },
  {
    name: 'a number typed in Arabic-Indic digits',
    cc: '971',
    phone: '٠٥٠١٢٣٤٥٦٧',
    message: '',
    shown: '0501234567',
    chat: 'https://api.whatsapp.com/send?phone=971501234567&text=',
    call: 'tel:+971501234567',
  },
];

/** The message as WhatsApp reads it back from the link. */
function textParameter(link) {
  return new URL(link).searchParams.get('text');
}

async function enterNumber(page, { cc, phone, paste }) {
  const countryCode = field(page, 'country-code-field');
  // The language's default code is written in first; replace it.
  await expect(countryCode).toHaveValue('1');
  await countryCode.fill('');
  await countryCode.pressSequentially(cc);
  if (paste !== undefined) {
    await page.evaluate((text) => navigator.clipboard.writeText(text), paste);
    await byTestId(page, 'paste-button').click();
  } else {
    await field(page, 'phone-field').pressSequentially(phone);
  }
}

describe('chat and call links from the typed number', () => {
  for (const row of ROWS) {
    test(row.name, async () => {
      const { page, context, errors } = await openApp(browser, {
        locale: 'en-US',
        recordLinks: true,
        clipboard: true,
      });
      try {
        const countryCode = field(page, 'country-code-field');
        const phone = field(page, 'phone-field');
        const ccDigits = row.cc.replace(/\D/g, '');

        await enterNumber(page, row);
        await field(page, 'message-field').fill(row.message);
        await expect(phone).toHaveValue(row.shown);
        await expect(countryCode).toHaveValue(ccDigits);

        await byTestId(page, 'whatsapp-button').click();
        await expectOpenedLinks(page).toHaveLength(1);
        await byTestId(page, 'call-button').click();
        // The taps are handled in order, so a second request from the chat tap would stand
        // before the call's.
        await expectOpenedLinks(page).toEqual([
          { kind: 'open', url: row.chat, target: '_blank', features: 'noopener' },
          { kind: 'navigate', url: row.call },
        ]);
        const [chat, call] = await openedLinks(page);
        console.log(`${row.name}: chat ${chat.url}`);
        console.log(`${row.name}: call ${call.url}`);
        assert.equal(textParameter(chat.url), row.message);
        await expect(phone).toHaveValue(row.shown);
        await expect(countryCode).toHaveValue(ccDigits);
        await expect(field(page, 'message-field')).toHaveValue(row.message);
        assert.deepEqual(errors.map(String), []);
      } finally {
        await context.close();
      }
    });
  }
});
