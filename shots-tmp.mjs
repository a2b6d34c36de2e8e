/*
 * Photographs the cart at phone size from a server expected on port 4500: the top and the
 * scrolled-down end for two brands, then the cart without seeded lines. The scenario is reset
 * before each page opens, so the app starts on the state the shot is about. Fixed waits let the
 * screen settle before a shot.
 */
import { chromium } from 'playwright-core';
const base = 'http://127.0.0.1:4500';
const post = (path, body) => fetch(base + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
for (const [brand, lines, code] of [
  ['sushi', [{ productId: 'sushi-philadelphia', quantity: 2 }, { productId: 'sushi-miso', quantity: 1 }], 'SALE10'],
  ['pizza', [{ productId: 'pizza-pepperoni', quantity: 1 }], null],
]) {
  // `JSON.stringify` drops undefined values, so the pizza round sends no `promoCode` key at all,
  // while the sushi round sends `SALE10`.
  await post('/__control/reset', { scenario: 'returning-customer', options: { cartLines: lines, promoCode: code ?? undefined } });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(base + (brand === 'pizza' ? '/?brand=nimbo-pizza' : '/'));
  await page.getByRole('tab', { name: /Корзина/ }).click();
  await page.waitForTimeout(2500);
  await page.screenshot({ path: `/tmp/cart-${brand}.png` });
  await page.getByTestId('cart-products-list').evaluate((el) => el.scrollTo?.(0, 10000));
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(800);
  await page.screenshot({ path: `/tmp/cart-${brand}-footer.png` });
  await page.close();
}
await post('/__control/reset', { scenario: 'returning-customer', options: {} });
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
await page.goto(base + '/');
await page.getByRole('tab', { name: /Корзина/ }).click();
await page.waitForTimeout(2000);
await page.screenshot({ path: `/tmp/cart-empty.png` });
await browser.close();
