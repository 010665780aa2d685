// The screen for everyone, in English and Hebrew, light and dark, on a 360-pixel-wide phone:
// the page's language and direction, a name on every text field and button, buttons a finger
// can hit (48 × 48 at least), field labels shown whole and never over the message's text, and
// the theme of the system, on the screen and in the drawer. A label check in all ten languages closes the file.
import { Buffer } from 'node:buffer';
import { test } from '@playwright/test';

import { byTestId, expect, launchBrowser, openApp, saveScreenshot } from './lib/browser.mjs';

const { afterAll: after, describe } = test;

const NARROW_PHONE = { width: 360, height: 760 };
const MIN_TARGET = 48;

const browser = await launchBrowser();
after(() => browser.close());

const LANGUAGES = [
  {
    locale: 'en-US',
    lang: 'en',
    dir: 'ltr',
    fields: ['country code', 'phone number', 'message - optional'],
    attachedFile: 'attached file',
    noFileAttached: 'No file attached',
  },
  {
    locale: 'he-IL',
    lang: 'he',
    dir: 'rtl',
    fields: ['קוד מדינה', 'מספר טלפון', 'הודעה - אופציונלי'],
    attachedFile: 'קובץ מצורף',
    noFileAttached: 'לא צורף קובץ',
  },
];

const LABELLED_FIELDS = ['country-code-field', 'phone-field', 'message-field'];
const SCREEN_STOPS = [
  'menu-button',
  'country-button',
  'country-code-field',
  'paste-button',
  'phone-field',
  'message-field',
  'attach-button',
  'call-button',
  'whatsapp-button',
  'more-button',
  // A browser with a mouse: the chat's code for a phone's camera.
  'continue-on-phone-button',
];

/**
 * Every field label that does not show whole: text wider or taller than its box, or a word
 * broken across two lines. An empty list when all fit.
 */
function cutLabels(page) {
  return page.evaluate((ids) => {
    const cut = [];
    for (const id of ids) {
      const label = document.querySelector(`[data-testid="${id}-label"]`);
      if (!label) {
        cut.push(`${id}: no label`);
        continue;
      }
      if (label.scrollWidth > label.clientWidth || label.scrollHeight > label.clientHeight) {
        cut.push(`${id}: "${label.textContent}" overflows its box`);
      }
      const text = label.firstChild;
      if (text?.nodeType !== Node.TEXT_NODE) continue;
      for (const word of text.data.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(text, word.index);
        range.setEnd(text, word.index + word[0].length);
        if (range.getClientRects().length > 1) cut.push(`${id}: "${word[0]}" is broken`);
      }
    }
    return cut;
  }, LABELLED_FIELDS);
}

async function openScreen({ locale, colorScheme = 'light' }) {
  const context = await browser.newContext({ locale, colorScheme, viewport: NARROW_PHONE });
  const { page, errors } = await openApp(browser, { context });
  return { context, page, errors };
}

async function attachFile(page) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    byTestId(page, 'attach-button').click(),
  ]);
  await chooser.setFiles({
    name: 'report.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 test'),
  });
  await expect(byTestId(page, 'whatsapp-business-button')).toBeVisible();
}

async function expectNamedTargets(page) {
  const textboxes = page.getByRole('textbox');
  const buttons = page.getByRole('button');
  for (const textbox of await textboxes.all()) {
    await expect(textbox).toHaveAccessibleName(/\S/);
  }
  for (const button of await buttons.all()) {
    await expect(button).toHaveAccessibleName(/\S/);
    const box = await button.boundingBox();
    const name = await button.getAttribute('aria-label');
    expect(box?.width, `width of "${name}"`).toBeGreaterThanOrEqual(MIN_TARGET);
    expect(box?.height, `height of "${name}"`).toBeGreaterThanOrEqual(MIN_TARGET);
  }
  return { textboxes: await textboxes.count(), buttons: await buttons.count() };
}

describe('a screen everyone can use', () => {
  for (const language of LANGUAGES) {
    for (const colorScheme of ['light', 'dark']) {
      test(`${language.locale}, ${colorScheme}`, async () => {
        const { context, page, errors } = await openScreen({
          locale: language.locale,
          colorScheme,
        });
        try {
          const html = page.locator('html');
          await expect(html).toHaveAttribute('lang', language.lang);
          await expect(html).toHaveAttribute('dir', language.dir);
          await expect(html).toHaveCSS('color-scheme', colorScheme);

          // Each text field is named by its label, in the page's language.
          for (const name of language.fields) {
            await expect(page.getByRole('textbox', { name, exact: true })).toBeVisible();
          }
          // The empty attachment row names itself; its field has nothing to read.
          await expect(page.getByRole('textbox')).toHaveCount(language.fields.length);
          await expect(
            page.getByRole('button', { name: language.noFileAttached, exact: true }),
          ).toBeVisible();
          let counts = await expectNamedTargets(page);
          // The flag button beside the code field and "Continue on phone" among them; no contacts
          // button in this browser.
          expect(counts.buttons).toBe(9);

          await expect.poll(() => cutLabels(page)).toEqual([]);

          // The message field's text box starts below its label, so no line can show through.
          const messageLabel = await byTestId(page, 'message-field-label').boundingBox();
          const messageText = await page
            .locator('textarea[data-testid="message-field"]')
            .boundingBox();
          expect(messageText.y).toBeGreaterThanOrEqual(messageLabel.y + messageLabel.height);

          await saveScreenshot(page, `screen-${language.lang}-${colorScheme}.png`);

          // The keyboard visits the named controls in screen order, and nothing else.
          const stops = [];
          for (let i = 0; i < SCREEN_STOPS.length; i += 1) {
            await page.keyboard.press('Tab');
            stops.push(await page.evaluate(() => document.activeElement?.dataset.testid ?? null));
          }
          expect(stops).toEqual(SCREEN_STOPS);
          // A tap on a label puts the caret in its field.
          await byTestId(page, 'phone-field-label').click();
          await expect(page.getByRole('textbox', { name: language.fields[1] })).toBeFocused();

          await attachFile(page);
          await expect(
            page.getByRole('textbox', { name: language.attachedFile, exact: true }),
          ).toHaveValue('report.pdf');
          counts = await expectNamedTargets(page);
          expect(counts).toEqual({ textboxes: 4, buttons: 9 });

          // The drawer's rows too, over the same theme.
          await byTestId(page, 'menu-button').click();
          const drawer = byTestId(page, 'drawer');
          // The drawer scrolls to its lower rows.
          await byTestId(page, 'drawer-version').scrollIntoViewIfNeeded();
          await expect(byTestId(page, 'drawer-version')).toBeInViewport();
          // Eleven rows (a browser has the phone-links, sync-help, forget-after and privacy-policy
          // rows, no store version to update to and no privacy settings, as it shows no ads) and
          // the id's copy button.
          await expect(drawer.getByRole('button')).toHaveCount(12);
          for (const row of await drawer.getByRole('button').all()) {
            await expect(row).toHaveAccessibleName(/\S/);
            const box = await row.boundingBox();
            expect(box.height).toBeGreaterThanOrEqual(MIN_TARGET);
          }
          await saveScreenshot(page, `drawer-${language.lang}-${colorScheme}.png`);
          expect(errors.map(String)).toEqual([]);
        } finally {
          await context.close();
        }
      });
    }
  }
});

test('every field label shows whole at 360 pixels in all ten languages', async () => {
  for (const locale of ['ar', 'bg', 'de', 'en', 'es', 'fr', 'he', 'hi', 'pt', 'ru']) {
    const { context, page } = await openScreen({ locale });
    try {
      await expect(page.locator('html')).toHaveAttribute('lang', locale);
      await expect.poll(() => cutLabels(page), { message: `labels in ${locale}` }).toEqual([]);
    } finally {
      await context.close();
    }
  }
});
