// Attaching a file in the browser: the attach button opens the page's file chooser, the picked
// file's bare name shows in the attachment field and the action row offers the business and the
// plain messenger buttons; removing the file, or cancelling a later pick, brings back one
// messenger button. A messenger tap with a file attached goes to the browser's share sheet where
// the browser shares files; this one does not, so nothing opens, a notice says that the phone
// app can send the file, and the file stays attached.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { test } from '@playwright/test';

import {
  byTestId,
  expect,
  expectOpenedLinks,
  field,
  launchBrowser,
  openApp,
  saveScreenshot,
} from './lib/browser.mjs';

const { afterAll: after, describe } = test;

const REPORT = {
  name: 'report.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4 test'),
};
const PHOTO = { name: 'holiday photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('jpeg') };

const ACTION_BUTTONS = ['call-button', 'whatsapp-business-button', 'whatsapp-button'];

const browser = await launchBrowser();
after(() => browser.close());

/** Taps the attach button and returns the file chooser the page opened. */
async function openFileChooser(page) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    byTestId(page, 'attach-button').click(),
  ]);
  return chooser;
}

async function attach(page, file) {
  const chooser = await openFileChooser(page);
  assert.equal(chooser.isMultiple(), false, 'the chooser picks a single file');
  await chooser.setFiles(file);
}

/**
 * The test ids of the visible action-row buttons, left to right. Waits until the row shows
 * `count` of them, since the screen is composed anew after the pick.
 */
async function actionButtons(page, count) {
  const selector = ACTION_BUTTONS.map((id) => `[data-testid="${id}"]`).join(', ');
  await expect(page.locator(selector)).toHaveCount(count);
  const found = [];
  for (const button of await page.locator(selector).all()) {
    const box = await button.boundingBox();
    assert.ok(box, 'an action button has no box');
    found.push({ id: await button.getAttribute('data-testid'), x: box.x });
  }
  return found.sort((a, b) => a.x - b.x).map((button) => button.id);
}

/** Waits until the attachment field shows `text`. */
function attachmentShows(page, text) {
  return expect(field(page, 'attachment-field')).toHaveValue(text);
}

describe('attachments', () => {
  test('a picked file shows its name and three buttons; removing it leaves two', async () => {
    const { page, context, errors } = await openApp(browser, { locale: 'en-US' });
    try {
      assert.deepEqual(await actionButtons(page, 2), ['call-button', 'whatsapp-button']);

      await attach(page, REPORT);
      await attachmentShows(page, 'report.pdf');
      assert.deepEqual(await actionButtons(page, 3), [
        'call-button',
        'whatsapp-business-button',
        'whatsapp-button',
      ]);
      await saveScreenshot(page, 'attachment-attached.png');

      await byTestId(page, 'remove-button').click();
      await attachmentShows(page, '');
      assert.deepEqual(await actionButtons(page, 2), ['call-button', 'whatsapp-button']);
      await expect(page.locator('[data-testid="whatsapp-business-button"]')).toHaveCount(0);
      assert.deepEqual(errors.map(String), []);
    } finally {
      await context.close();
    }
  });

  test('a second pick replaces the first; cancelling a later pick removes it', async () => {
    const { page, context, errors } = await openApp(browser, { locale: 'en-US' });
    try {
      await attach(page, REPORT);
      await attachmentShows(page, 'report.pdf');
      await attach(page, PHOTO);
      await attachmentShows(page, 'holiday photo.jpg');
      assert.equal((await actionButtons(page, 3)).length, 3);

      // Dismissing the browser's file dialog fires "cancel" on its input; the chooser Playwright
      // intercepts never shows a dialog, so the test fires that event itself.
      const chooser = await openFileChooser(page);
      await chooser.element().dispatchEvent('cancel');
      await attachmentShows(page, '');
      assert.deepEqual(await actionButtons(page, 2), ['call-button', 'whatsapp-button']);
      assert.deepEqual(errors.map(String), []);
    } finally {
      await context.close();
    }
  });

  for (const button of ['whatsapp-button', 'whatsapp-business-button']) {
    test(`${button} with a file attached opens nothing, says why and keeps the file`, async () => {
      const { page, context, errors } = await openApp(browser, {
        locale: 'en-US',
        recordLinks: true,
      });
      try {
        await field(page, 'country-code-field').fill('44');
        await field(page, 'phone-field').pressSequentially('07700900123');
        await attach(page, REPORT);
        await attachmentShows(page, 'report.pdf');
        await actionButtons(page, 3);

        await byTestId(page, button).click();
        // This browser shares no files (no Web Share API for files): the notice says where a
        // file can be sent from.
        await expect(byTestId(page, 'notice')).toContainText(
          'A file can only be sent from the phone app',
        );
        // The taps are handled in order, so a link that the messenger tap wrongly opened would
        // stand before the call's.
        await byTestId(page, 'call-button').click();
        await expectOpenedLinks(page).toEqual([{ kind: 'navigate', url: 'tel:07700900123' }]);
        assert.deepEqual(errors.map(String), []);
        await expect(field(page, 'attachment-field')).toHaveValue('report.pdf');
        assert.equal((await actionButtons(page, 3)).length, 3);
      } finally {
        await context.close();
      }
    });
  }
});
