/* global document, window */
// Menu benchmark: the 300-product menu of the stub, opened by a returning customer. Prints the time
// from the `MainPage` answer to the first product card on screen, the rows the list keeps mounted,
// and, while the menu is scrolled at a reading pace, the fewest product cards seen on screen at once.
// It prints; it never fails. `npm run bench` runs it after the start-up pairs; alone it needs a
// production web export served by the stub (`node scripts/bench-menu.mjs <url>`).

const MAIN_PAGE_WATCH = `
  (() => {
    const original = window.fetch;
    window.fetch = async (...args) => {
      const response = await original(...args);
      const body = args[1] && typeof args[1].body === 'string' ? args[1].body : '';
      if (body.includes('"operationName":"MainPage"')) {
        response.clone().text().then(() => { window.__mainPageAt = performance.now(); });
      }
      return response;
    };
    const note = () => {
      if (!window.__firstCardAt && document.querySelector('[data-testid^="product-card-"]')) {
        window.__firstCardAt = performance.now();
      }
    };
    new MutationObserver(note).observe(document, { subtree: true, childList: true });
  })();
`;

const countRows = () =>
  document.querySelectorAll('[data-testid="menu-list"] [data-testid^="product-card-"]').length;

function cardsOnScreen() {
  const cards = document.querySelectorAll('[data-testid^="product-card-"]');
  let shown = 0;
  for (const card of cards) {
    const box = card.getBoundingClientRect();
    if (box.bottom > 120 && box.top < window.innerHeight - 80) shown += 1;
  }
  return shown;
}

/**
 * `runs` first starts, each in a fresh context; resolves with the figures. `throttle` slows the
 * page's CPU that many times (DevTools' CPU throttling); without `scroll` only the first card is timed.
 */
export async function runMenuBench({ browser, appUrl, runs = 5, throttle = 1, scroll = true }) {
  const results = [];
  for (let i = 0; i < runs; i++) {
    await fetch(`${appUrl}/__control/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ scenario: 'returning-customer', options: { menu: 'large' } }),
    });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
    const page = await context.newPage();
    if (throttle > 1) {
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    }
    await page.addInitScript(MAIN_PAGE_WATCH);
    await page.goto(`${appUrl}/`);
    await page.waitForFunction(() => globalThis.__firstCardAt !== undefined, null, { timeout: 60_000 });
    const { mainPageAt, firstCardAt } = await page.evaluate(() => ({
      mainPageAt: globalThis.__mainPageAt,
      firstCardAt: globalThis.__firstCardAt,
    }));
    if (!scroll) {
      await context.close();
      results.push({ toFirstCard: firstCardAt - mainPageAt });
      continue;
    }
    await page.waitForTimeout(500);
    const rows = await page.evaluate(countRows);
    // About a screen a second, the pace of someone reading the menu.
    await page.mouse.move(195, 500);
    let fewest = Number.POSITIVE_INFINITY;
    for (let step = 0; step < 60; step++) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(250);
      const y = await page.evaluate(
        () => document.querySelector('[data-testid="menu-list"]')?.scrollTop ?? 0,
      );
      if (y > 1200) fewest = Math.min(fewest, await page.evaluate(cardsOnScreen));
    }
    const rowsAfterScroll = await page.evaluate(countRows);
    await context.close();
    results.push({ toFirstCard: firstCardAt - mainPageAt, rows, rowsAfterScroll, fewest });
  }
  return results;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export function printMenuBench(results) {
  console.log('\nMenu, 300 products (median of %d runs):', results.length);
  console.log(
    '  MainPage answer to the first product card: %s ms',
    median(results.map((r) => r.toFirstCard)).toFixed(0),
  );
  console.log('  product rows mounted after the first paint: %d', median(results.map((r) => r.rows)));
  console.log('  product rows mounted after scrolling: %d', median(results.map((r) => r.rowsAfterScroll)));
  console.log(
    '  fewest product cards on screen while scrolling: %d (0 would be a blank screen)',
    Math.min(...results.map((r) => r.fewest)),
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const appUrl = process.argv[2] ?? 'http://127.0.0.1:4030';
  const { chromium } = await import('@playwright/test');
  const { findChromium } = await import('./setup.mjs');
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    printMenuBench(await runMenuBench({ browser, appUrl }));
  } finally {
    await browser.close();
  }
}
