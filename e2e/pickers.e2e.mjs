// The country list by keyboard and the contacts button in the browser: the flag button opens
// the list with the focus in its search field, typing a name in the app's language or English
// finds the country, the arrow keys move the marked row (read out by the live line), Enter picks
// it and Escape closes the list; the contacts button shows only where the browser has the
// Contact Picker API, and a picked contact fills the number.
import { test } from '@playwright/test';

import { byTestId, expect, field, launchBrowser, newContext, openApp } from './lib/browser.mjs';

const { describe, afterAll: after } = test;

const browser = await launchBrowser();
after(() => browser.close());

/** Opens the country list from the keyboard: Enter on the focused flag button. */
async function openCountryList(page) {
  await byTestId(page, 'country-button').focus();
  await page.keyboard.press('Enter');
  await expect(byTestId(page, 'country-picker')).toBeVisible();
  await expect(field(page, 'country-search')).toBeFocused();
}

describe('the country list by keyboard', () => {
  test('type a name, move with the arrows, Enter picks; Escape closes', async () => {
    const { page, context, errors } = await openApp(browser, { locale: 'en-GB' });
    try {
      await expect(field(page, 'country-code-field')).toHaveValue('44');
      await expect(byTestId(page, 'country-button')).toHaveAttribute(
        'aria-label',
        'Choose the country: United Kingdom +44',
      );

      await openCountryList(page);
      // The device's country is on top.
      await expect(byTestId(page, 'country-marked')).toHaveText('United Kingdom, +44');
      await page.keyboard.type('guin');
      const marked = byTestId(page, 'country-marked');
      const first = await marked.textContent();
      await page.keyboard.press('ArrowDown');
      await expect(marked).not.toHaveText(first ?? '');
      await page.keyboard.press('ArrowUp');
      await expect(marked).toHaveText(first ?? '');
      // Each row says its name and code.
      await expect(page.getByRole('button', { name: 'Guinea-Bissau, +245' })).toBeVisible();
      await page.keyboard.press('ArrowDown');
      const picked = await marked.textContent();
      await page.keyboard.press('Enter');
      await expect(byTestId(page, 'country-picker')).toBeHidden();
      const code = /\+(\d+)$/.exec(picked ?? '')?.[1];
      await expect(field(page, 'country-code-field')).toHaveValue(code ?? 'none');

      // Escape closes the list and changes nothing.
      await openCountryList(page);
      await page.keyboard.type('+33');
      await expect(marked).toHaveText('France, +33');
      await page.keyboard.press('Escape');
      await expect(byTestId(page, 'country-picker')).toBeHidden();
      await expect(field(page, 'country-code-field')).toHaveValue(code ?? 'none');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  test('a name in the app language, and the pick is kept after a reload', async () => {
    const { page, context } = await openApp(browser, { locale: 'de-DE' });
    try {
      await openCountryList(page);
      await page.keyboard.type('osterr');
      await expect(byTestId(page, 'country-marked')).toHaveText('Österreich, +43');
      await page.keyboard.press('Enter');
      await expect(field(page, 'country-code-field')).toHaveValue('43');

      await page.reload();
      await expect(field(page, 'country-code-field')).toHaveValue('43');
      await openCountryList(page);
      // The country last picked comes on top, after the device's.
      await expect(byTestId(page, 'country-AT')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Österreich, +43' })).toHaveCount(2);
    } finally {
      await context.close();
    }
  });
});

describe('the contacts button', () => {
  test('hidden where the browser has no contact picker', async () => {
    const { page, context } = await openApp(browser, { locale: 'en-US' });
    try {
      await expect(byTestId(page, 'paste-button')).toBeVisible();
      await expect(byTestId(page, 'contact-button')).toHaveCount(0);
    } finally {
      await context.close();
    }
  });

  test('with the Contact Picker API: shown, and a picked contact fills the number', async () => {
    const ctx = await newContext(browser, { locale: 'en-GB' });
    await ctx.addInitScript(() => {
      Object.defineProperty(navigator, 'contacts', {
        value: {
          select: async () => [
            { name: ['Ada Lovelace'], tel: ['07400 123456', '+33 1 42 68 53 00'] },
          ],
        },
      });
    });
    const { page, context } = await openApp(browser, { context: ctx });
    try {
      const button = page.getByRole('button', { name: 'Pick a contact' });
      await expect(button).toBeVisible();
      const box = await button.boundingBox();
      expect(Math.round(box?.width ?? 0)).toBeGreaterThanOrEqual(48);
      await button.click();
      await expect(byTestId(page, 'number-hint')).toHaveText('🇬🇧 +44 7400 123456');
      await expect(page.getByText('Other numbers of Ada Lovelace:')).toBeVisible();
      await expect(page.getByRole('button', { name: '+33 1 42 68 53 00' })).toBeVisible();
    } finally {
      await context.close();
    }
  });
});
