// The side drawer in the browser: opened from the menu button, its rows in English and in
// Bulgarian (whose free-installation row is the Russian text), a link that leaves the app while
// the drawer stays open, the identifier copied by a long press with its notice, and closing by
// the scrim and by Escape.
import assert from 'node:assert/strict';
import { test } from '@playwright/test';

import {
  byTestId,
  expect,
  expectOpenedLinks,
  launchBrowser,
  openApp,
  openedLinks,
  saveScreenshot,
} from './lib/browser.mjs';

const { afterAll: after, describe } = test;

const UUID_V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const browser = await launchBrowser();
after(() => browser.close());

/** The drawer's panel lies at the left edge when open and off-screen to the left when closed. */
async function drawerIsOpen(page) {
  const box = await byTestId(page, 'drawer').boundingBox();
  return box !== null && box.x > -1 && box.width > 0;
}

async function openDrawer(page) {
  await byTestId(page, 'menu-button').click();
  await expect(byTestId(page, 'drawer')).toBeVisible();
  await expect.poll(() => drawerIsOpen(page)).toBe(true);
}

async function waitUntilClosed(page) {
  await expect
    .poll(async () => {
      const box = await byTestId(page, 'drawer').boundingBox();
      return box === null || box.x + box.width <= 0;
    })
    .toBe(true);
}

/** A row's text, without its icon's glyph. */
async function rowText(page, testId) {
  return (await byTestId(page, `${testId}-content`).innerText()).trim();
}

const LANGUAGES = [
  {
    locale: 'en-US',
    header: 'First Message',
    version: /^Version \S+$/,
    installIdHint: 'Your installation id: long press to copy it',
    rows: {
      'drawer-share': 'share',
      'drawer-feedback': 'send feedback',
      'drawer-desktop-app': 'For information about our WhatsApp software for Windows computers',
      'drawer-how-to-use': 'for an explanation of how to use this application',
      'drawer-free-install': 'Request a free installation of DeskRelay',
    },
  },
  {
    locale: 'bg-BG',
    header: 'първо Съобщение',
    version: /^Версия \S+$/,
    installIdHint: 'Вашият идентификатор на инсталацията: задръжте, за да го копирате',
    rows: {
      'drawer-share': 'Сподели',
      'drawer-feedback': 'Изпратете отзиви',
      'drawer-desktop-app': 'За информация относно нашия софтуер WhatsApp за компютри с Windows',
      'drawer-how-to-use': 'за обяснение как да използвате това приложение',
      'drawer-free-install': 'Заявете безплатна инсталация на DeskRelay',
    },
  },
];

describe('side drawer', () => {
  for (const { locale, header, version, installIdHint, rows } of LANGUAGES) {
    test(`${locale}: the menu button opens the drawer with its rows`, async () => {
      const { page, context, errors } = await openApp(browser, { locale });
      try {
        // Not made before it is first opened.
        await expect(page.locator('[data-testid="drawer"]')).toHaveCount(0);
        await openDrawer(page);
        const drawer = byTestId(page, 'drawer');
        await expect(drawer.getByText(header, { exact: true })).toBeVisible();
        for (const [testId, text] of Object.entries(rows)) {
          assert.equal(await rowText(page, testId), text, testId);
        }
        const [id, idHint] = (await rowText(page, 'drawer-install-id')).split('\n');
        assert.match(id, UUID_V1);
        assert.equal(idHint, installIdHint);
        assert.match(await rowText(page, 'drawer-version'), version);
        // A browser has no store version, so there is nothing to update to.
        await expect(page.locator('[data-testid="drawer-update"]')).toHaveCount(0);
        // The rows read top to bottom in this order, icons at the left.
        const order = [...Object.keys(rows), 'drawer-install-id', 'drawer-version'];
        const tops = [];
        for (const testId of order) tops.push((await byTestId(page, testId).boundingBox()).y);
        assert.deepEqual(
          [...tops].sort((a, b) => a - b),
          tops,
        );
        await saveScreenshot(page, `drawer-${locale.slice(0, 2)}.png`);
        assert.deepEqual(errors.map(String), []);
      } finally {
        await context.close();
      }
    });
  }

  test('a long press on the identifier copies it and shows the notice', async () => {
    const { page, context } = await openApp(browser, { locale: 'en-US', clipboard: true });
    try {
      await openDrawer(page);
      const row = byTestId(page, 'drawer-install-id');
      const [id] = (await rowText(page, 'drawer-install-id')).split('\n');
      const box = await row.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Held down until the long press has answered with its notice.
      await page.mouse.down();
      const notice = page.getByText('Copied to clipboard', { exact: true });
      await expect(notice).toBeVisible();
      await page.mouse.up();
      // The notice stands above the open drawer and its scrim, not under them.
      const noticeBox = await notice.boundingBox();
      const onTop = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '',
        { x: noticeBox.x + noticeBox.width / 2, y: noticeBox.y + noticeBox.height / 2 },
      );
      assert.equal(onTop, 'Copied to clipboard');
      await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(id);
      assert.equal(await drawerIsOpen(page), true);
    } finally {
      await context.close();
    }
  });

  test('a row opens its link and the drawer stays open; the scrim and Escape close it', async () => {
    const { page, context } = await openApp(browser, { locale: 'en-US', recordLinks: true });
    try {
      await openDrawer(page);
      await byTestId(page, 'drawer-share').click();
      await expectOpenedLinks(page).toHaveLength(1);
      const [opened] = await openedLinks(page);
      // The browser has no WhatsApp app: the invitation goes to WhatsApp's web address, which
      // asks for the chat.
      assert.equal(
        decodeURIComponent(opened.url),
        'https://api.whatsapp.com/send?phone=&text=Hi,\n you need to check This App ' +
          'https://play.google.com/store/apps/details?id=com.kestrel.talk_now',
      );
      // A second row's link opening too shows that the first tap left the drawer usable; its
      // panel is still in place.
      await byTestId(page, 'drawer-how-to-use').click();
      await expectOpenedLinks(page).toHaveLength(2);
      await expect(byTestId(page, 'drawer')).toBeInViewport({ ratio: 1 });
      assert.equal(await drawerIsOpen(page), true);

      // A tap beside the drawer closes it.
      await page.mouse.click(400, 400);
      await waitUntilClosed(page);

      await openDrawer(page);
      await page.keyboard.press('Escape');
      await waitUntilClosed(page);
    } finally {
      await context.close();
    }
  });
});
