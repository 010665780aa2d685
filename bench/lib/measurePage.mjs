// One benchmark load of a page in a fresh browser context with the CPU slowed down.
//
// Figures of a run:
//   visibleMs  time from navigation start (performance.timeOrigin) to the first animation frame
//              in which the target element has a non-empty box; polled from an init script
//   jsGzip     gzip size (zlib default level) of every script response the page received
//   jsRaw      their uncompressed size
//   otherRaw   bytes of the other responses (fonts, images, the HTML), listed in `others`
//   heapUsed   JSHeapUsedSize (CDP Performance.getMetrics) after a forced garbage collection,
//              once the page has settled
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';

/** In the page: records when `selector` first has a visible box, in window.__visibleAt. */
function watchForVisible(selector) {
  window.__visibleAt = null;
  const check = () => {
    const element = document.querySelector(selector);
    if (element) {
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden') {
        window.__visibleAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

export async function measurePage(
  browser,
  { url, selector, cpuThrottling = 4, settleMs = 1000, timeoutMs = 60_000 },
) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    await cdp.send('Performance.enable');
    await page.addInitScript(watchForVisible, selector);

    const bodies = [];
    page.on('response', (response) => {
      const kind = response.request().resourceType();
      const url = response.url();
      bodies.push(
        response.body().then(
          (body) => ({ kind, url, body }),
          () => ({ kind, url, body: Buffer.alloc(0) }),
        ),
      );
    });

    await page.goto(url, { waitUntil: 'load', timeout: timeoutMs });
    const handle = await page.waitForFunction(() => window.__visibleAt, null, {
      timeout: timeoutMs,
      polling: 50,
    });
    const visibleMs = await handle.jsonValue();
    await page.waitForTimeout(settleMs);

    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heapUsed = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;

    let jsGzip = 0;
    let jsRaw = 0;
    let otherRaw = 0;
    let scripts = 0;
    const others = [];
    for (const { kind, url: resourceUrl, body } of await Promise.all(bodies)) {
      if (kind === 'script') {
        scripts += 1;
        jsRaw += body.length;
        jsGzip += gzipSync(body).length;
      } else {
        otherRaw += body.length;
        others.push({ kind, url: resourceUrl, bytes: body.length });
      }
    }
    return { visibleMs, jsGzip, jsRaw, otherRaw, others, scripts, heapUsed };
  } finally {
    await context.close();
  }
}
