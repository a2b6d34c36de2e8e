// Start-up benchmark: the production web export against a blank Expo app of the same SDK, both served
// by the stub backend as a web host would, opened alternately in Debian's Chromium on a first start,
// then the 300-product menu; once at full speed and once with the CPU slowed `BENCH_CPU_THROTTLE`
// times (default 4, a mid-range phone; 1 leaves the second block out). Also the native bundles' sizes.
// It prints; it never fails.
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { ensureDependencies, findChromium, root } from './setup.mjs';

const PAIRS = Number(process.env.BENCH_PAIRS ?? 15);
const MENU_RUNS = Number(process.env.BENCH_MENU_RUNS ?? 9);
const THROTTLE = Number(process.env.BENCH_CPU_THROTTLE ?? 4);
const THROTTLES = THROTTLE > 1 ? [1, THROTTLE] : [1];
// The boot waits this long after the launch screen on purpose (`AFTER_LAUNCH_SCREEN_MS`): not the app's cost.
const BOOT_WAIT_MS = 200;
const WARM_UP = 2;
const port = Number(process.env.BENCH_PORT_BASE ?? 4030);
const blankDir = path.join(root, 'bench', 'blank-app');
const APP_READY_TEXT = 'Выберите свой город';
const BLANK_TEXT = 'Open up App.js to start working on your app!';

ensureDependencies();
const { chromium } = await import('@playwright/test');
const { printMenuBench, runMenuBench } = await import('./bench-menu.mjs');
const { describeBundle, measureBundle } = await import('./bundle-size.mjs');
const { buildWeb, expoEnv, precompress, run } = await import('./lib.mjs');
const { describeNativeBundles, exportNative } = await import('./native-bundles.mjs');

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.log('Chromium is not installed (`sudo apt-get install -y chromium`): no benchmark.');
  process.exit(0);
}

async function buildBlankApp() {
  if (!existsSync(path.join(blankDir, 'node_modules', '.package-lock.json'))) {
    console.log('Installing the blank app (bench/blank-app)…');
    const { code, output } = await run('npm', ['ci', '--no-audit', '--no-fund'], {
      cwd: blankDir,
      quiet: true,
    });
    if (code !== 0) throw new Error(`npm ci in bench/blank-app failed:\n${output}`);
  }
  const tmp = path.join(root, 'node_modules', '.cache', 'tmp');
  mkdirSync(tmp, { recursive: true });
  const { code, output } = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', 'dist'],
    { cwd: blankDir, quiet: true, env: { ...expoEnv, EXPO_NO_DOTENV: '0', TMPDIR: tmp } },
  );
  if (code !== 0) throw new Error(`The blank app's export failed:\n${output}`);
  await precompress(path.join(blankDir, 'dist'));
}

console.log('Building the app and the blank app for the benchmark…');
const appUrl = `http://127.0.0.1:${port}`;
// The working values of `.env.example`, as a production build against the stub served here.
await buildWeb({
  outDir: 'web-build-bench',
  envFile: '.env.example',
  env: {
    ENVIRONMENT: 'production',
    BACKEND_API_DOMAIN_0: `127.0.0.1:${port}`,
    BACKEND_API_REST_V1_URL_0: `${appUrl}/rest/v1`,
    BACKEND_API_GRAPHQL_HTTP_URL_0: `${appUrl}/graphql`,
    BACKEND_API_GRAPHQL_WEBSOCKET_URL_0: `ws://127.0.0.1:${port}/graphql`,
  },
});
await buildBlankApp();
// The native export has a Metro cache folder of its own; it runs after the web builds, which clear theirs.
const nativeSizes = await exportNative().then(
  ({ sizes }) => sizes,
  (error) => {
    console.log(error instanceof Error ? error.message : error);
    return null;
  },
);
const appSize = measureBundle('web-build-bench');
const blankSize = measureBundle(path.relative(root, path.join(blankDir, 'dist')));

const { createStubServer } = await import('../stub-backend/src/server.mjs');
const appServer = createStubServer({ port, staticDir: path.join(root, 'web-build-bench') });
const blankServer = createStubServer({ port: port + 1, staticDir: path.join(blankDir, 'dist') });
await appServer.listen();
const blankUrl = await blankServer.listen();

// Notes the moment a text first shows, from the page's own clock.
const watchText = (text) => `
  (() => {
    const seen = () => document.body && document.body.innerText.includes(${JSON.stringify(text)});
    const note = () => { if (!window.__textAt && seen()) window.__textAt = performance.now(); };
    new MutationObserver(note).observe(document, { subtree: true, childList: true, characterData: true });
  })();
`;

const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});

/**
 * One first start in a fresh profile, the CPU slowed `throttle` times: paint and text times, heap,
 * requests and bytes.
 */
async function open(url, text, throttle = 1) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  if (throttle > 1) await session.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.addInitScript(watchText(text));
  await page.goto(url);
  await page.waitForFunction(() => globalThis.__textAt !== undefined, null, { timeout: 60_000 });
  // A page whose first paint is its first text reports the paint a frame later.
  await page
    .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
      timeout: 2_000,
    })
    .catch(() => undefined);
  const timing = await page.evaluate(() => {
    const paint = (name) => performance.getEntriesByName(name)[0]?.startTime ?? null;
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ];
    return {
      firstPaint: paint('first-paint'),
      firstContentfulPaint: paint('first-contentful-paint'),
      text: globalThis.__textAt,
      requests: entries.length,
      bytes: entries.reduce((sum, entry) => sum + (entry.transferSize ?? 0), 0),
    };
  });
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await context.close();
  return { ...timing, heap: usedSize };
}

const openApp = async (throttle) => {
  await fetch(`${appUrl}/__control/reset`, { method: 'POST', body: '{}' });
  return open(`${appUrl}/`, APP_READY_TEXT, throttle);
};
const openBlank = (throttle) => open(`${blankUrl}/`, BLANK_TEXT, throttle);

/** Alternating first starts of the app and the blank app; the warm-up pairs are left out. */
async function runPairs(throttle) {
  const pairs = [];
  for (let i = 0; i < WARM_UP + PAIRS; i++) {
    // Alternate which goes first, so neither always meets a warmer machine.
    let app;
    let blank;
    if (i % 2 === 0) {
      app = await openApp(throttle);
      blank = await openBlank(throttle);
    } else {
      blank = await openBlank(throttle);
      app = await openApp(throttle);
    }
    if (i >= WARM_UP) pairs.push({ app, blank });
  }
  return pairs;
}

const blocks = [];
let menuScroll = [];
try {
  for (const throttle of THROTTLES) {
    const pairs = await runPairs(throttle);
    // The returning customer's 300-product menu, in the same production build.
    const menu = await runMenuBench({ browser, appUrl, runs: MENU_RUNS, throttle, scroll: false });
    blocks.push({ throttle, pairs, menu });
  }
  // What the list keeps mounted and shows while it scrolls, at full speed.
  menuScroll = await runMenuBench({ browser, appUrl, runs: 3 });
} finally {
  await browser.close();
  await appServer.close();
  await blankServer.close();
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The median with a 95% bootstrap interval (fixed seed, so reruns of the same data agree). */
function medianWithInterval(values) {
  let seed = 12345;
  const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
  const medians = [];
  for (let i = 0; i < 2000; i++) {
    medians.push(median(values.map(() => values[Math.floor(random() * values.length)])));
  }
  medians.sort((a, b) => a - b);
  return { median: median(values), low: medians[50], high: medians[1949] };
}

// A figure some run did not report shows as a dash rather than as zero.
const withInterval = (values, format) => {
  if (values.length === 0 || values.some((value) => value === null || Number.isNaN(value))) return '—';
  const { median: m, low, high } = medianWithInterval(values);
  return `${format(m)} (95% ${format(low)}–${format(high)})`;
};
const ms = (value) => `${value.toFixed(0)} ms`;
const times = (value) => `${value.toFixed(2)}×`;
const megabytes = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const kilobytes = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const count = (n) => `${n.toFixed(0)}`;

function printBlock({ throttle, pairs, menu }) {
  const title = throttle > 1 ? `CPU slowed ${throttle}× (Emulation.setCPUThrottlingRate)` : 'full CPU speed';
  console.log(
    `\nStart-up, ${title}: ${pairs.length} alternating pairs after ${WARM_UP} warm-up pairs; medians (95% interval)\n`,
  );
  const side = (name, pick, format) => {
    const app = withInterval(
      pairs.map(({ app: run }) => pick(run)),
      format,
    );
    const blank = withInterval(
      pairs.map(({ blank: run }) => pick(run)),
      format,
    );
    console.log(`  ${name.padEnd(33)}${app.padEnd(34)}${blank}`);
  };
  console.log(`  ${''.padEnd(33)}${'app'.padEnd(34)}blank app`);
  side('first paint', (r) => r.firstPaint, ms);
  side('first contentful paint', (r) => r.firstContentfulPaint, ms);
  side('first text / first usable screen', (r) => r.text, ms);
  side('JS heap at that text', (r) => r.heap, megabytes);
  side('requests', (r) => r.requests, count);
  side('bytes transferred', (r) => r.bytes, kilobytes);
  const ratio = (pick) =>
    withInterval(
      pairs.map(({ app, blank }) => pick(app) / blank.text),
      times,
    );
  console.log('');
  console.log(
    `  First paint (launch screen) / blank app's first text: ${ratio((a) => a.firstContentfulPaint ?? a.text)}; goal at most 1.5×`,
  );
  console.log(
    `  First usable screen ("${APP_READY_TEXT}") less the boot's ${BOOT_WAIT_MS} ms wait / blank app's first text: ` +
      `${ratio((a) => a.text - BOOT_WAIT_MS)}; goal at most 3×`,
  );
  console.log(
    `  JS heap at the first usable screen: ${withInterval(
      pairs.map(({ app }) => app.heap),
      megabytes,
    )}; goal at most 10 MB`,
  );
  const menuGoal = throttle > 1 ? 500 : 120;
  console.log(
    `  Menu of 300 products, MainPage answer to the first product card (${menu.length} runs): ` +
      `${withInterval(
        menu.map((r) => r.toFirstCard),
        ms,
      )}; goal at most ${menuGoal} ms${throttle > 1 && throttle !== 4 ? ' (set for 4×)' : ''}`,
  );
}

console.log(`\n${describeBundle('app', appSize)}`);
console.log(describeBundle('blank app', blankSize));
console.log(
  nativeSizes
    ? `Native bundles (expo export): ${describeNativeBundles(nativeSizes)}`
    : 'Native bundles: the export failed (see above)',
);
for (const block of blocks) printBlock(block);
printMenuBench(menuScroll);
