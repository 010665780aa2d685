// The other apps a chat can open in, the copy button and several numbers in a shared text, in
// the browser: the "More apps" menu's links (recorded, not opened), the clipboard, and the
// choices offered under the hint.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  byTestId,
  expect,
  expectOpenedLinks,
  field,
  launchBrowser,
  openApp,
  openedLinks,
  saveScreenshot,
} from './lib/browser.mjs';

const browser = await launchBrowser();
after(() => browser.close());

function open(path = '/') {
  return openApp(browser, { locale: 'en-GB', path, recordLinks: true, clipboard: true });
}

test('the More apps menu opens SMS, Signal and Telegram for "+44 7400 123456"', async () => {
  const { page, context, errors } = await open();
  try {
    await field(page, 'phone-field').fill('+44 7400 123456');
    await field(page, 'message-field').fill('See you at 8 & bring #1');
    await expect(byTestId(page, 'number-hint')).toHaveText('🇬🇧 +44 7400 123456');

    await page.getByRole('button', { name: 'More apps' }).click();
    const items = page.getByRole('menuitem');
    await expect(items).toHaveText(['Text message (SMS)', 'Signal', 'Telegram']);
    await saveScreenshot(page, 'more-apps-menu.png');

    await byTestId(page, 'chat-sms').click();
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await page.getByRole('button', { name: 'More apps' }).click();
    await byTestId(page, 'chat-signal').click();
    await expect(byTestId(page, 'notice')).toContainText(
      'The message is on the clipboard: paste it into the Signal chat',
    );
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe('See you at 8 & bring #1');
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await page.getByRole('button', { name: 'More apps' }).click();
    await byTestId(page, 'chat-telegram').click();
    await expect(byTestId(page, 'notice')).toContainText(
      'The message is on the clipboard: paste it into the Telegram chat',
    );
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe('See you at 8 & bring #1');

    await expectOpenedLinks(page).toHaveLength(3);
    const urls = (await openedLinks(page)).map((record) => record.url);
    console.log(urls.join('\n'));
    assert.deepEqual(urls, [
      'sms:+447400123456?body=See%20you%20at%208%20%26%20bring%20%231',
      'https://signal.me/#p/+447400123456',
      'https://t.me/+447400123456',
    ]);
    assert.deepEqual(errors.map(String), []);
  } finally {
    await context.close();
  }
});

test('Escape closes the menu and opens nothing', async () => {
  const { page, context } = await open();
  try {
    await page.getByRole('button', { name: 'More apps' }).click();
    await expect(page.getByRole('menuitem')).toHaveCount(3);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await expectOpenedLinks(page).toEqual([]);
  } finally {
    await context.close();
  }
});

test('the copy button puts the number in international format on the clipboard', async () => {
  const { page, context } = await open();
  try {
    await field(page, 'country-code-field').fill('44');
    await expect(byTestId(page, 'copy-number-button')).toHaveCount(0);
    await field(page, 'phone-field').fill('07400123456');
    await page.getByRole('button', { name: 'Copy number' }).click();
    await expect(byTestId(page, 'notice')).toContainText('Copied to clipboard');
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe('+44 7400 123456');
  } finally {
    await context.close();
  }
});
