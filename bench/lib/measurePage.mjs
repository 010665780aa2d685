// One benchmark load of a page in a fresh browser context with the CPU slowed down.
//
// Figures of a run:
//   visibleMs     time from navigation start (performance.timeOrigin) to the first animation
//                 frame in which the target element has a non-empty box; polled from an init script
//   readyMs       when the page could first take typing after that: a task posted to the main
//                 thread in that frame (as a key press would be queued) has run
//   longestTaskAfterMs
//                 the longest main-thread task that began within 2 s after the visible frame
//                 (Long Tasks API, tasks over 50 ms; 0 when none), which would hold up typing
//   jsGzip        gzip size (zlib default level) of every script response the page received by the
//                 end of the run (the first frame's bundle and any chunk loaded after it)
//   jsRaw         their uncompressed size
//   firstFrameJsGzip, firstFrameJsRaw
//                 the same for the scripts that had finished loading when the target element was
//                 first in the document with a box, i.e. what the first frame had to wait for
//   scriptFiles   every script response: { url, raw, gzip, firstFrame }
//   otherRaw      bytes of the other responses (fonts, images, the HTML), listed in `others`
//   heapUsed      JSHeapUsedSize (CDP Performance.getMetrics) after a forced garbage collection,
//                 once the page has settled
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';

/**
 * In the page: records when `selector` first has a visible box, in window.__visibleAt, and which
 * resources had finished loading at the moment it first had one, in window.__firstFrameResources.
 * The rendering that inserts the element is seen by a MutationObserver before the frame is
 * painted, so a chunk that the app requests once that frame is laid out is not counted in it.
 */
function watchForVisible(selector) {
  window.__visibleAt = null;
  window.__readyAt = null;
  window.__firstFrameResources = null;
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No Long Tasks API: no figure.
  }
  const isVisible = () => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const recordResources = () => {
    window.__firstFrameResources ??= performance
      .getEntriesByType('resource')
      .map((entry) => entry.name);
  };
  const observer = new MutationObserver(() => {
    if (isVisible()) {
      recordResources();
      observer.disconnect();
    }
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['class', 'style', 'hidden'],
  });
  const check = () => {
    if (isVisible()) {
      recordResources();
      observer.disconnect();
      window.__visibleAt = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.__readyAt = performance.now();
        channel.port1.close();
      };
      channel.port2.postMessage(null);
      return;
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
    await page.waitForFunction(() => window.__readyAt, null, {
      timeout: timeoutMs,
      polling: 50,
    });
    const { visibleMs, readyMs } = await page.evaluate(() => ({
      visibleMs: window.__visibleAt,
      readyMs: window.__readyAt,
    }));
    const firstFrameResources = new Set(await page.evaluate(() => window.__firstFrameResources));
    // Settle, and give the 2 s after the visible frame their chance to show long tasks.
    const now = await page.evaluate(() => performance.now());
    await page.waitForTimeout(Math.max(settleMs, visibleMs + 2000 - now));
    const longestTaskAfterMs = await page.evaluate(
      (from) =>
        Math.max(
          0,
          ...window.__longTasks
            .filter((task) => task.start >= from && task.start < from + 2000)
            .map((task) => task.duration),
        ),
      visibleMs,
    );

    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heapUsed = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;

    const figures = { jsGzip: 0, jsRaw: 0, firstFrameJsGzip: 0, firstFrameJsRaw: 0, otherRaw: 0 };
    const scriptFiles = [];
    const others = [];
    for (const { kind, url: resourceUrl, body } of await Promise.all(bodies)) {
      if (kind === 'script') {
        const file = {
          url: resourceUrl,
          raw: body.length,
          gzip: gzipSync(body).length,
          firstFrame: firstFrameResources.has(resourceUrl),
        };
        scriptFiles.push(file);
        figures.jsRaw += file.raw;
        figures.jsGzip += file.gzip;
        if (file.firstFrame) {
          figures.firstFrameJsRaw += file.raw;
          figures.firstFrameJsGzip += file.gzip;
        }
      } else {
        figures.otherRaw += body.length;
        others.push({ kind, url: resourceUrl, bytes: body.length });
      }
    }
    return {
      visibleMs,
      readyMs,
      longestTaskAfterMs,
      ...figures,
      scripts: scriptFiles.length,
      scriptFiles,
      others,
      heapUsed,
    };
  } finally {
    await context.close();
  }
}
