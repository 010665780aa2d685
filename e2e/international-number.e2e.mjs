// An international number pasted while the country-code field holds another code: the code
// moves into its field, the line under the number shows where the chat goes, and the chat and
// the call reach that number. The moved code is not stored: a reload shows the default again.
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

test('"+44 7400 123456" pasted with the code at 1 goes to the British number', async () => {
  const { page, context, errors } = await openApp(browser, {
    locale: 'en-US',
    recordLinks: true,
    clipboard: true,
  });
  try {
    const countryCode = field(page, 'country-code-field');
    const phone = field(page, 'phone-field');
    const hint = byTestId(page, 'number-hint');
    // The region of en-US gives the default code.
    await expect(countryCode).toHaveValue('1');
    await expect(hint).toHaveText('');

    await page.evaluate(() => navigator.clipboard.writeText('+44 7400 123456'));
    await byTestId(page, 'paste-button').click();
    await expect(countryCode).toHaveValue('44');
    await expect(phone).toHaveValue('7400123456');
    await expect(hint).toHaveText('🇬🇧 +44 7400 123456');
    await expect(hint).toHaveAttribute('aria-live', 'polite');

    await byTestId(page, 'whatsapp-button').click();
    await expectOpenedLinks(page).toHaveLength(1);
    await byTestId(page, 'call-button').click();
    await expectOpenedLinks(page).toEqual([
      {
        kind: 'open',
        url: 'https://api.whatsapp.com/send?phone=447400123456&text=',
        target: '_blank',
        features: 'noopener',
      },
      { kind: 'navigate', url: 'tel:+447400123456' },
    ]);

    // A number that cannot be right for the code says so.
    await phone.fill('12');
    await expect(hint).toHaveText('Check the number: not valid for +44');

    await page.reload();
    await expect(field(page, 'country-code-field')).toHaveValue('1');
    assert.deepEqual(errors.map(String), []);
  } finally {
    await context.close();
  }
});
