// The other apps a chat can open in, the copy button and several numbers in a shared text, in
// the browser: the "More apps" menu's links (recorded, not opened), the clipboard, and the
// choices offered under the hint.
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
  saveScreenshot,
} from './lib/browser.mjs';

/**
 * Each test drives the app as a user would and reads the outcome from three places: the fields and
 * hints on the page, the list of recorded links, and the browser's clipboard. Links add up and
 * clipboard text stays within a test, so the order of steps matters. Every test closes its context
 * at the end, and all of them share one browser.
 */
const { afterAll: after } = test;

const browser = await launchBrowser();
after(() => browser.close());

/**
 * Every test here starts in en-GB with link recording and clipboard access on; only the path
 * differs, carrying a shared text or a number in its query.
 */
function open(path = '/') {
  return openApp(browser, { locale: 'en-GB', path, recordLinks: true, clipboard: true });
}

test('the More apps menu opens SMS, Signal and Telegram for "+44 7400 123456"', async () => {
  const { page, context, errors } = await open();
  try {
    await field(page, 'phone-field').fill('+44 7400 123456');
    // The & and # are deliberate: unescaped in a link, the first would end the body parameter and
    // the second would start a fragment.
    await field(page, 'message-field').fill('See you at 8 & bring #1');
    // Waiting for the hint makes sure the number has been understood before a link is built from
    // it.
    await expect(byTestId(page, 'number-hint')).toHaveText('🇬🇧 +44 7400 123456');

    await page.getByRole('button', { name: 'More apps' }).click();
    const items = page.getByRole('menuitem');
    // Given an array, toHaveText checks the number of items and their order as well as their
    // texts.
    await expect(items).toHaveText(['Text message (SMS)', 'Signal', 'Telegram']);
    await saveScreenshot(page, 'more-apps-menu.png');

    await byTestId(page, 'chat-sms').click();
    // Choosing an app closes the menu, which is why it is opened again before each of the next
    // choices.
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await page.getByRole('button', { name: 'More apps' }).click();
    await byTestId(page, 'chat-signal').click();
    await expect(byTestId(page, 'notice')).toContainText(
      'The message is on the clipboard: paste it into the Signal chat',
    );
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe('See you at 8 & bring #1');
    // The Signal step left this same message on the clipboard. Without clearing it, the Telegram
    // check below would pass on the old text.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await page.getByRole('button', { name: 'More apps' }).click();
    await byTestId(page, 'chat-telegram').click();
    await expect(byTestId(page, 'notice')).toContainText(
      'The message is on the clipboard: paste it into the Telegram chat',
    );
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe('See you at 8 & bring #1');

    // openedLinks is read once, so the test first waits until all three links are recorded.
    await expectOpenedLinks(page).toHaveLength(3);
    const urls = (await openedLinks(page)).map((record) => record.url);
    console.log(urls.join('\n'));
    // Links come in the order of the clicks. Only the SMS one carries the message, with & as %26
    // and # as %23; the other two hold just the number, hence the clipboard notices.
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
    // Seeing three items first proves the menu was open; otherwise the count of zero after Escape
    // could pass without it ever appearing.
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
    // With a country code but no phone number there is nothing to copy, and the button is absent
    // from the page, not merely hidden.
    await expect(byTestId(page, 'copy-number-button')).toHaveCount(0);
    // The national form with its leading 0: together with code 44 it is copied as +44 7400 123456,
    // the 0 dropped.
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

test('a shared text with two numbers fills the first and offers the second', async () => {
  const shared = 'Office +44 20 7946 0958, or my mobile +1 (202) 555-0143';
  // Encoding turns each + into %2B, since a bare + in a query string is commonly read as a space.
  const { page, context, errors } = await open(`/?share=${encodeURIComponent(shared)}`);
  try {
    await expect(field(page, 'country-code-field')).toHaveValue('44');
    await expect(field(page, 'phone-field')).toHaveValue('2079460958');
    // The choice is named by the number in international format, not as the text wrote it: +1
    // (202) 555-0143 becomes +1 202 555 0143.
    const choice = page.getByRole('button', { name: '+1 202 555 0143' });
    await expect(choice).toBeVisible();
    await saveScreenshot(page, 'incoming-choices.png');

    await choice.click();
    await expect(field(page, 'country-code-field')).toHaveValue('1');
    await expect(field(page, 'phone-field')).toHaveValue('2025550143');
    await expect(byTestId(page, 'number-hint')).toHaveText('🇺🇸 +1 202 555 0143');
    // The two numbers trade places: the first is now the one offered, so the user can switch back.
    await expect(page.getByRole('button', { name: '+44 20 7946 0958' })).toBeVisible();
    await expectOpenedLinks(page).toEqual([]);
    assert.deepEqual(errors.map(String), []);
  } finally {
    await context.close();
  }
});

test('the drawer helps when WhatsApp asks to sync contacts, and copies the number', async () => {
  const { page, context } = await open('/?phone=447400123456');
  try {
    await expect(byTestId(page, 'number-hint')).toHaveText('🇬🇧 +44 7400 123456');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await byTestId(page, 'drawer-sync-help').click();
    // The open drawer is a dialog too: the help is the one that says what it is about.
    const help = page
      .getByRole('dialog')
      .filter({ hasText: 'When WhatsApp asks to sync contacts' });
    await expect(help).toBeVisible();
    await expect(help.getByText('When WhatsApp asks to sync contacts')).toBeVisible();
    await saveScreenshot(page, 'sync-contacts-help.png');
    // Searched inside the help dialog, so a button of the same name elsewhere on the page cannot
    // be clicked instead.
    await help.getByRole('button', { name: 'Copy number' }).click();
    await expect(help.getByText('Copied to clipboard')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe('+44 7400 123456');
    // Escape closes the help alone; the drawer under it stays open.
    await page.keyboard.press('Escape');
    await expect(help).toHaveCount(0);
    // toBeInViewport is stricter than toBeVisible, which also accepts an element moved beyond the
    // edge of the screen.
    await expect(byTestId(page, 'drawer-sync-help')).toBeInViewport();
  } finally {
    await context.close();
  }
});
