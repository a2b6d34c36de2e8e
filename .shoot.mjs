/*
 * Puts the server at the given page's origin into a scenario, opens the page in a phone-sized
 * Chromium, optionally scrolls it or evaluates script text in it, and writes a screenshot to the
 * path given as the second argument.
 */
import { chromium } from 'playwright-core';
const [,, url, out, scenario = 'returning-customer', action = ''] = process.argv;
const base = new URL(url).origin;
await fetch(`${base}/__control/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ scenario }) });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('console:', m.type(), m.text().slice(0, 300)); });
await page.goto(url);
await page.waitForTimeout(4000);
if (action === 'scroll') { await page.mouse.move(200, 500); for (let i = 0; i < 10; i++) { await page.mouse.wheel(0, 300); await page.waitForTimeout(100); } await page.waitForTimeout(1000); }
// With `eval:document.title` the page evaluates `document.title`: `slice(5)` drops the prefix.
if (action.startsWith('eval:')) { await page.evaluate(action.slice(5)); await page.waitForTimeout(1500); }
await page.screenshot({ path: out });
await browser.close();
