// The web build as an installable app: its manifest and icons, the offline worker (a start with
// the network gone, a new build taken at a later start), the share target's and the phone-link
// handler's addresses, and the drawer row that asks the browser to open phone links.
//
// The offline tests serve the export (E2E_EXPORT) from a server of their own and close it: the
// network is then really gone for that origin, not only emulated as offline.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from '@playwright/test';

import { chromium } from 'playwright-core';

import { writeOfflineWorker } from '../scripts/export-web.mjs';
import {
  baseUrl,
  byTestId,
  expect,
  expectOpenedLinks,
  field,
  findChromium,
  launchBrowser,
  newContext,
  openApp,
} from './lib/browser.mjs';
import { repoRoot } from './lib/exportWeb.mjs';
import { startStaticServer } from './lib/server.mjs';

const { afterAll: after, describe } = test;

/**
 * One browser process serves the tests here, and each test opens and closes a context of its own,
 * so storage, caches and workers do not pass from one test to the next. The install test is the
 * exception: it starts a second browser with a profile on disk.
 */
const browser = await launchBrowser();
after(() => browser.close());

/**
 * Read when a test calls it and not at load, so the tests that use only the shared address do not
 * need the variable. An empty value counts as unset.
 */
function exportDir() {
  const dir = process.env.E2E_EXPORT;
  if (!dir) throw new Error('E2E_EXPORT is not set; run the tests through `npm run e2e`');
  return dir;
}

/**
 * Returns the manifest's address along with its content, because the addresses inside a manifest
 * are relative to the manifest itself and callers must resolve them against it.
 */
async function manifestOf(page) {
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  assert.ok(href, 'the page links a manifest');
  const url = new URL(href, page.url());
  const response = await page.request.get(url.toString());
  assert.equal(response.status(), 200);
  // Only the start is matched, so a parameter such as a charset may follow the type.
  assert.match(response.headers()['content-type'] ?? '', /^application\/manifest\+json/);
  return { url, manifest: await response.json() };
}

/** Waits until the page's offline worker is active; returns its script's address. */
function activeWorker(page) {
  // `ready` settles only when a registration has an active worker, so its install step has
  // succeeded by then. Without a registration it never settles, and the test ends by its timeout.
  // Some tests call this just for the wait.
  return page.evaluate(async () => (await navigator.serviceWorker.ready).active?.scriptURL);
}

/** Types a number and waits for the hint, which needs the numbering plans (a chunk of its own). */
async function typeNumber(page) {
  await field(page, 'country-code-field').fill('44');
  await field(page, 'phone-field').fill('7400123456');
  await expect(byTestId(page, 'number-hint')).toHaveText('🇬🇧 +44 7400 123456');
}

describe('manifest', () => {
  test('the page links a manifest with the fields, colours and icons of an installable app', async () => {
    const { page, context } = await openApp(browser);
    try {
      const { url, manifest } = await manifestOf(page);
      assert.equal(manifest.name, 'Talk Now');
      assert.equal(manifest.short_name, 'Talk Now');
      assert.equal(manifest.display, 'standalone');
      // Resolved before comparing, so a relative form such as "." passes as well as "/". Only the
      // path is compared; a query would go unnoticed.
      assert.equal(new URL(manifest.start_url, url).pathname, '/');
      assert.equal(new URL(manifest.scope, url).pathname, '/');
      assert.equal(manifest.lang, await page.evaluate(() => document.documentElement.lang));
      assert.equal(manifest.dir, 'ltr');
      // The light theme's app bar and background; the dark theme's in its colour scheme.
      assert.equal(manifest.theme_color, '#1976D2');
      assert.equal(manifest.background_color, '#FFFBFE');
      assert.deepEqual(manifest.user_preferences.color_scheme.dark, {
        theme_color: '#004786',
        background_color: '#1A1C1E',
      });
      // The tags are read in document order, so the comparison below also fixes that the light
      // colour comes before the dark one.
      const themeColors = await page
        .locator('meta[name="theme-color"]')
        .evaluateAll((metas) => metas.map((m) => [m.media, m.content]));
      assert.deepEqual(themeColors, [
        ['(prefers-color-scheme: light)', '#1976D2'],
        ['(prefers-color-scheme: dark)', '#004786'],
      ]);

      const icons = manifest.icons.map((icon) => [icon.sizes, icon.purpose]);
      assert.deepEqual(icons, [
        ['192x192', 'any'],
        ['512x512', 'any'],
        ['512x512', 'maskable'],
      ]);
      // Each icon is decoded in the page, not just requested: `createImageBitmap` rejects data
      // that is no image, and the real size, such as "192x192", must equal the size the manifest
      // declares. The address goes in as an argument because the page cannot see this function's
      // variables.
      for (const icon of manifest.icons) {
        const src = new URL(icon.src, url).toString();
        const drawn = await page.evaluate(async (address) => {
          const response = await fetch(address);
          const bitmap = await createImageBitmap(await response.blob());
          return {
            type: response.headers.get('content-type'),
            size: bitmap.width + 'x' + bitmap.height,
          };
        }, src);
        assert.deepEqual(drawn, { type: 'image/png', size: icon.sizes }, icon.src);
      }
    } finally {
      await context.close();
    }
  });

  test('Chromium reads the manifest without errors and would install the app', async () => {
    // Installing needs a profile of its own: Playwright's usual contexts are incognito ones.
    const profile = mkdtempSync(path.join(os.tmpdir(), 'talk-now-profile-'));
    // A persistent context owns its browser: closing it ends that process too, and the shared
    // `browser` is not involved.
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    try {
      // A persistent context normally starts with a page already open; that one is used when it is
      // there.
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(`${baseUrl()}/`);
      await expect(field(page, 'phone-field')).toBeVisible();
      // Chromium's own verdict on the manifest is available only through its DevTools protocol,
      // hence the raw session.
      const cdp = await context.newCDPSession(page);
      const { url, errors } = await cdp.send('Page.getAppManifest');
      assert.equal(new URL(url).pathname, '/manifest.webmanifest');
      assert.deepEqual(errors, []);
      // Polled, so an error reported while the page is still settling does not fail the test at
      // once; only an empty list passes.
      await expect
        .poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors)
        .toEqual([]);
    } finally {
      await context.close();
      // Deleted after the context is closed, since a running browser still uses its profile
      // folder.
      rmSync(profile, { recursive: true, force: true });
    }
  });

  test('the share target address, as the browser builds it, fills the screen', async () => {
    const { page, context } = await openApp(browser, { recordLinks: true });
    try {
      const { url, manifest } = await manifestOf(page);
      const target = manifest.share_target;
      assert.equal(target.method, 'GET');
      // A web page shared from another app: its title, its text and its address.
      const shared = {
        title: 'Opening hours',
        text: 'Call us on +44 7400 123456',
        url: 'https://example.com/hours',
      };
      const address = new URL(target.action, url);
      // The query names come from the manifest's own `params`, as they do in the browser, so a
      // name changed there but not in the app fails here. `append` encodes the values: "+44 7400
      // 123456" is sent as "%2B44+7400+123456", and the plus sign survives the decoding.
      for (const key of ['title', 'text', 'url']) {
        address.searchParams.append(target.params[key], shared[key]);
      }
      await page.goto(address.toString());
      // The number is found inside the shared text and split: "+44 7400 123456" gives the code 44
      // and the rest, 7400123456, without spaces.
      await expect(field(page, 'country-code-field')).toHaveValue('44');
      await expect(field(page, 'phone-field')).toHaveValue('7400123456');

      // Without a number, all three become the message.
      const plain = new URL(target.action, url);
      // No address is shared this time: the message must hold the two given parts on lines of
      // their own, with no empty line for the third. The lone digit in "Lunch at 1?" must not be
      // taken for a number.
      plain.searchParams.append(target.params.title, 'Menu');
      plain.searchParams.append(target.params.text, 'Lunch at 1?');
      await page.goto(plain.toString());
      await expect(field(page, 'message-field')).toHaveValue('Menu\nLunch at 1?');
      await expectOpenedLinks(page).toEqual([]);
    } finally {
      await context.close();
    }
  });

  test('a tel: link through the manifest handler fills the fields; nothing opens by itself', async () => {
    const { page, context, errors } = await openApp(browser, { recordLinks: true });
    try {
      const { url, manifest } = await manifestOf(page);
      const handlers = Object.fromEntries(
        manifest.protocol_handlers.map((h) => [h.protocol, h.url]),
      );
      // Keys keep the order of insertion, so this checks the order of the manifest's entries as
      // well as their names.
      assert.deepEqual(Object.keys(handlers), ['tel', 'sms']);
      // The browser puts the whole link, percent-encoded, where "%s" stands.
      const address = new URL(
        handlers.tel.replace('%s', encodeURIComponent('tel:+447400123456')),
        url,
      );
      // The colon becomes %3A and the plus %2B. A bare plus in a query would be read back as a
      // space, and the number would lose its international prefix.
      assert.equal(address.search, '?phone=tel%3A%2B447400123456');
      await page.goto(address.toString());
      await expect(field(page, 'country-code-field')).toHaveValue('44');
      await expect(field(page, 'phone-field')).toHaveValue('7400123456');
      await expect(byTestId(page, 'number-hint')).toHaveText('🇬🇧 +44 7400 123456');

      // The link has a query of its own. Encoded whole, "?body=Hi" stays inside the one parameter,
      // and only the number may reach the fields: +12025550143 becomes 1 and 2025550143.
      const sms = new URL(
        handlers.sms.replace('%s', encodeURIComponent('sms:+12025550143?body=Hi')),
        url,
      );
      await page.goto(sms.toString());
      await expect(field(page, 'country-code-field')).toHaveValue('1');
      await expect(field(page, 'phone-field')).toHaveValue('2025550143');
      await expectOpenedLinks(page).toEqual([]);
      assert.deepEqual(errors.map(String), []);
    } finally {
      await context.close();
    }
  });
});

describe('offline worker', () => {
  test('registered by the export; a reload with the network gone shows the screen and reads a number', async () => {
    const server = await startStaticServer(exportDir());
    const context = await newContext(browser);
    // Tells the cleanup whether the server is still running: the test closes it halfway, but a
    // failure before that point must not leave it open.
    let serverOpen = true;
    try {
      const page = await context.newPage();
      await page.goto(`${server.url}/`);
      await expect(field(page, 'phone-field')).toBeVisible();
      // This is also a needed wait: if the server closed before the worker was active, its install
      // could be cut off and the reload would have nothing to answer it.
      assert.equal(await activeWorker(page), `${server.url}/sw.js`);

      await server.close();
      serverOpen = false;
      await context.setOffline(true);
      await page.reload();
      await expect(field(page, 'phone-field')).toBeVisible();
      // The controller is null on a page no worker controls, so this ties the visible screen to
      // the worker and not to some other cache.
      assert.ok(await page.evaluate(() => navigator.serviceWorker.controller !== null));
      // The hint appears only once the numbering plans are loaded, so this shows that their chunk
      // can be had without a server.
      await typeNumber(page);
      // The drawer's parts are a chunk of their own, loaded later: they come from the cache too.
      await byTestId(page, 'menu-button').click();
      await expect(byTestId(page, 'drawer-share')).toBeVisible();

      // Any address of the app is the page, offline too.
      await page.goto(`${server.url}/?text=${encodeURIComponent('Written offline')}`);
      await expect(field(page, 'message-field')).toHaveValue('Written offline');
    } finally {
      if (serverOpen) await server.close();
      await context.close();
    }
  });

  test('without the worker the same reload fails (the check above can fail)', async () => {
    const server = await startStaticServer(exportDir());
    const context = await newContext(browser, { serviceWorkers: 'block' });
    try {
      const page = await context.newPage();
      await page.goto(`${server.url}/`);
      await expect(field(page, 'phone-field')).toBeVisible();
      await server.close();
      await context.setOffline(true);
      // Either error may come first: the emulated offline state gives the former, the closed
      // server the latter.
      await assert.rejects(page.reload(), /ERR_INTERNET_DISCONNECTED|ERR_CONNECTION_REFUSED/);
    } finally {
      await context.close();
    }
  });

  test('a new build is fetched at the next start and shown at the start after it', async () => {
    // The test rewrites the build, so it works on a copy; the other tests read the same export.
    const dir = mkdtempSync(path.join(os.tmpdir(), 'talk-now-build-'));
    cpSync(exportDir(), dir, { recursive: true });
    const server = await startStaticServer(dir);
    const context = await newContext(browser);
    // The export carries no such tag, so a page without it counts as "first"; the test adds the
    // tag to the build it makes later.
    const buildOf = (page) =>
      page.evaluate(() => document.querySelector('meta[name="build"]')?.content ?? 'first');
    try {
      let page = await context.newPage();
      await page.goto(`${server.url}/`);
      await expect(field(page, 'phone-field')).toBeVisible();
      await activeWorker(page);
      await page.close();

      // The next build: another page, so another worker.
      const indexPath = path.join(dir, 'index.html');
      const html = readFileSync(indexPath, 'utf8');
      writeFileSync(
        indexPath,
        html.replace('</head>', '<meta name="build" content="next" /></head>'),
      );
      // Must run after the page is changed. A browser takes a worker as new only when its script
      // differs, so a worker written from the old page would not be noticed.
      await writeOfflineWorker(dir);

      // The next start is served from the cache, and finds the new worker.
      page = await context.newPage();
      await page.goto(`${server.url}/`);
      await expect(field(page, 'phone-field')).toBeVisible();
      assert.equal(await buildOf(page), 'first');
      // The update check runs in the background after the page has loaded, hence the poll.
      // "installed" in the `waiting` place means the new worker is complete but held back while
      // this page still uses the old one.
      await expect
        .poll(() =>
          page.evaluate(
            async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? null,
          ),
        )
        .toBe('installed');
      await page.close();

      // Once no window of the old build is open, the start after it is the new build.
      await expect
        .poll(async () => {
          // Each attempt opens a page and closes it again, because a page left open could keep the
          // old worker in charge. The switch is not immediate after the last page closes, so an
          // early attempt may still read "first".
          const next = await context.newPage();
          try {
            await next.goto(`${server.url}/`);
            return await buildOf(next);
          } finally {
            await next.close();
          }
        })
        .toBe('next');
    } finally {
      await server.close();
      await context.close();
      // Removed last, after the server that reads from it is closed.
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('at an address that serves no export (the dev server), a worker left there removes itself', async () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'talk-now-build-'));
    cpSync(exportDir(), dir, { recursive: true });
    const server = await startStaticServer(dir);
    const context = await newContext(browser);
    try {
      let page = await context.newPage();
      await page.goto(`${server.url}/`);
      await expect(field(page, 'phone-field')).toBeVisible();
      await activeWorker(page);
      await page.close();

      // What `npm run web` serves: the page without the registration, and public/sw.js.
      const indexPath = path.join(dir, 'index.html');
      // The pattern is lazy and stops at the first closing tag, so later scripts stay. Without
      // this script the page no longer registers a worker; what remains is the registration the
      // browser kept from the first visit.
      const html = readFileSync(indexPath, 'utf8')
        .replace(/<script data-offline-worker>.*?<\/script>/, '')
        .replace('</head>', '<meta name="build" content="dev" /></head>');
      writeFileSync(indexPath, html);
      // Overwrites the export's worker under the same name, since the browser looks for an update
      // at the address the old worker was registered from.
      cpSync(path.join(repoRoot, 'public', 'sw.js'), path.join(dir, 'sw.js'));

      page = await context.newPage();
      await page.goto(`${server.url}/`);
      // The old worker may answer the first visits while the browser fetches its successor (on
      // a busy machine that can take a few starts): the user opens the page again.
      await expect(async () => {
        await page.reload();
        await expect(page.locator('meta[name="build"]')).toHaveAttribute('content', 'dev', {
          timeout: 3_000,
        });
      }).toPass({ timeout: 60_000 });
      await expect(field(page, 'phone-field')).toBeVisible();
      // Polled, because the cleanup may finish after the page is shown. Both counts must reach
      // zero: a worker gone with its caches left behind would not pass.
      await expect
        .poll(() =>
          page.evaluate(async () => ({
            workers: (await navigator.serviceWorker.getRegistrations()).length,
            caches: (await caches.keys()).length,
          })),
        )
        .toEqual({ workers: 0, caches: 0 });
    } finally {
      await server.close();
      await context.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('drawer row: open phone links with Talk Now', () => {
  // Takes a context made by the caller, so that init scripts can be added before the app's first
  // page loads. It expects the English label.
  async function openDrawerRow(context) {
    const { page } = await openApp(browser, { context });
    await byTestId(page, 'menu-button').click();
    const row = byTestId(page, 'drawer-tel-handler');
    await expect(row).toBeVisible();
    await expect(row).toContainText('Open phone links with Talk Now');
    return { page, row };
  }

  test('asks the browser to open tel: and sms: links with the app, and says so', async () => {
    const context = await newContext(browser);
    try {
      // Runs before the page's own scripts, so the app finds the wrapper in place. The real method
      // is still called, so the browser's own checks of scheme and address apply; it is bound
      // because it throws when called without its `navigator`.
      await context.addInitScript(() => {
        const calls = [];
        Object.defineProperty(window, '__handlers', { value: calls });
        const real = navigator.registerProtocolHandler.bind(navigator);
        navigator.registerProtocolHandler = (scheme, url) => {
          calls.push([scheme, url]);
          real(scheme, url);
        };
      });
      const { page, row } = await openDrawerRow(context);
      await row.click();
      // The browser reports no answer from `registerProtocolHandler`, so the text can only promise
      // what happens once the user allows it.
      await expect(
        page.getByText('Phone links will open Talk Now once you allow it in the browser').first(),
      ).toBeVisible();
      const origin = new URL(baseUrl()).origin;
      assert.deepEqual(await page.evaluate(() => window.__handlers), [
        ['tel', `${origin}/?phone=%s`],
        ['sms', `${origin}/?phone=%s`],
      ]);
    } finally {
      await context.close();
    }
  });

  test('a browser without handlers for web apps says it cannot', async () => {
    const context = await newContext(browser, { locale: 'de-DE' });
    try {
      await context.addInitScript(() => {
        // The method lives on the prototype; deleting it from `navigator` itself would leave it
        // reachable.
        delete Navigator.prototype.registerProtocolHandler;
      });
      // `openDrawerRow` does not fit here, since it looks for the English label and this context
      // is German.
      const { page } = await openApp(browser, { context });
      await byTestId(page, 'menu-button').click();
      await byTestId(page, 'drawer-tel-handler').click();
      await expect(
        page.getByText('Dieser Browser kann Telefonlinks nicht mit Talk Now öffnen').first(),
      ).toBeVisible();
    } finally {
      await context.close();
    }
  });
});
