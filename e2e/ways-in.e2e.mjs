// The ways in that need no typing, in the browser: the web app's shortcuts in its manifest (each
// opens the screen ready for the next step, nothing filled or opened by itself), and, on a
// computer, "Continue on phone": a QR code of the chat's short link, decoded back here with a QR
// reader, which follows the fields and closes with Escape.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from '@playwright/test';

import {
  byTestId,
  expect,
  expectOpenedLinks,
  field,
  launchBrowser,
  newContext,
  openApp,
} from './lib/browser.mjs';
import { repoRoot } from './lib/exportWeb.mjs';

const { afterAll: after, describe } = test;

const browser = await launchBrowser();
after(() => browser.close());

/**
 * A wide window without touch, on which the app offers the panel; the last test uses a touch
 * context and must not find the button.
 */
const DESKTOP = { width: 1280, height: 860 };
/**
 * Added to the page as a script, this file sets window.jsQR, which decodedCode calls.
 */
const QR_READER = path.join(repoRoot, 'node_modules/jsqr/dist/jsQR.js');

/** The test id of the element that has the keyboard's focus. */
const focusedTestId = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** The text the code on show holds, read back from its picture; null while none can be read. */
async function decodedCode(page) {
  // Runs inside the page, so the reader script must have been added there first; otherwise the
  // call fails as soon as a picture is on show.
  return page.evaluate(async () => {
    const img = document.querySelector('[data-testid="continue-on-phone-code"] img');
    const src = img?.getAttribute('src');
    // The panel may not have drawn its picture yet; null lets the caller's poll try again.
    if (!src) return null;
    const picture = new Image();
    picture.src = src;
    // Waits until the picture can be drawn; drawn too early, the canvas would stay blank.
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 400;
    canvas.height = 400;
    const context = canvas.getContext('2d');
    // The picture is scaled to the whole canvas, so the width and height given to jsQR below match
    // the pixel data whatever size the picture has.
    context.drawImage(picture, 0, 0, 400, 400);
    const pixels = context.getImageData(0, 0, 400, 400);
    return window.jsQR(pixels.data, 400, 400)?.data ?? null;
  });
}

describe('the manifest\u2019s shortcuts', () => {
  test('the manifest offers "Chat with the copied number" and "New chat", each an address of the app', async () => {
    const { page, context } = await openApp(browser);
    try {
      const href = await page.locator('link[rel="manifest"]').getAttribute('href');
      // The link's address may be relative to the page, while the addresses inside the manifest
      // are relative to the manifest; hence the two steps of resolving.
      const manifestUrl = new URL(href, page.url());
      const manifest = await (await page.request.get(manifestUrl.toString())).json();
      const shortcuts = manifest.shortcuts.map(({ name, url }) => ({
        name,
        url: new URL(url, manifestUrl).search,
      }));
      assert.deepEqual(shortcuts, [
        { name: 'Chat with the copied number', url: '?shortcut=chat-copied' },
        { name: 'New chat', url: '?shortcut=new-chat' },
      ]);
      for (const shortcut of manifest.shortcuts) {
        assert.ok(shortcut.short_name.length <= 13, `${shortcut.name}: a short name`);
        const icon = await page.request.get(new URL(shortcut.icons[0].src, manifestUrl).toString());
        assert.equal(icon.status(), 200, `${shortcut.name}: its icon is served`);
      }
    } finally {
      await context.close();
    }
  });

  test('"Chat with the copied number" gives the paste button the focus; the clipboard is read only on its tap', async () => {
    const { page, context } = await openApp(browser, {
      path: '/?shortcut=chat-copied',
      clipboard: true,
      recordLinks: true,
    });
    try {
      // The focus is set some time after the page loads, so it is polled for.
      await expect.poll(() => focusedTestId(page)).toBe('paste-button');
      await expect(field(page, 'phone-field')).toHaveValue('');
      // The text is put on the clipboard only after the field was seen empty, and it has a word
      // before the number, which must not end up in the fields.
      await page.evaluate(() => navigator.clipboard.writeText('Dana: +44 7400 123456'));
      // Enter goes to the focused element, so it presses the paste button only if the shortcut
      // really gave that button the focus.
      await page.keyboard.press('Enter');
      await expect(field(page, 'phone-field')).toHaveValue('7400123456');
      await expect(field(page, 'country-code-field')).toHaveValue('44');
      // Pasting fills the fields but must not start the chat by itself.
      await expectOpenedLinks(page).toEqual([]);
    } finally {
      await context.close();
    }
  });

  test('"New chat" gives the phone field the focus', async () => {
    const { page, context } = await openApp(browser, { path: '/?shortcut=new-chat' });
    try {
      // The shortcut alone has to place the cursor; the test clicks nothing before this.
      await expect(field(page, 'phone-field')).toBeFocused();
      await expect(field(page, 'message-field')).toHaveValue('');
    } finally {
      await context.close();
    }
  });
});

describe('Continue on phone', () => {
  test('the code is the chat\u2019s wa.me link, follows the message and closes with Escape', async () => {
    const context = await newContext(browser, { viewport: DESKTOP });
    const { page } = await openApp(browser, { context, recordLinks: true });
    try {
      const scripts = [];
      // Listens from before the reader is added, so script requests of every later step are noted.
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(request.url());
      });
      await page.addScriptTag({ path: QR_READER });
      await field(page, 'country-code-field').fill('44');
      await field(page, 'phone-field').fill('7400123456');
      await field(page, 'message-field').fill('Hi & bye');
      // Counted after the reader and the typing, just before the tap, so only scripts requested
      // from the tap on can raise the number.
      const before = scripts.length;

      await byTestId(page, 'continue-on-phone-button').click();
      // The message is percent-encoded: a space becomes %20 and the ampersand %26. A bare
      // ampersand would end the text parameter after "Hi ".
      await expect
        .poll(() => decodedCode(page))
        .toBe('https://wa.me/447400123456?text=Hi%20%26%20bye');
      // The QR library came with the tap, not with the first frame.
      assert.ok(scripts.length > before, 'a script was loaded for the code');
      await expect(byTestId(page, 'continue-on-phone-number')).toHaveText('+44 7400 123456');
      await expect(byTestId(page, 'continue-on-phone-message')).toHaveText('Hi & bye');

      // The panel stays open while the message changes. The old code may still be on show for a
      // moment, so the new one is polled for.
      await field(page, 'message-field').fill('See you at 6');
      await expect
        .poll(() => decodedCode(page))
        .toBe('https://wa.me/447400123456?text=See%20you%20at%206');
      await expect(byTestId(page, 'continue-on-phone-message')).toHaveText('See you at 6');

      await page.keyboard.press('Escape');
      await expect(byTestId(page, 'continue-on-phone')).toHaveCount(0);
      // Showing the link as a code must not open it on the computer as well.
      await expectOpenedLinks(page).toEqual([]);
    } finally {
      await context.close();
    }
  });

  test('without a number the panel asks for one and shows no code', async () => {
    const context = await newContext(browser, { viewport: DESKTOP });
    const { page } = await openApp(browser, { context });
    try {
      // Clears the field explicitly, so the test does not depend on what it holds at the start.
      await field(page, 'phone-field').fill('');
      await byTestId(page, 'continue-on-phone-button').click();
      await expect(byTestId(page, 'continue-on-phone-missing')).toHaveText(
        'Enter the phone number to open the chat with',
      );
      await expect(byTestId(page, 'continue-on-phone-code')).toHaveCount(0);
    } finally {
      await context.close();
    }
  });

  test('a phone (a touch screen, a phone-wide window) is not offered it', async () => {
    // No window size is passed, so the one newContext sets by itself applies, together with touch
    // and the mobile mode.
    const context = await newContext(browser, { hasTouch: true, isMobile: true });
    const { page } = await openApp(browser, { context });
    try {
      // The chat button shows that the screen is drawn; before that, the absence checked next
      // would hold on any page.
      await expect(byTestId(page, 'whatsapp-button')).toBeVisible();
      await expect(byTestId(page, 'continue-on-phone-button')).toHaveCount(0);
    } finally {
      await context.close();
    }
  });
});
