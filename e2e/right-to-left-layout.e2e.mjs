// Arabic and Hebrew keep the left-to-right layout the app has on phones and in every other
// language: the page's direction is the language's (for screen readers and the browser's own
// controls), but the menu button stands at the left, the country code before the phone number,
// the attach button at the row's end, the drawer slides in from the left with its icons at the
// left; only the message field is written right to left.
import assert from 'node:assert/strict';
import { test } from '@playwright/test';

import { byTestId, expect, field, launchBrowser, openApp } from './lib/browser.mjs';

const { afterAll: after, describe } = test;

const browser = await launchBrowser();
after(() => browser.close());

const SHARE_GLYPH = String.fromCodePoint(0xe80d);

async function box(locator) {
  await expect(locator).toBeVisible();
  const found = await locator.boundingBox();
  assert.ok(found, 'no box');
  return found;
}

describe('right-to-left languages, left-to-right layout', () => {
  for (const locale of ['he-IL', 'ar-EG', 'en-US']) {
    test(`${locale}: the screen and the drawer are laid out left to right`, async () => {
      const { page, context, errors } = await openApp(browser, { locale });
      try {
        const rightToLeft = locale !== 'en-US';
        await expect(page.locator('html')).toHaveAttribute('dir', rightToLeft ? 'rtl' : 'ltr');
        const width = page.viewportSize().width;

        const menu = await box(byTestId(page, 'menu-button'));
        assert.ok(menu.x < width / 4, `the menu button stands at x=${menu.x}`);
        const countryCode = await box(field(page, 'country-code-field'));
        const phone = await box(field(page, 'phone-field'));
        assert.ok(countryCode.x < phone.x, 'the country code stands before the phone number');
        const attachment = await box(field(page, 'attachment-field'));
        const attach = await box(byTestId(page, 'attach-button'));
        assert.ok(attachment.x < attach.x, 'the attach button stands at the row’s end');
        const call = await box(byTestId(page, 'call-button'));
        const chat = await box(byTestId(page, 'whatsapp-button'));
        assert.ok(call.x < chat.x, 'the call button stands before the chat button');

        // Only the message is written in the language's direction.
        const directions = await page.evaluate(() => {
          const of = (selector) => getComputedStyle(document.querySelector(selector)).direction;
          return {
            message: of('textarea[data-testid="message-field"]'),
            row: of('[data-testid="attach-button"]'),
          };
        });
        assert.deepEqual(directions, { message: rightToLeft ? 'rtl' : 'ltr', row: 'ltr' });

        await byTestId(page, 'menu-button').click();
        await expect
          .poll(async () => (await byTestId(page, 'drawer').boundingBox())?.x)
          .toBeCloseTo(0, 0);
        const row = byTestId(page, 'drawer-share');
        const name = await row.getAttribute('aria-label');
        const icon = await box(row.getByText(SHARE_GLYPH, { exact: true }));
        const text = await box(row.getByText(name, { exact: true }));
        assert.ok(icon.x < text.x, 'the row’s icon stands at its left');
        assert.deepEqual(errors.map(String), []);
      } finally {
        await context.close();
      }
    });
  }
});
