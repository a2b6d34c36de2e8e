// Start-up benchmark: the production web export against a blank Expo app of the same SDK, both served
// by the stub backend as a web host would, opened alternately in Debian's Chromium on a first start.
// It prints; it never fails.
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { ensureDependencies, findChromium, root } from './setup.mjs';

const PAIRS = Number(process.env.BENCH_PAIRS ?? 15);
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

/** One first start in a fresh profile: paint and text times, heap, requests and bytes. */
async function open(url, text) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  const page = await context.newPage();
  await page.addInitScript(watchText(text));
  await page.goto(url);
  await page.waitForFunction(() => globalThis.__textAt !== undefined, null, { timeout: 30_000 });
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
  const session = await context.newCDPSession(page);
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await context.close();
  return { ...timing, heap: usedSize };
}

const openApp = async () => {
  await fetch(`${appUrl}/__control/reset`, { method: 'POST', body: '{}' });
  return open(`${appUrl}/`, APP_READY_TEXT);
};
const openBlank = () => open(`${blankUrl}/`, BLANK_TEXT);

const pairs = [];
let menuResults = [];
try {
  for (let i = 0; i < WARM_UP + PAIRS; i++) {
    // Alternate which goes first, so neither always meets a warmer machine.
    let app;
    let blank;
    if (i % 2 === 0) {
      app = await openApp();
      blank = await openBlank();
    } else {
      blank = await openBlank();
      app = await openApp();
    }
    if (i >= WARM_UP) pairs.push({ app, blank });
  }
  // The returning customer's 300-product menu, in the same production build.
  menuResults = await runMenuBench({ browser, appUrl });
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

const ms = (value) => (value === null ? '—' : `${value.toFixed(0)} ms`);
const ratio = ({ median: m, low, high }) => `${m.toFixed(2)}× (95% ${low.toFixed(2)}–${high.toFixed(2)})`;
const firstPaintRatio = medianWithInterval(
  pairs.map(({ app, blank }) => (app.firstContentfulPaint ?? app.text) / blank.text),
);
const readyRatio = medianWithInterval(pairs.map(({ app, blank }) => app.text / blank.text));
// A figure some run did not report shows as a dash rather than as zero.
const column = (pick, format) => (side) => {
  const values = pairs.map((pair) => pick(pair[side]));
  return values.some((value) => value === null) ? '—' : format(median(values));
};

const rows = [
  ['first paint', column((r) => r.firstPaint, ms)],
  ['first contentful paint', column((r) => r.firstContentfulPaint, ms)],
  ['first text / first usable screen', column((r) => r.text, ms)],
  [
    'JS heap',
    column(
      (r) => r.heap,
      (b) => `${(b / 1024 / 1024).toFixed(1)} MB`,
    ),
  ],
  [
    'requests',
    column(
      (r) => r.requests,
      (n) => `${n}`,
    ),
  ],
  [
    'bytes transferred',
    column(
      (r) => r.bytes,
      (b) => `${(b / 1024).toFixed(0)} KB`,
    ),
  ],
];

console.log(`\nStart-up benchmark: ${PAIRS} alternating pairs after ${WARM_UP} warm-up pairs, medians\n`);
console.log(`${''.padEnd(34)}${'app'.padStart(12)}${'blank app'.padStart(12)}`);
for (const [name, cell] of rows)
  console.log(`${name.padEnd(34)}${cell('app').padStart(12)}${cell('blank').padStart(12)}`);
console.log(`\n${describeBundle('app', appSize)}`);
console.log(describeBundle('blank app', blankSize));
console.log(
  `\nFirst paint (launch screen) / blank app's first text: ${ratio(firstPaintRatio)}; goal at most 1.5×`,
);
console.log(
  `First usable screen ("${APP_READY_TEXT}") / blank app's first text: ${ratio(readyRatio)}; goal at most 5×`,
);
printMenuBench(menuResults);
