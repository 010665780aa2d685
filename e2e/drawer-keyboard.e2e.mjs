// The side drawer by keyboard: Enter on the menu button opens it with the focus on its first
// row; the screen behind it takes no focus and no typing while it is open; the installation id
// has a copy button the keyboard reaches; Escape closes the drawer wherever the focus is and the
// focus goes back to the menu button; the dimmed screen beside it is named in the app's language.
import assert from 'node:assert/strict';
import { test } from '@playwright/test';

import { byTestId, expect, field, launchBrowser, openApp } from './lib/browser.mjs';

const { afterAll: after, describe } = test;

const browser = await launchBrowser();
after(() => browser.close());

const UUID_V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The test id of the focused element, or of the nearest element around it that has one. */
function focusedTestId(page) {
  return page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
  );
}

function focusIsInDrawer(page) {
  return page.evaluate(() => document.activeElement?.closest('[data-testid="drawer"]') != null);
}

/** Opens the drawer from the keyboard: Enter on the focused menu button. */
async function openByKeyboard(page) {
  await byTestId(page, 'menu-button').focus();
  await expect(byTestId(page, 'menu-button')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(byTestId(page, 'drawer')).toBeInViewport();
}

async function expectClosed(page) {
  await expect
    .poll(async () => {
      const box = await byTestId(page, 'drawer').boundingBox();
      return box === null || box.x + box.width <= 0;
    })
    .toBe(true);
}

describe('the drawer by keyboard', () => {
  test('Enter opens it with the focus inside; the screen behind is inert; Escape closes it', async () => {
    const { page, context, errors } = await openApp(browser, { locale: 'en-US' });
    try {
      await field(page, 'phone-field').fill('555');

      await openByKeyboard(page);
      // The first row has the focus.
      await expect.poll(() => focusedTestId(page)).toBe('drawer-share');

      // Tab walks the drawer (and the dimmed screen beside it), never the screen behind.
      for (let i = 0; i < 12; i += 1) {
        await page.keyboard.press('Tab');
        const inDrawer = await focusIsInDrawer(page);
        const id = await focusedTestId(page);
        const onScrim = await page.evaluate(
          () => document.activeElement?.getAttribute('aria-label') === 'Close menu',
        );
        assert.ok(
          inDrawer || onScrim || id === null,
          `Tab ${i + 1} reached ${id} behind the drawer`,
        );
      }
      // Nothing behind the drawer takes the focus or typed text.
      const phone = field(page, 'phone-field');
      assert.equal(
        await phone.evaluate((input) => {
          input.focus();
          return document.activeElement === input;
        }),
        false,
      );
      await page.keyboard.type('123');
      await expect(phone).toHaveValue('555');

      // Escape closes it from anywhere: here with the focus on nothing.
      await page.evaluate(() => document.activeElement?.blur());
      await page.keyboard.press('Escape');
      await expectClosed(page);
      await expect(byTestId(page, 'menu-button')).toBeFocused();

      // Closed, the screen is usable again and the drawer's rows are out of the way.
      await page.keyboard.press('Tab');
      await expect.poll(() => focusIsInDrawer(page)).toBe(false);
      await phone.fill('5556');
      await expect(phone).toHaveValue('5556');
      assert.deepEqual(errors.map(String), []);
    } finally {
      await context.close();
    }
  });

  test('the copy button copies the installation id; Escape from inside returns the focus', async () => {
    const { page, context } = await openApp(browser, { locale: 'en-US', clipboard: true });
    try {
      await openByKeyboard(page);
      await expect.poll(() => focusedTestId(page)).toBe('drawer-share');
      const copy = byTestId(page, 'drawer-copy-id');
      await expect(copy).toHaveAccessibleName('Copy installation id');
      const box = await copy.boundingBox();
      assert.ok(box.width >= 48 && box.height >= 48, `copy button is ${box.width}×${box.height}`);

      let steps = 0;
      while ((await focusedTestId(page)) !== 'drawer-copy-id') {
        steps += 1;
        assert.ok(steps <= 10, 'the copy button is not reached by Tab');
        await page.keyboard.press('Tab');
      }
      await page.keyboard.press('Enter');
      await expect(page.getByText('Copied to clipboard', { exact: true })).toBeVisible();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert.match(copied, UUID_V1);
      const idRow = (await byTestId(page, 'drawer-install-id').innerText()).split('\n');
      assert.ok(idRow.includes(copied), 'the copied text is the id the row shows');

      await page.keyboard.press('Escape');
      await expectClosed(page);
      await expect(byTestId(page, 'menu-button')).toBeFocused();
    } finally {
      await context.close();
    }
  });

  for (const [locale, name] of [
    ['en-US', 'Close menu'],
    ['he-IL', 'סגירת התפריט'],
    ['ru-RU', 'Закрыть меню'],
  ]) {
    test(`${locale}: the dimmed screen beside the drawer is named "${name}" and closes it`, async () => {
      const { page, context } = await openApp(browser, { locale });
      try {
        await byTestId(page, 'menu-button').click();
        const scrim = page.getByRole('button', { name, exact: true });
        await expect(scrim).toBeVisible();
        await scrim.focus();
        await page.keyboard.press('Enter');
        await expectClosed(page);
      } finally {
        await context.close();
      }
    });
  }
});
