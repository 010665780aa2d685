// Browser helpers for the end-to-end tests (Playwright Test driving Debian's Chromium).
//
// A test file in e2e/ named <something>.e2e.mjs runs under Playwright Test (`npm run e2e`,
// playwright.config.mjs), which serves the web export and passes its address as BASE_URL.
// Two ways to write one:
//
// - With Playwright's fixtures (a fresh context per test, the locale and viewport from `use`):
//
//   import { test } from '@playwright/test';
//   import { expect, field, byTestId, gotoApp } from './lib/browser.mjs';
//
//   test('...', async ({ page }) => {
//     await gotoApp(page);                                   // the app, its main screen shown
//     await field(page, 'phone-field').fill('0501234567');
//   });
//
// - With a browser of the file's own (the older form; see e2e/README.md to bring a file written
//   for `node --test` over):
//
//   import { test } from '@playwright/test';
//   const { describe, beforeAll: before, afterAll: after } = test;
//   import { launchBrowser, openApp, field, byTestId, recordOpenedLinks, openedLinks }
//     from './lib/browser.mjs';
//
//   const browser = await launchBrowser();   // started at the first context it opens
//   after(() => browser.close());
//
//   test('...', async () => {
//     const { page, context } = await openApp(browser, { locale: 'en-US' });
//     await field(page, 'phone-field').fill('0501234567');   // the <input> of a text field
//     await byTestId(page, 'call-button').click();            // any element by test id
//     await context.close();
//   });
//
// - openApp opens a fresh context (empty localStorage, so a first start) with the browser
//   locale given, which sets navigator.language(s) and Accept-Language; expo-localization on
//   web reads navigator.languages. It waits until the main screen's phone field is visible.
//   Pass { context } to open another page in the same context (same localStorage).
// - react-native-web renders testID as data-testid, on the <input>/<textarea> itself for a text
//   input; `field()` finds the input either on the element or inside it.
// - Links: Linking.openURL on web calls window.open(url, '_blank', 'noopener') for most URLs
//   (whatsapp:, https:), but for tel: URLs it assigns window.location instead.
//   `recordOpenedLinks(context)` (call before opening pages) stubs window.open and cancels
//   navigations that leave the page's origin (tel:, whatsapp:, other hosts), recording both;
//   nothing is really opened. `openedLinks(page)` returns the records in order:
//     { kind: 'open', url, target, features }  from window.open
//     { kind: 'navigate', url }                from location changes (tel: links land here)
//   `expectOpenedLinks(page)` is Playwright's retrying `expect.poll` over those records.
// - The export registers an offline worker (scripts/export-web.mjs). It lives in its context:
//   each new context starts without one, so no test is served another's cached files.
// - Wait with Playwright's retrying assertions (`expect` from @playwright/test, re-exported
//   here): `await expect(field(page, 'phone-field')).toHaveValue('...')`, never with sleeps.
//   `saveScreenshot(page, name)` writes e2e/artifacts/<name>.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

import { expect } from '@playwright/test';
import { chromium } from 'playwright-core';

export { expect };

/** Where the served export is: BASE_URL, set by playwright.config.mjs (read at each call). */
export function baseUrl() {
  const url = process.env.BASE_URL;
  if (!url) throw new Error('BASE_URL is not set; run the tests through `npm run e2e`');
  return url;
}

export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** CHROMIUM_PATH, else the first chromium / chromium-browser / google-chrome on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

/**
 * A browser of the test file's own, launched when it opens its first context: Playwright Test
 * loads every file once to list its tests, and that listing must start no browser. It has the
 * browser's `newContext` and `close` (closing one never launched does nothing).
 */
export function launchBrowser(options = {}) {
  let launched = null;
  const browser = () =>
    (launched ??= chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
      ...options,
    }));
  return {
    newContext: async (contextOptions) => (await browser()).newContext(contextOptions),
    close: async () => {
      if (launched !== null) await (await launched).close();
    },
  };
}

/** A phone-sized portrait viewport, the layout the app is made for. */
export const PHONE_VIEWPORT = { width: 412, height: 860 };

export function newContext(browser, { locale = 'en-US', viewport = PHONE_VIEWPORT, ...rest } = {}) {
  return browser.newContext({ locale, viewport, ...rest });
}

export function byTestId(page, testId) {
  return page.locator(`[data-testid="${testId}"]`).first();
}

/** The editable element of a text field, whether the test id sits on it or on a wrapper. */
export function field(page, testId) {
  const id = `[data-testid="${testId}"]`;
  return page.locator(`input${id}, textarea${id}, ${id} input, ${id} textarea`).first();
}

/**
 * Opens the app at `path` in a new page and waits for the main screen (its phone field).
 * Creates a context with `locale` unless `context` is given; `recordLinks` installs the
 * opened-link recorder in it and `clipboard` lets its pages read and write the clipboard.
 * Uncaught page errors are collected in `errors`.
 */
export async function openApp(
  browser,
  {
    locale,
    context,
    path: urlPath = '/',
    timeout = 30_000,
    recordLinks = false,
    clipboard = false,
  } = {},
) {
  const ctx = context ?? (await newContext(browser, { locale }));
  if (clipboard) await ctx.grantPermissions(['clipboard-read', 'clipboard-write']);
  if (recordLinks) await recordOpenedLinks(ctx);
  const page = await ctx.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(new URL(urlPath, baseUrl()).toString());
  await expect(field(page, 'phone-field')).toBeVisible({ timeout });
  return { context: ctx, page, errors };
}

/** Opens the app in a page of Playwright's own fixtures and waits for the main screen. */
export async function gotoApp(page, { path: urlPath = '/', timeout = 30_000 } = {}) {
  await page.goto(new URL(urlPath, baseUrl()).toString());
  await expect(field(page, 'phone-field')).toBeVisible({ timeout });
  return page;
}

/** Installs the window.open / navigation recorder in every page the context opens later. */
export async function recordOpenedLinks(context) {
  await context.addInitScript(() => {
    const opened = [];
    Object.defineProperty(window, '__opened', { value: opened });
    window.open = function recordedOpen(url, target, features) {
      opened.push({
        kind: 'open',
        url: String(url),
        target: target ?? null,
        features: features ?? null,
      });
      return null;
    };
    if (window.navigation) {
      window.navigation.addEventListener('navigate', (event) => {
        const destination = event.destination.url;
        let sameOrigin = false;
        try {
          sameOrigin = new URL(destination).origin === window.location.origin;
        } catch {
          sameOrigin = false;
        }
        if (!sameOrigin && event.cancelable) {
          opened.push({ kind: 'navigate', url: destination });
          event.preventDefault();
        }
      });
    }
  });
}

export function openedLinks(page) {
  return page.evaluate(() => (window.__opened ?? []).slice());
}

/** The records of opened links, asserted with retries: `await expectOpenedLinks(page).toEqual(...)`. */
export function expectOpenedLinks(page) {
  return expect.poll(() => openedLinks(page));
}

/** Writes a full-page screenshot under e2e/artifacts/ (E2E_ARTIFACTS) once fonts are in. */
export async function saveScreenshot(page, name) {
  const dir = process.env.E2E_ARTIFACTS ?? path.resolve('e2e', 'artifacts');
  await page.evaluate(() => document.fonts.ready);
  const file = path.join(dir, name);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}
