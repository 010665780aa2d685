// Saved data in the browser: two tabs of the app keep one list of recent numbers (each change
// made to the latest one, the drawer's switch taken in by the other tab), Undo puts a deleted
// row back beside a number another tab recorded since, rows carry names, and a list stored by an earlier
// build is read and written back in the versioned form.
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
  recordOpenedLinks,
  saveScreenshot,
} from './lib/browser.mjs';

const { afterAll: after } = test;

const browser = await launchBrowser();
after(() => browser.close());

const UK = '+44 7400 123456';
const DE = '+49 1511 2345678';
const RU = '+7 912 345 67 89';

/** The rows as screen readers name them, top to bottom. */
function rowNames(page) {
  // Reads the labels as they are at this moment, without waiting; with no rows the result is an
  // empty array, so callers poll.
  return page
    .locator('[data-testid="recent-row"] [data-testid="recent-fill"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
}

/** The rows' numbers (with their names, where they have one), top to bottom. */
async function rowNumbers(page) {
  // The last two parts, app and age, are dropped: "Courier, +44 7400 123456, WhatsApp, now"
  // becomes "Courier, +44 7400 123456". Counting from the end keeps a name whole even if it holds
  // a comma, but the label must go on ending in exactly these two parts.
  return (await rowNames(page)).map((name) => name.split(', ').slice(0, -2).join(', '));
}

async function chat(page, countryCode, phone) {
  // Only types and clicks; the row appears some time later, here and in the other tab, so callers
  // poll for it.
  await field(page, 'country-code-field').fill(countryCode);
  await field(page, 'phone-field').fill(phone);
  await byTestId(page, 'whatsapp-button').click();
}

test('two tabs: chats in both make one list; the switch turned off in one holds in the other', async () => {
  // Pages of one context share localStorage, as tabs of one browser do; with a context each, the
  // two would never see each other's numbers.
  const context = await newContext(browser, { locale: 'en-GB' });
  const { page: a, errors } = await openApp(browser, { context, recordLinks: true });
  const { page: b } = await openApp(browser, { context });

  await chat(a, '44', '07400 123456');
  // B must show the UK number before it records its own, which fixes the order of the first two
  // chats.
  await expect.poll(() => rowNumbers(b)).toEqual([UK]);
  await chat(b, '49', '01511 2345678');
  // A records this without first waiting for B's number to show. If A wrote from an outdated copy
  // of its own, the German number would be lost and the list would be RU, UK.
  await chat(a, '7', '912 345 67 89');
  await expect.poll(() => rowNumbers(a)).toEqual([RU, DE, UK]);
  await expect.poll(() => rowNumbers(b)).toEqual([RU, DE, UK]);

  // Off in B: A's list empties and A records nothing more.
  await byTestId(b, 'menu-button').click();
  await b.getByRole('switch', { name: 'Keep recent numbers' }).click();
  // The switch must have changed in B before A is looked at; nothing is done in A itself, so its
  // list can only vanish through B's change.
  await expect(b.getByRole('switch', { name: 'Keep recent numbers' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await expect(byTestId(a, 'recent-list')).toHaveCount(0);
  await chat(a, '44', '07400 123456');
  await a.reload();
  // The list is also missing while the page is still loading, so a visible field has to come
  // first.
  await expect(field(a, 'phone-field')).toBeVisible();
  await expect(byTestId(a, 'recent-list')).toHaveCount(0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('Undo after a number recorded in another tab puts the row back beside it', async () => {
  const context = await newContext(browser, { locale: 'en-GB' });
  const { page: a } = await openApp(browser, { context, recordLinks: true });
  const { page: b } = await openApp(browser, { context });
  await chat(a, '44', '07400 123456');
  await a.getByRole('button', { name: `Delete ${UK}` }).click();
  await chat(b, '49', '01511 2345678');
  // A now shows B's number and no longer the deleted one, while its Undo is still on offer. That
  // is the state the test needs before the click.
  await expect.poll(() => rowNumbers(a)).toEqual([DE]);
  // Undo has to add the one deleted row to the list as it is now. Putting back the list from
  // before the delete would give only the UK number and drop the German one. The UK chat is the
  // older of the two, so its row belongs below.
  await byTestId(a, 'notice').getByRole('button', { name: 'Undo' }).click();
  await expect.poll(() => rowNumbers(a)).toEqual([DE, UK]);
  await expect.poll(() => rowNumbers(b)).toEqual([DE, UK]);
  await a.reload();
  await expect.poll(() => rowNumbers(a)).toEqual([DE, UK]);
  await context.close();
});

test('names: set, change, remove; kept after a pin and an undo; read with the number', async () => {
  const { page, context } = await openApp(browser, { locale: 'en-GB', recordLinks: true });
  await chat(page, '44', '07400 123456');
  // Opens the dialog from the row's button, saves the text and waits until the dialog is gone, so
  // the next step meets the plain screen. The button's own label includes the current name, so the
  // caller has to pass the label as it stands: first "Name +44 7400 123456…", then "Name Courier,
  // +44 7400 123456…".
  const name = async (buttonName, text) => {
    await page.getByRole('button', { name: buttonName }).click();
    const dialog = byTestId(page, 'recent-name-dialog');
    await dialog.getByRole('textbox', { name: 'Name' }).fill(text);
    await saveScreenshot(page, 'recent-name-dialog.png');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog).toHaveCount(0);
  };
  await name(`Name ${UK}…`, 'Courier');
  await expect(byTestId(page, 'recent-name')).toHaveText('Courier');
  await expect(page.getByRole('button', { name: `Courier, ${UK}, WhatsApp, now` })).toBeVisible();

  await name(`Name Courier, ${UK}…`, 'Landlord');
  // Pin, delete and Undo follow each other so that the row restored has both a name and a pin to
  // lose. After the reload the label must still start with Landlord, and the button must say
  // Unpin.
  await page.getByRole('button', { name: `Pin Landlord, ${UK}` }).click();
  await page.getByRole('button', { name: `Delete Landlord, ${UK}` }).click();
  await byTestId(page, 'notice').getByRole('button', { name: 'Undo' }).click();
  await page.reload();
  await expect.poll(() => rowNames(page)).toEqual([`Landlord, ${UK}, WhatsApp, now`]);
  await expect(page.getByRole('button', { name: `Unpin Landlord, ${UK}` })).toBeVisible();

  await page.getByRole('button', { name: `Name Landlord, ${UK}…` }).click();
  await byTestId(page, 'recent-name-dialog').getByRole('button', { name: 'Remove name' }).click();
  // Without a name the label starts with the number again, as it did before the first naming.
  await expect.poll(() => rowNames(page)).toEqual([`${UK}, WhatsApp, now`]);
  await expect(byTestId(page, 'recent-name')).toHaveCount(0);
  await context.close();
});

test('a full storage: the chat opens, and the notice says so', async () => {
  const { page, context } = await openApp(browser, { locale: 'en-GB', recordLinks: true });
  // Another page of the same site has filled the storage up to its quota.
  await page.evaluate(() => {
    // Starts with 1,048,576 characters and writes them under new keys until the quota refuses.
    let chunk = 'x'.repeat(1 << 20);
    // The counter also moves on after a refused write, so no key is used twice; a repeated key
    // would replace a value instead of adding one. The loop ends when not even a single character
    // fits.
    for (let i = 0; chunk.length > 0; i++) {
      try {
        window.localStorage.setItem(`filler-${i}`, chunk);
      } catch {
        // Keeps the smaller half: 1,048,576 becomes 524,288 and so on down to 1. Rounding up
        // matters at the end, where 1 becomes an empty string; rounding down would leave 1 for
        // ever.
        chunk = chunk.slice(Math.ceil(chunk.length / 2));
      }
    }
  });
  await chat(page, '44', '07400 123456');
  // The link opens although the number could not be stored: a failed save must not hold up the
  // chat.
  await expectOpenedLinks(page).toHaveLength(1);
  await expect(byTestId(page, 'notice')).toContainText('Could not save recent numbers');
  // The run keeps the number.
  await expect.poll(() => rowNumbers(page)).toEqual([UK]);
  await context.close();
});

test('a list an earlier build stored is read whole and written back versioned', async () => {
  const context = await newContext(browser, { locale: 'en-GB' });
  const now = Date.now();
  // A bare array without a version number, which is the form the app has to recognise as the
  // earlier one.
  const earlier = [
    { number: '+447400123456', app: 'whatsapp', at: now - 60_000, pinned: true },
    { number: '+4915112345678', app: 'telegram', at: now - 120_000, pinned: false },
  ];
  await context.addInitScript((stored) => {
    // Init scripts run at every load. The mark in sessionStorage lets the list be planted once per
    // tab, so a later load would not overwrite what the app has written since.
    if (window.sessionStorage.getItem('seeded') !== null) return;
    window.sessionStorage.setItem('seeded', '1');
    window.localStorage.setItem('recentNumbers', stored);
    window.localStorage.setItem('keepRecentNumbers', 'true');
  }, JSON.stringify(earlier));
  // The context is made by hand here, so the recording is set up on it before the app's page
  // opens.
  await recordOpenedLinks(context);
  const { page } = await openApp(browser, { context });
  await expect.poll(() => rowNumbers(page)).toEqual([UK, DE]);
  await chat(page, '7', '912 345 67 89');
  // The pinned UK row stays on top although the Russian number is newer; the others follow newest
  // first.
  await expect.poll(() => rowNumbers(page)).toEqual([UK, RU, DE]);
  // The poll above sees only the screen; this reads what was really written, an object with the
  // version in v and the entries in value.
  const stored = await page.evaluate(() =>
    JSON.parse(window.localStorage.getItem('recentNumbers')),
  );
  assert.equal(stored.v, 2);
  assert.deepEqual(
    stored.value.map((entry) => entry.number),
    ['+447400123456', '+79123456789', '+4915112345678'],
  );
  await context.close();
});
