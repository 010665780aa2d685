// The longest main-thread task while the app reads a 64 KB share (`?share=` of 64 KB of "12.",
// the text that held the screen for seconds before shares were read in slices), in Chromium
// with the CPU slowed 4x, against the same page with a short share. Goal: no task over 100 ms.
// Two 64 KB shares: one with a number at its very end (every slice is searched, the number fills
// the phone field: the reading alone), and one without a number (read, then drawn whole in the
// message field, which is one more task).
//
//   const figures = await incomingShareFigures(browser, appUrl, appDir, runs);
//
// The static server refuses a 64 KB address, so the page's own request is answered with the
// export's index.html by the browser context; the address the app reads stays the long one.
import { readFileSync } from 'node:fs';
import path from 'node:path';

// As long as the app reads an address: 64 KB with "share=".
const LENGTH = 64 * 1024 - 'share='.length;
const NUMBER_AT_END = ' +44 7400 123456';
const SHARES = {
  // Its address holds the number percent-encoded ("%2B44%207400…").
  numberAtEnd:
    '12.'.repeat(LENGTH / 3).slice(0, LENGTH - encodeURIComponent(NUMBER_AT_END).length) +
    NUMBER_AT_END,
  noNumber: '12.'.repeat(LENGTH / 3).slice(0, LENGTH),
  short: 'Lunch at 1?',
};

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
}

function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/** One load of the app with `share`: the longest task after the first frame, and the read time. */
async function measureShare(browser, appUrl, appDir, share) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const indexHtml = readFileSync(path.join(appDir, 'index.html'));
    await context.route(
      (url) => url.pathname === '/' && url.search.startsWith('?share='),
      (route) => route.fulfill({ status: 200, contentType: 'text/html', body: indexHtml }),
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(watchLongTasks);
    await page.goto(`${appUrl}/?share=${encodeURIComponent(share)}`, { waitUntil: 'load' });
    await page.waitForSelector('[data-testid="phone-field"]', { timeout: 60_000 });
    const visibleAt = await page.evaluate(() => performance.now());
    // Read: the message field holds the share, or the phone field a number found in it.
    await page.waitForFunction(
      () => {
        const value = (id) => {
          const at = `[data-testid="${id}"]`;
          return (
            document.querySelector(`input${at}, textarea${at}, ${at} input, ${at} textarea`)
              ?.value ?? ''
          );
        };
        return value('message-field').length > 0 || value('phone-field').length > 0;
      },
      null,
      { timeout: 60_000, polling: 20 },
    );
    const readAt = await page.evaluate(() => performance.now());
    await page.waitForTimeout(300);
    const tasks = await page.evaluate(() => window.__longTasks);
    const after = tasks.filter((task) => task.start >= visibleAt - 50);
    return {
      longestMs: Math.max(0, ...after.map((task) => task.duration)),
      readMs: readAt - visibleAt,
    };
  } finally {
    await context.close();
  }
}

export async function incomingShareFigures(browser, appUrl, appDir, runs) {
  const results = Object.fromEntries(Object.keys(SHARES).map((name) => [name, []]));
  for (let run = 0; run < runs; run += 1) {
    for (const [name, share] of Object.entries(SHARES)) {
      results[name].push(await measureShare(browser, appUrl, appDir, share));
    }
  }
  return Object.fromEntries(
    Object.entries(results).map(([name, list]) => [
      name,
      {
        longestMs: median(list.map((r) => r.longestMs)),
        readMs: median(list.map((r) => r.readMs)),
      },
    ]),
  );
}
