// The attachment row in the browser: while empty it says so and a click on it opens the file
// chooser as the attach button does; a long name is cut in the middle so that its extension
// shows whole in the field, on a 360-pixel-wide phone.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { test } from '@playwright/test';

import { byTestId, expect, field, launchBrowser, openApp } from './lib/browser.mjs';

const { afterAll: after, describe } = test;

const NARROW_PHONE = { width: 360, height: 760 };

const browser = await launchBrowser();
after(() => browser.close());

const file = (name) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });

/** Whether the field's text is wider than the field shows. */
function overflows(locator) {
  return locator.evaluate((input) => input.scrollWidth > input.clientWidth);
}

describe('the attachment row', () => {
  test('empty, it says so; a click on it opens the chooser; a long name keeps its extension', async () => {
    const context = await browser.newContext({ locale: 'en-US', viewport: NARROW_PHONE });
    const { page, errors } = await openApp(browser, { context });
    try {
      const empty = page.getByRole('button', { name: 'No file attached', exact: true });
      await expect(empty).toBeVisible();
      await expect(field(page, 'attachment-field')).toHaveAttribute(
        'placeholder',
        'No file attached',
      );
      await expect(page.locator('[data-testid="remove-button"]')).toHaveCount(0);

      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), empty.click()]);
      await chooser.setFiles(file('Quarterly report (final) 2024.pdf'));
      const name = field(page, 'attachment-field');
      await expect(name).toHaveValue(/^Quarterly rep.*\u2026\.pdf$/);
      assert.equal(await overflows(name), false, 'the cut name still overflows the field');
      await expect(byTestId(page, 'remove-button')).toBeVisible();
      await expect(empty).toHaveCount(0);

      // A short name shows whole.
      const [again] = await Promise.all([
        page.waitForEvent('filechooser'),
        byTestId(page, 'attach-button').click(),
      ]);
      await again.setFiles(file('a.pdf'));
      await expect(name).toHaveValue('a.pdf');

      await byTestId(page, 'remove-button').click();
      await expect(empty).toBeVisible();
      await expect(name).toHaveValue('');
      assert.deepEqual(errors.map(String), []);
    } finally {
      await context.close();
    }
  });

  test('a paste the browser refuses says so, and the phone field keeps its text', async () => {
    const { page, context } = await openApp(browser, { locale: 'en-US' });
    try {
      await context.clearPermissions();
      await field(page, 'phone-field').fill('555');
      await byTestId(page, 'paste-button').click();
      await expect(byTestId(page, 'notice')).toContainText('Talk Now may not read the clipboard');
      await expect(field(page, 'phone-field')).toHaveValue('555');
    } finally {
      await context.close();
    }
  });
});
