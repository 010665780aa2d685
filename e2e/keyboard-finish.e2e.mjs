// The screen by keyboard: one focus ring (the app's) on fields and buttons; the "More apps" menu
// as a menu button (focus on its first app, arrows, Home and End, Escape back to the button);
// Tab going round inside the open drawer; Ctrl+Enter in a number field or the message opening
// the WhatsApp chat, named in the WhatsApp button's tooltip; the drawer's share through the
// browser's share sheet where the browser has one.
import assert from 'node:assert/strict';
import { test } from '@playwright/test';

import {
  byTestId,
  expect,
  expectOpenedLinks,
  field,
  launchBrowser,
  newContext,
  openApp,
  openedLinks,
} from './lib/browser.mjs';

const { afterAll: after, describe } = test;

const browser = await launchBrowser();
after(() => browser.close());

/** The test id of the focused element, or of the nearest element around it that has one. */
function focusedTestId(page) {
  return page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
  );
}

function expectFocusOn(page, testId) {
  return expect.poll(() => focusedTestId(page)).toBe(testId);
}

/** The browser's own outline of the focused element: none where the app draws the ring. */
function focusedOutline(page) {
  return page.evaluate(() => {
    const active = document.activeElement;
    return active === null ? null : getComputedStyle(active).outlineStyle;
  });
}

describe('the keyboard', () => {
  test('one focus ring: the app draws it on a field and on a button, the browser none', async () => {
    const { page, context } = await openApp(browser, { locale: 'en-US' });
    try {
      const phone = field(page, 'phone-field');
      await phone.focus();
      await expect(byTestId(page, 'phone-field-focus-ring')).toBeVisible();
      assert.equal(await focusedOutline(page), 'none');

      // Tab onto the WhatsApp button: its ring is drawn, the browser's outline is not.
      await byTestId(page, 'call-button').focus();
      await page.keyboard.press('Tab');
      await expectFocusOn(page, 'whatsapp-button');
      const button = byTestId(page, 'whatsapp-button');
      await expect(button.locator('[data-testid="focus-ring"]')).toBeVisible();
      assert.equal(await focusedOutline(page), 'none');
      await expect(byTestId(page, 'phone-field-focus-ring')).toHaveCount(0);

      // A click is no keyboard focus: no ring.
      await byTestId(page, 'more-button').click();
      await page.keyboard.press('Escape');
      await expect(byTestId(page, 'more-menu')).toBeHidden();
      await byTestId(page, 'call-button').click({ noWaitAfter: true });
      await expect(byTestId(page, 'call-button').locator('[data-testid="focus-ring"]')).toHaveCount(
        0,
      );
    } finally {
      await context.close();
    }
  });

  test('the action row: the same gap before each button after the call button', async () => {
    const { page, context } = await openApp(browser, { locale: 'en-US' });
    try {
      const ids = ['call-button', 'whatsapp-button', 'more-button'];
      const boxes = [];
      for (const id of ids) boxes.push(await byTestId(page, `${id}-container`).boundingBox());
      const gaps = boxes.slice(1).map((box, i) => box.x - (boxes[i].x + boxes[i].width));
      assert.deepEqual(
        gaps.map((gap) => Math.round(gap)),
        [50, 50],
        `gaps ${gaps}`,
      );
    } finally {
      await context.close();
    }
  });

  test('the More apps menu: first app focused, arrows, Home, End, Escape back to the button', async () => {
    const { page, context } = await openApp(browser, { locale: 'en-US', recordLinks: true });
    try {
      await field(page, 'phone-field').fill('7700900123');
      await field(page, 'country-code-field').fill('44');
      await byTestId(page, 'more-button').focus();
      await page.keyboard.press('Enter');
      await expect(byTestId(page, 'more-menu')).toBeVisible();
      await expectFocusOn(page, 'chat-sms');

      for (const [key, id] of [
        ['ArrowDown', 'chat-signal'],
        ['ArrowDown', 'chat-telegram'],
        ['ArrowDown', 'chat-sms'],
        ['ArrowUp', 'chat-telegram'],
        ['Home', 'chat-sms'],
        ['End', 'chat-telegram'],
      ]) {
        await page.keyboard.press(key);
        await expectFocusOn(page, id);
      }

      await page.keyboard.press('Escape');
      await expect(byTestId(page, 'more-menu')).toBeHidden();
      await expectFocusOn(page, 'more-button');

      // Enter on a choice opens its chat; the focus is back on the button.
      await page.keyboard.press('Enter');
      await expectFocusOn(page, 'chat-sms');
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowDown');
      await expectFocusOn(page, 'chat-telegram');
      await page.keyboard.press('Enter');
      await expect(byTestId(page, 'more-menu')).toBeHidden();
      await expectOpenedLinks(page).toHaveLength(1);
      const [opened] = await openedLinks(page);
      assert.match(opened.url, /447700900123/);
      await expectFocusOn(page, 'more-button');
    } finally {
      await context.close();
    }
  });

  test('the drawer: Tab goes round inside it, both ways; Escape then closes it', async () => {
    const { page, context } = await openApp(browser, { locale: 'en-US' });
    try {
      await byTestId(page, 'menu-button').focus();
      await page.keyboard.press('Enter');
      await expect(byTestId(page, 'drawer')).toBeInViewport();
      await expectFocusOn(page, 'drawer-share');

      const seen = [];
      for (let i = 0; i < 30; i += 1) {
        await page.keyboard.press('Tab');
        const id = await focusedTestId(page);
        const inDrawer = await page.evaluate(
          () => document.activeElement?.closest('[data-testid="drawer"]') != null,
        );
        assert.ok(inDrawer, `Tab ${i + 1} left the drawer for ${id}`);
        if (id === 'drawer-share') break;
        seen.push(id);
      }
      assert.equal(await focusedTestId(page), 'drawer-share', 'Tab came round to the first row');
      assert.ok(seen.length >= 5, `Tab reached only ${seen.join(', ')}`);

      // Shift+Tab from the first row goes to the last one.
      await page.keyboard.press('Shift+Tab');
      await expectFocusOn(page, seen[seen.length - 1]);

      await page.keyboard.press('Escape');
      await expect
        .poll(async () => {
          const box = await byTestId(page, 'drawer').boundingBox();
          return box === null || box.x + box.width <= 0;
        })
        .toBe(true);
      await expectFocusOn(page, 'menu-button');
    } finally {
      await context.close();
    }
  });

  test('Ctrl+Enter in either number field or the message opens the WhatsApp chat; Enter moves on', async () => {
    const { page, context } = await openApp(browser, { locale: 'en-US', recordLinks: true });
    try {
      const container = byTestId(page, 'whatsapp-button-container');
      await expect(container).toHaveAttribute('title', 'Open chat in WhatsApp (Ctrl+Enter)');
      await expect(byTestId(page, 'whatsapp-button')).toHaveAttribute(
        'aria-keyshortcuts',
        'Control+Enter Meta+Enter',
      );

      const code = field(page, 'country-code-field');
      const phone = field(page, 'phone-field');
      const message = field(page, 'message-field');
      await code.fill('44');
      await phone.fill('7700900123');
      await message.fill('Hi');
      const chat = 'https://api.whatsapp.com/send?phone=447700900123&text=Hi';

      await phone.focus();
      await page.keyboard.press('Control+Enter');
      await expectOpenedLinks(page).toEqual([
        { kind: 'open', url: chat, target: '_blank', features: 'noopener' },
      ]);
      // The focus stays where it was.
      await expect(phone).toBeFocused();

      await code.focus();
      await page.keyboard.press('Control+Enter');
      await expectOpenedLinks(page).toHaveLength(2);

      // In the message Ctrl+Enter adds no line; Meta+Enter (a Mac's ⌘) does the same.
      await message.focus();
      await page.keyboard.press('Control+Enter');
      await page.keyboard.press('Meta+Enter');
      await expectOpenedLinks(page).toHaveLength(4);
      await expect(message).toHaveValue('Hi');
      assert.ok((await openedLinks(page)).every((link) => link.url === chat));

      // Enter alone keeps its ways: the number field moves on, the message takes a line.
      await phone.focus();
      await page.keyboard.press('Enter');
      await expect(message).toBeFocused();
      await page.keyboard.press('End');
      await page.keyboard.press('Enter');
      await expect(message).toHaveValue('Hi\n');
      assert.equal((await openedLinks(page)).length, 4);
    } finally {
      await context.close();
    }
  });

  test('German names the keys as its keyboards do', async () => {
    const { page, context } = await openApp(browser, { locale: 'de-DE' });
    try {
      await expect(byTestId(page, 'whatsapp-button-container')).toHaveAttribute(
        'title',
        'Chat in WhatsApp öffnen (Strg+Eingabe)',
      );
    } finally {
      await context.close();
    }
  });

  test("the drawer's share goes through the browser's share sheet where there is one", async () => {
    const sheet = await newContext(browser, { locale: 'en-US' });
    await sheet.addInitScript(() => {
      const shared = [];
      Object.defineProperty(window, '__shared', { value: shared });
      navigator.share = (data) => {
        shared.push(data);
        return Promise.resolve();
      };
    });
    const { page, context } = await openApp(browser, { context: sheet, recordLinks: true });
    try {
      await byTestId(page, 'menu-button').click();
      await byTestId(page, 'drawer-share').click();
      await expect
        .poll(() => page.evaluate(() => window.__shared.slice()))
        .toEqual([
          {
            text: 'Hi,\n you need to check This App',
            url: expect.stringMatching(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/),
          },
        ]);
      assert.deepEqual(await openedLinks(page), []);
    } finally {
      await context.close();
    }
  });
});
