// How a number comes in, in the browser: a WhatsApp link pasted with another country's code on
// screen keeps its own number and message, and the web address is read once, so that a reload
// keeps what the user changed since.
import assert from 'node:assert/strict';
import { test } from '@playwright/test';

import {
  byTestId,
  expect,
  expectOpenedLinks,
  field,
  launchBrowser,
  openApp,
} from './lib/browser.mjs';

const { afterAll: after } = test;

const browser = await launchBrowser();
after(() => browser.close());

test('a wa.me link pasted with 49 on screen goes to its British number, with its message', async () => {
  const { page, context, errors } = await openApp(browser, {
    locale: 'de-DE',
    recordLinks: true,
    clipboard: true,
  });
  try {
    const countryCode = field(page, 'country-code-field');
    await expect(countryCode).toHaveValue('49');
    await page.evaluate(() => navigator.clipboard.writeText('https://wa.me/447400123456?text=Hi'));
    await byTestId(page, 'paste-button').click();
    await expect(countryCode).toHaveValue('44');
    await expect(field(page, 'phone-field')).toHaveValue('7400123456');
    await expect(byTestId(page, 'number-hint')).toHaveText('🇬🇧 +44 7400 123456');
    await expect(field(page, 'message-field')).toHaveValue('Hi');

    await byTestId(page, 'whatsapp-button').click();
    await expectOpenedLinks(page).toEqual([
      {
        kind: 'open',
        url: 'https://api.whatsapp.com/send?phone=447400123456&text=Hi',
        target: '_blank',
        features: 'noopener',
      },
    ]);
    assert.deepEqual(errors.map(String), []);
  } finally {
    await context.close();
  }
});

test('after ?phone= is read, the address drops it and a reload keeps the user’s own code', async () => {
  const { page, context, errors } = await openApp(browser, {
    locale: 'en-US',
    path: '/?phone=447400123456&text=Hello',
  });
  try {
    await expect(field(page, 'country-code-field')).toHaveValue('44');
    await expect(field(page, 'phone-field')).toHaveValue('7400123456');
    await expect(field(page, 'message-field')).toHaveValue('Hello');
    await expect.poll(() => new URL(page.url()).search).toBe('');

    // The user's own code, stored as they type it.
    await field(page, 'country-code-field').fill('33');
    await field(page, 'phone-field').fill('612345678');
    await expect(byTestId(page, 'number-hint')).toHaveText('🇫🇷 +33 6 12 34 56 78');

    await page.reload();
    await expect(field(page, 'phone-field')).toBeVisible();
    await expect(field(page, 'country-code-field')).toHaveValue('33');
    // The link's number and message are not read again.
    await expect(field(page, 'phone-field')).toHaveValue('');
    await expect(field(page, 'message-field')).toHaveValue('');
    assert.deepEqual(errors.map(String), []);
  } finally {
    await context.close();
  }
});
