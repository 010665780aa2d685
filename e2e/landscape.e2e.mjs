// The main screen in landscape and in wide windows: the number fields are in view when it opens,
// nothing but the screen's own parts below the buttons, and the phone-sized column centred.
import { test } from '@playwright/test';

import {
  byTestId,
  expect,
  field,
  launchBrowser,
  newContext,
  openApp,
  saveScreenshot,
} from './lib/browser.mjs';

const { afterAll: after, beforeAll: before } = test;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('a phone in landscape opens with the number fields in view', async () => {
  const context = await newContext(browser, { viewport: { width: 844, height: 390 } });
  const { page } = await openApp(browser, { context });
  await expect(field(page, 'country-code-field')).toBeInViewport();
  await expect(field(page, 'phone-field')).toBeInViewport();
  await saveScreenshot(page, 'landscape-844x390.png');
  await context.close();
});

test('in landscape, nothing but the screen below the buttons once scrolled to the end', async () => {
  const context = await newContext(browser, { viewport: { width: 844, height: 390 } });
  const { page } = await openApp(browser, { context });
  await page.mouse.move(420, 200);
  await page.mouse.wheel(0, 3000);
  const call = byTestId(page, 'call-button');
  await expect(call).toBeInViewport();
  // The buttons end the screen: no empty band of an ad slot (the web shows no ads) under them.
  await expect
    .poll(async () => 390 - ((await call.boundingBox()).y + (await call.boundingBox()).height))
    .toBeLessThan(48);
  await context.close();
});

test('in a wide window the phone-sized column is centred', async () => {
  const context = await newContext(browser, { viewport: { width: 1280, height: 800 } });
  const { page } = await openApp(browser, { context });
  const box = async (id) => (await field(page, id).boundingBox()) ?? { x: 0, width: 0 };
  // The row starts with the flag button before the country-code field.
  const rowLeft = async () => (await byTestId(page, 'country-button').boundingBox())?.x ?? 0;
  await expect
    .poll(async () => {
      const left = await rowLeft();
      const phone = await box('phone-field');
      return Math.round(left + (phone.x + phone.width - left) / 2);
    })
    .toBeGreaterThan(640 - 8);
  const phone = await box('phone-field');
  const left = await rowLeft();
  expect(left + (phone.x + phone.width - left) / 2).toBeLessThan(640 + 8);
  expect(phone.x + phone.width - left).toBeLessThanOrEqual(600);
  await context.close();
});
