// Key to paint in the browser, CPU slowed 4x: loads the app, waits until it takes typing, then
// types digits into the phone field one at a time (a real key press through the browser's input
// pipeline) and times each from the key's event to the first task after the next frame, i.e.
// after the screen has been redrawn with the new digit. The first key of a load is kept apart:
// it also pays for code that runs on the first input.
/** In the page: times every key from its event to just after the frame that follows it. */
function timeKeys() {
  window.__keyToPaint = [];
  document.addEventListener(
    'keydown',
    (event) => {
      const start = event.timeStamp;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          window.__keyToPaint.push(performance.now() - start);
          channel.port1.close();
        };
        channel.port2.postMessage(null);
      });
    },
    true,
  );
}

/** Resolves { first: [ms per load], later: [ms per key after the first] }. */
export async function keyToPaint(
  browser,
  { url, selector, loads = 5, keys = 8, cpuThrottling = 4 },
) {
  const first = [];
  const later = [];
  for (let load = 0; load < loads; load += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
      await page.addInitScript(timeKeys);
      await page.goto(url, { waitUntil: 'load' });
      const field = page.locator(selector);
      await field.waitFor({ state: 'visible' });
      // Let the parts loaded after the first frame arrive, as a user's first key would.
      await page.waitForTimeout(1500);
      await field.focus();
      for (let key = 0; key < keys; key += 1) {
        await page.keyboard.press(String((key % 9) + 1));
        await page.waitForFunction((count) => window.__keyToPaint.length >= count, key + 1);
        await page.waitForTimeout(100);
      }
      const times = await page.evaluate(() => window.__keyToPaint);
      first.push(times[0]);
      later.push(...times.slice(1));
    } finally {
      await context.close();
    }
  }
  return { first, later };
}
