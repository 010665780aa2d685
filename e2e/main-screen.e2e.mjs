// The main screen in the browser: its texts in three languages chosen through the browser
// locale, the controls in screen order, and the country code kept across a reload.
import assert from 'node:assert/strict';
import { test } from '@playwright/test';

import { byTestId, expect, field, launchBrowser, openApp, saveScreenshot } from './lib/browser.mjs';

/**
 * One browser serves the whole file, and every test opens the app in it, then closes its own
 * context in a finally block, so a failed check leaves no context behind. The language and region
 * tests are generated from tables, one test per row. Checks through expect retry until the page
 * catches up, whereas assert looks once, so it is kept for values that have already settled.
 */
const { afterAll: after, describe } = test;

/**
 * Awaited while the module loads, because the tests below use this variable directly and need it
 * ready before the first one runs.
 */
const browser = await launchBrowser();
after(() => browser.close());

/** A visible element whose whole text is `text`. */
function visibleText(page, text) {
  // With exact, the match is case-sensitive and covers the whole text, so "phone number" does not
  // match a longer sentence. Hidden copies are dropped, and first() keeps Playwright from failing
  // when several visible elements carry the same text.
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

/**
 * Each row becomes one test. The country code belongs to the region half of the locale (IL gives
 * 972) and is a string because it is compared with an input's value.
 */
const LANGUAGES = [
  {
    locale: 'en-US',
    title: 'First Message',
    labels: ['country code', 'phone number', 'message - optional'],
    countryCode: '1',
  },
  {
    locale: 'he-IL',
    title: 'הודעה ראשונה',
    labels: ['קוד מדינה', 'מספר טלפון', 'הודעה - אופציונלי'],
    countryCode: '972',
  },
  {
    locale: 'ru-RU',
    title: 'первое сообщение',
    labels: ['код страны', 'номер телефона', 'сообщение - необязательно'],
    countryCode: '7',
  },
];

describe('main screen texts by browser language', () => {
  for (const { locale, title, labels, countryCode } of LANGUAGES) {
    test(`${locale}: title, labels and default country code ${countryCode}`, async () => {
      const { page, context, errors } = await openApp(browser, { locale });
      try {
        await expect(visibleText(page, title)).toBeVisible();
        for (const label of labels) {
          await expect(visibleText(page, label)).toBeVisible();
        }
        await expect(field(page, 'country-code-field')).toHaveValue(countryCode);
        await expect(field(page, 'phone-field')).toHaveValue('');
        await expect(field(page, 'message-field')).toHaveValue('');
        // Only the language part names the picture, so he-IL gives main-screen-he.png; two rows
        // with the same language would write to one name.
        await saveScreenshot(page, `main-screen-${locale.slice(0, 2)}.png`);
        // Checked last, so that errors raised during any earlier step count; as strings they read
        // clearly in a failure's diff.
        assert.deepEqual(errors.map(String), []);
      } finally {
        await context.close();
      }
    });
  }

  // en-GB shares its language with en-US above but expects 44 instead of 1, which shows that the
  // region decides the code.
  for (const [locale, countryCode] of [
    ['en-GB', '44'],
    ['pt-BR', '55'],
  ]) {
    test(`${locale}: the default country code is the region's, ${countryCode}`, async () => {
      const { page, context } = await openApp(browser, { locale });
      try {
        await expect(field(page, 'country-code-field')).toHaveValue(countryCode);
      } finally {
        await context.close();
      }
    });
  }

  test('an unsupported browser language falls back to English, the code to its region', async () => {
    const { page, context } = await openApp(browser, { locale: 'it-IT' });
    try {
      await expect(visibleText(page, 'First Message')).toBeVisible();
      await expect(field(page, 'country-code-field')).toHaveValue('39');
    } finally {
      await context.close();
    }
  });
});

test('controls stand in screen order, with one messenger button and no attachment', async () => {
  const { page, context } = await openApp(browser, { locale: 'en-US' });
  try {
    // Returns the whole box, since callers compare y in the column and x in the rows. Visibility
    // is awaited first because boundingBox gives null for an element that is not shown.
    const top = async (testId) => {
      const element = byTestId(page, testId);
      await expect(element).toBeVisible();
      const box = await element.boundingBox();
      assert.ok(box, `${testId} has no box`);
      return box;
    };
    const menu = await top('menu-button');
    const countryCode = await top('country-code-field');
    const phone = await top('phone-field');
    const message = await top('message-field');
    const attachment = await top('attachment-field');
    const attach = await top('attach-button');
    const call = await top('call-button');
    const whatsapp = await top('whatsapp-button');
    const banner = await top('ad-banner');
    // Its position is not compared; the call only requires the button to be visible.
    await top('paste-button');

    // Column order, top to bottom.
    const column = [menu, phone, message, attachment, call, banner];
    // Starts at 1 so that each element has a predecessor. Top edges must strictly grow, so two
    // elements at the same height fail.
    for (let i = 1; i < column.length; i += 1) {
      assert.ok(column[i].y > column[i - 1].y, `element ${i} of the column is not below ${i - 1}`);
    }
    // Rows, start to end.
    assert.ok(countryCode.x < phone.x, 'country code stands before the phone field');
    // Comparing left edges matches start-to-end order here because en-US is laid out left to
    // right.
    assert.ok(attachment.x < attach.x, 'attachment row order');
    // Nothing attached, nothing to remove.
    await expect(page.locator('[data-testid="remove-button"]')).toHaveCount(0);
    assert.ok(call.x < whatsapp.x, 'call button stands before the messenger button');
    await expect(page.locator('[data-testid="whatsapp-business-button"]')).toHaveCount(0);
    await expect(field(page, 'attachment-field')).not.toBeEditable();
  } finally {
    await context.close();
  }
});

describe('the country code survives a reload', () => {
  // The empty string checks that a cleared code counts as a saved value: if it were taken for a
  // missing one, the en-US default 1 would return after the reload.
  for (const typed of ['44', '']) {
    test(`typed ${JSON.stringify(typed)} is shown again after a reload`, async () => {
      const { page, context } = await openApp(browser, { locale: 'en-US' });
      try {
        const countryCode = field(page, 'country-code-field');
        await expect(countryCode).toHaveValue('1');
        // Typing adds to what the field holds, so the default 1 has to go before 44 is typed.
        await countryCode.fill('');
        if (typed) await countryCode.pressSequentially(typed);
        await expect(countryCode).toHaveValue(typed);
        // The setting is written in the background (localStorage on the web): reload once it is.
        await expect
          .poll(() => page.evaluate(() => window.localStorage.getItem('contryCode')))
          .toBe(JSON.stringify(typed));

        // Storage now holds the JSON text, "44" or "" with its quotes; a key never written would
        // have read as null. The reload stays in the same context, which keeps that storage.
        await page.reload();
        await expect(field(page, 'country-code-field')).toHaveValue(typed);
      } finally {
        await context.close();
      }
    });
  }
});

test('a button tints while hovered, more while pressed, and the tint goes with the pointer', async () => {
  const { page, context, errors } = await openApp(browser, { locale: 'en-US' });
  try {
    const call = page.getByRole('button', { name: 'Call this number' });
    // The tint is a layer of the icon's colour between the button's background and its icon.
    const tint = () =>
      call
        .locator('[data-testid="state-layer"]')
        .evaluate((layer) => Number(getComputedStyle(layer).opacity));
    // The starting point, read once before the pointer touches the button; strict equality works
    // because tint converts the computed style's string to a number.
    assert.equal(await tint(), 0);
    await call.hover();
    // toBeCloseTo allows a difference under 0.005 by default, enough to tell 0.08 from 0.12.
    await expect.poll(tint).toBeCloseTo(0.08);

    await page.mouse.down();
    await expect.poll(tint).toBeCloseTo(0.12);
    await page.mouse.up();
    await expect.poll(tint).toBeCloseTo(0.08);
    // Releasing the button left the pointer over it, hence the return to 0.08; only moving to the
    // page's corner ends the hover.
    await page.mouse.move(0, 0);
    await expect.poll(tint).toBe(0);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
