// The web address as a way in: `?phone=` and `?text=` fill the number and the message, `?share=`
// is read like text shared from another app. Nothing opens by itself; the user's tap does.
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

const { afterAll: after } = test;

const browser = await launchBrowser();
after(() => browser.close());

/**
 * Each call gets a context of its own with empty storage, so the locale alone decides the starting
 * country code. The path must arrive percent-encoded. The recorder keeps a tapped link from really
 * opening.
 */
function open(path, locale = 'en-US') {
  return openApp(browser, { locale, path, recordLinks: true });
}

test('?phone= and ?text= fill the fields; the chat opens only on the tap', async () => {
  // %26 is an ampersand inside the text; a bare one would end the parameter and cut the message to
  // "Hello ".
  const { page, context, errors } = await open(
    '/?phone=447400123456&text=Hello%20%26%20welcome',
    'he-IL',
  );
  try {
    // The digits 447400123456 are split into 44 and 7400123456. The he-IL default is 972, so 44
    // can only have come from the address.
    await expect(field(page, 'country-code-field')).toHaveValue('44');
    await expect(field(page, 'phone-field')).toHaveValue('7400123456');
    await expect(field(page, 'message-field')).toHaveValue('Hello & welcome');
    await expect(byTestId(page, 'number-hint')).toHaveText('🇬🇧 +44 7400 123456');
    // An empty list passes on the first poll, so this stands after the field checks, which show
    // that the address has been handled.
    await expectOpenedLinks(page).toEqual([]);

    await byTestId(page, 'whatsapp-button').click();
    // This waits for the record; openedLinks below reads once, without retrying.
    await expectOpenedLinks(page).toHaveLength(1);
    const [chat] = await openedLinks(page);
    const link = new URL(chat.url);
    assert.equal(link.searchParams.get('phone'), '447400123456');
    assert.equal(link.searchParams.get('text'), 'Hello & welcome');
    assert.deepEqual(errors.map(String), []);

    // The code came with the link, it was not the user's choice: the next start shows the
    // region's own again.
    await page.goto(new URL('/', page.url()).toString());
    // The page is loaded again in the same context, so a stored 44 would show up here.
    await expect(field(page, 'country-code-field')).toHaveValue('972');
    await expect(field(page, 'phone-field')).toHaveValue('');
  } finally {
    await context.close();
  }
});

test('?share= with a number in it fills the number with its own country code', async () => {
  // Encoding keeps the plus sign, which a query would otherwise read as a space.
  const { page, context, errors } = await open(
    `/?share=${encodeURIComponent('Call me on +1 (202) 555-0143 after six')}`,
    'he-IL',
  );
  try {
    await expect(field(page, 'country-code-field')).toHaveValue('1');
    await expect(field(page, 'phone-field')).toHaveValue('2025550143');
    // The words around the number are dropped, not moved into the message.
    await expect(field(page, 'message-field')).toHaveValue('');
    await expectOpenedLinks(page).toEqual([]);
    assert.deepEqual(errors.map(String), []);
  } finally {
    await context.close();
  }
});

test('?share= without a number becomes the message', async () => {
  const { page, context } = await open(`/?share=${encodeURIComponent('Lunch at 1?')}`);
  try {
    await expect(field(page, 'message-field')).toHaveValue('Lunch at 1?');
    await expect(field(page, 'phone-field')).toHaveValue('');
    await expect(field(page, 'country-code-field')).toHaveValue('1');
  } finally {
    await context.close();
  }
});

test('an address that cannot be read leaves the screen empty and says so', async () => {
  // %E0 starts a three-byte UTF-8 character and only two bytes are given, so decodeURIComponent
  // would throw on this text.
  const { page, context, errors } = await open('/?phone=abc&text=%E0%A4');
  try {
    await expect(
      page.getByText('This link could not be read; nothing was filled in.').first(),
    ).toBeVisible();
    await expect(field(page, 'phone-field')).toHaveValue('');
    await expect(field(page, 'message-field')).toHaveValue('');
    // The unreadable text must not surface as an uncaught page error either.
    assert.deepEqual(errors.map(String), []);
  } finally {
    await context.close();
  }
});
