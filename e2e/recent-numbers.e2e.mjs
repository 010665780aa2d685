// The recent numbers in the browser: two chats become two rows, newest first, kept in the
// browser's storage over a reload; a tap (or Enter) on a row fills the number fields and opens
// nothing; a deleted row stays deleted after a reload; the drawer's switch answers Space; and
// the list fits a 360-pixel-wide phone in every language.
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
  saveScreenshot,
} from './lib/browser.mjs';

const { afterAll: after } = test;

/**
 * The await at the top level ends the launch before any test is registered. The tests share this
 * browser and each closes only its own context, so the browser itself is closed once, after them.
 */
const browser = await launchBrowser();
after(() => browser.close());

/**
 * Numbers as the rows show them: country code, then the national number without its leading zero.
 * chat() types 07400 123456 with code 44, and the row must read +44 7400 123456.
 */
const UK = '+44 7400 123456';
const DE = '+49 1511 2345678';

/** The rows' numbers as screen readers name them, top to bottom. */
function rowNumbers(page) {
  // A label such as "+44 7400 123456, WhatsApp, now" is cut at its first comma, which leaves the
  // number. This holds for rows without a name, the only kind the callers here make. evaluateAll
  // does not wait for rows and gives an empty array when there are none, so callers poll this
  // function.
  return page
    .locator('[data-testid="recent-row"] [data-testid="recent-fill"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')?.split(',')[0]));
}

function row(page, number) {
  // The comma in the selector ends the number, so a longer number that starts with the same digits
  // does not match. The locator is looked up anew at each use, so it stays usable after a reload
  // or a delete.
  return page.locator('[data-testid="recent-row"]', {
    has: page.locator(`[aria-label^="${number},"]`),
  });
}

async function chat(page, countryCode, phone) {
  // fill replaces what the field held, so a second chat needs no clearing first. The function
  // returns after the click without waiting for the row, which is why callers poll for it.
  await field(page, 'country-code-field').fill(countryCode);
  await field(page, 'phone-field').fill(phone);
  await byTestId(page, 'whatsapp-button').click();
}

test('two chats, a reload, the rows in order; a tap fills; a delete survives a reload', async () => {
  const { page, context, errors } = await openApp(browser, { locale: 'en-GB', recordLinks: true });
  // Before the first chat the list is missing from the page altogether, not merely empty.
  await expect(byTestId(page, 'recent-list')).toHaveCount(0);
  await chat(page, '44', '07400 123456');
  await chat(page, '49', '01511 2345678');
  await expect.poll(() => rowNumbers(page)).toEqual([DE, UK]);

  await page.reload();
  // The app draws itself again after the reload; the fields must be there before the rows are read
  // back from storage.
  await expect(field(page, 'phone-field')).toBeVisible();
  await expect.poll(() => rowNumbers(page)).toEqual([DE, UK]);
  await expect(row(page, UK)).toContainText('🇬🇧 +44 7400 123456');
  await expect(row(page, UK)).toContainText('now');
  await expect(byTestId(page, 'recent-list').getByRole('heading')).toHaveText('Recent numbers');
  await saveScreenshot(page, 'recent-numbers-two-chats.png');

  // A tap fills the fields and opens nothing.
  await field(page, 'country-code-field').fill('1');
  // With code 1 and no phone number in the fields, the values expected below can only come from
  // the tap, not from the last chat typed.
  await field(page, 'phone-field').fill('');
  await row(page, UK)
    .getByRole('button', { name: `${UK}, WhatsApp, now` })
    .click();
  await expect(field(page, 'country-code-field')).toHaveValue('44');
  // The row's number is split over the two fields: +44 7400 123456 gives 44 and 7400123456,
  // without spaces or leading zero.
  await expect(field(page, 'phone-field')).toHaveValue('7400123456');
  await expect(byTestId(page, 'number-hint')).toHaveText('🇬🇧 +44 7400 123456');
  // (The reload emptied the record of opened links.)
  await expectOpenedLinks(page).toHaveLength(0);

  // By keyboard: Enter on a focused row fills it too.
  await row(page, DE)
    .getByRole('button', { name: `${DE}, WhatsApp, now` })
    .focus();
  // The key goes to whatever has the focus, so this works only because the row's button was
  // focused just before. The fields still hold the UK number, so 49 below shows that they were
  // replaced.
  await page.keyboard.press('Enter');
  await expect(field(page, 'country-code-field')).toHaveValue('49');
  await expect(field(page, 'phone-field')).toHaveValue('15112345678');

  await row(page, UK)
    .getByRole('button', { name: `Delete ${UK}` })
    .click();
  await expect(byTestId(page, 'notice')).toContainText('Number deleted');
  // The row must be gone from the screen before the reload; the same check after it then shows
  // that the storage lost the row too.
  await expect.poll(() => rowNumbers(page)).toEqual([DE]);
  await page.reload();
  await expect(field(page, 'phone-field')).toBeVisible();
  await expect.poll(() => rowNumbers(page)).toEqual([DE]);
  await expect.poll(() => errors.length).toBe(0);
  await context.close();
});

test("the drawer's switch turns the history off with Space, and no chat is kept then", async () => {
  const { page, context } = await openApp(browser, { locale: 'en-GB', recordLinks: true });
  // One chat is recorded while the switch is still on, so that its row can be seen to vanish when
  // the history is turned off.
  await chat(page, '44', '07400 123456');
  await expect.poll(() => rowNumbers(page)).toEqual([UK]);
  await byTestId(page, 'menu-button').click();
  const keep = page.getByRole('switch', { name: 'Keep recent numbers' });
  await expect(keep).toHaveAttribute('aria-checked', 'true');
  // Focus instead of a click, so that Space alone changes the switch.
  await keep.focus();
  await page.keyboard.press(' ');
  await expect(keep).toHaveAttribute('aria-checked', 'false');
  await expect(byTestId(page, 'recent-list')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await chat(page, '49', '01511 2345678');
  // Both chats count, the one with the history on and the one with it off: the switch does not
  // stop a chat from opening. Waiting for the second link also makes sure the click was handled
  // before the reload; otherwise the missing list would prove nothing.
  await expectOpenedLinks(page).toHaveLength(2);
  await page.reload();
  // A page not drawn yet has no list either, so the field must be visible before the absence is
  // checked.
  await expect(field(page, 'phone-field')).toBeVisible();
  await expect(byTestId(page, 'recent-list')).toHaveCount(0);
  await context.close();
});

/**
 * The layout test covers just these languages; one added to the app has to be added here too. Each
 * code also ends up in a screenshot's name.
 */
const LOCALES = ['ar', 'bg', 'de', 'en', 'es', 'fr', 'he', 'hi', 'pt', 'ru'];

test('the list fits a 360-pixel-wide phone in every language, rows 48 px high at least', async () => {
  const now = Date.now();
  // Three different apps and ages (3 days, 5 minutes, 26 hours) give the rows texts of different
  // lengths, and the pinned one carries a name as well. Numbers are stored as a plus and digits,
  // without the spaces shown on screen.
  const history = [
    {
      number: '+4915112345678',
      app: 'whatsapp-business',
      at: now - 3 * 86_400_000,
      pinned: true,
      name: 'Anna Schmidt',
    },
    { number: '+447400123456', app: 'whatsapp', at: now - 5 * 60_000, pinned: false },
    { number: '+79123456789', app: 'phone', at: now - 26 * 3_600_000, pinned: false },
  ];
  for (const locale of LOCALES) {
    const context = await newContext(browser, { locale, viewport: { width: 360, height: 740 } });
    // An init script runs before the page's own scripts, so the app finds the list at its first
    // read. The list is passed as a string because the function runs in the page and cannot see
    // this file's variables.
    await context.addInitScript((stored) => {
      window.localStorage.setItem('recentNumbers', stored);
    }, JSON.stringify(history));
    const { page } = await openApp(browser, { context });
    // All three rows must be there before anything is measured: an empty list would have no faults
    // to find.
    await expect(page.locator('[data-testid="recent-row"]')).toHaveCount(3);
    // Faults are collected instead of thrown, so one failure lists everything wrong in that
    // language.
    const overflow = await byTestId(page, 'recent-list').evaluate((list) => {
      const listBox = list.getBoundingClientRect();
      const faults = [];
      for (const element of list.querySelectorAll('*')) {
        const box = element.getBoundingClientRect();
        if (box.width === 0) continue;
        // Half a pixel is allowed at each side because boxes can have fractional positions.
        if (box.left < listBox.left - 0.5 || box.right > listBox.right + 0.5) {
          faults.push(`outside: ${element.textContent}`);
        }
        // Only elements without child elements are checked, so a clipped text is not reported
        // again for its ancestors. One pixel is allowed for rounding: content 120 wide in a box
        // 100 wide is a fault, 101 in 100 is not.
        if (element.scrollWidth > element.clientWidth + 1 && element.childElementCount === 0) {
          faults.push(`clipped: ${element.textContent}`);
        }
      }
      for (const row of list.querySelectorAll('[data-testid="recent-row"]')) {
        if (row.getBoundingClientRect().height < 48) faults.push(`low row: ${row.textContent}`);
      }
      // Every button a screen reader can name and a finger can hit.
      for (const button of list.querySelectorAll('[role="button"]')) {
        const box = button.getBoundingClientRect();
        const name = button.getAttribute('aria-label') ?? '';
        if (name.trim() === '') faults.push(`unnamed button: ${button.textContent}`);
        if (box.height < 48 || box.width < 48) faults.push(`small button: ${name}`);
      }
      // The page's scroll width also shows overflow caused outside the list, which the loops above
      // do not visit.
      return { faults, right: listBox.right, page: document.documentElement.scrollWidth };
    });
    assert.deepEqual(overflow.faults, [], locale);
    assert.ok(
      overflow.right <= 360 && overflow.page <= 360,
      `${locale}: ${JSON.stringify(overflow)}`,
    );
    if (locale === 'en') {
      // The README's picture: the whole screen of a phone a little taller, from its top.
      await page.setViewportSize({ width: 360, height: 860 });
      // A ratio of 1 asks for the whole field inside the window, not just a part of it.
      await expect(field(page, 'country-code-field')).toBeInViewport({ ratio: 1 });
      await saveScreenshot(page, 'recent-numbers.png');
    } else {
      await saveScreenshot(page, `recent-numbers-${locale}.png`);
    }
    await context.close();
  }
});
