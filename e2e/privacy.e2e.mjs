// Privacy in the browser: the drawer's "Privacy policy" row in English and Hebrew opens the
// operator's policy and leaves the drawer open; the browser build asks no ads consent (no
// privacy settings row) and never talks to Google's ad or consent servers.
import assert from 'node:assert/strict';
import { test } from '@playwright/test';

import {
  byTestId,
  expect,
  expectOpenedLinks,
  launchBrowser,
  openApp,
  openedLinks,
} from './lib/browser.mjs';

const { afterAll: after, describe } = test;

/** The app's default policy address (app.config.ts, PRIVACY_POLICY_URL). */
const POLICY_URL = 'https://www.kestrel.co.il/talk-now/privacy';

/** Google's ad serving, measurement and consent message hosts. */
const AD_HOSTS =
  /(^|\.)(googlesyndication\.com|doubleclick\.net|googleadservices\.com|google-analytics\.com|fundingchoicesmessages\.google\.com|googletagservices\.com|admob\.com)$/;

const browser = await launchBrowser();
after(() => browser.close());

describe('privacy policy row', () => {
  for (const [locale, text] of [
    ['en-US', 'Privacy policy'],
    ['he-IL', 'מדיניות פרטיות'],
  ]) {
    test(`${locale}: opens the policy and the drawer stays open`, async () => {
      const { page, context, errors } = await openApp(browser, { locale, recordLinks: true });
      try {
        await byTestId(page, 'menu-button').click();
        const row = byTestId(page, 'drawer-privacy-policy');
        await expect(row).toBeVisible();
        await expect(row).toHaveAccessibleName(text);
        // Below the version row, the last of the drawer.
        const version = await byTestId(page, 'drawer-version').boundingBox();
        assert.ok((await row.boundingBox()).y > version.y);

        await row.click();
        await expectOpenedLinks(page).toHaveLength(1);
        const [opened] = await openedLinks(page);
        assert.equal(opened.url, POLICY_URL);
        await expect(byTestId(page, 'drawer')).toBeInViewport();
        assert.deepEqual(errors.map(String), []);
      } finally {
        await context.close();
      }
    });
  }
});

test('the browser build has no ads and asks no consent', async () => {
  const requested = [];
  const { page, context } = await openApp(browser, { locale: 'de-DE' });
  try {
    page.on('request', (request) => requested.push(new URL(request.url()).hostname));
    await page.reload();
    await byTestId(page, 'menu-button').click();
    await expect(byTestId(page, 'drawer-privacy-policy')).toHaveAccessibleName(
      'Datenschutzerklärung',
    );
    await expect(page.locator('[data-testid="drawer-privacy-options"]')).toHaveCount(0);
    // The banner's slot is kept empty.
    await expect(byTestId(page, 'ad-banner')).toBeEmpty();
    await page.evaluate(() => document.fonts.ready);
    assert.deepEqual(
      requested.filter((host) => AD_HOSTS.test(host)),
      [],
    );
  } finally {
    await context.close();
  }
});
