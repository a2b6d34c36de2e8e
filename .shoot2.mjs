/*
 * Takes a returning customer from the start page through the kitchens tab to the pizza kitchen,
 * shoots the result three times and prints the operations the server logged.
 */
import { chromium } from 'playwright-core';
const base = 'http://127.0.0.1:4800';
await fetch(`${base}/__control/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ scenario: 'returning-customer' }) });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
page.on('console', (m) => console.log('console:', m.type(), m.text().slice(0, 200)));
await page.goto(base + '/');
await page.waitForTimeout(3000);
await page.getByRole('tab', { name: 'Кухни' }).click();
await page.waitForTimeout(500);
await page.getByText('PIZZA', { exact: true }).click();
// The waits add up: the shots come roughly 300, 1300 and 3800 ms after the press.
for (const t of [300, 1000, 2500]) { await page.waitForTimeout(t); await page.screenshot({ path: `/tmp/menu-shots/pizza-${t}.png` }); }
const log = await (await fetch(`${base}/__control/log`)).json();
console.log(log.map((e) => e.operationName ?? e.path).join(' '));
await browser.close();
