/*
 * Walks the shop with the browser's own Back and Forward and checks two things after the moves:
 * the screen on show and the path in the address bar. One test goes from the menu through a
 * product page to the cart and checkout and returns; the other enters by a product link, where the
 * app has to supply the menu behind the page. The steps build on one another, since each Back or
 * Forward depends on the history entries the earlier presses left. Paths are polled because the
 * address may change slightly after the screen does.
 */
import type { Page } from '@playwright/test';

import { SIGNED_IN_WITH_CART } from './support/checkout';
import { press, scrollToMiddle } from './support/customer';
import { expect, test } from './support/stub';
import { STUB_URL, webLink } from './support/urls';

/**
 * Only the path is compared, so the host and any query are left out.
 */
const path = (page: Page) => new URL(page.url()).pathname;

test.describe('browser history', () => {
  test('Back and Forward move through the product page, the cart and checkout, and the address follows', async ({
    page,
    stub,
  }) => {
    await stub.reset('returning-customer', SIGNED_IN_WITH_CART);
    await page.goto(`${STUB_URL}/`);
    await expect(page.getByTestId('menu-list')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/main/main');

    const productPage = page.getByTestId('product-page');
    const card = page.getByTestId('product-card-sushi-philadelphia');
    const cardButton = card.getByRole('button', { name: /Филадельфия/ }).first();
    await scrollToMiddle(cardButton);
    await press(cardButton);
    await expect(productPage.getByRole('heading', { name: 'Филадельфия', exact: true })).toBeVisible();
    // The address carries the slug "philadelphia", not the id "sushi-philadelphia" that the card's
    // test id is built from.
    await expect.poll(() => path(page)).toBe('/product/philadelphia');

    await page.goBack();
    // A count of zero means the product page has left the document, which is stricter than being
    // hidden under the menu.
    await expect(productPage).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Меню', selected: true })).toBeVisible();
    await expect.poll(() => path(page)).toBe('/main/main');
    // Forward must rebuild the product page that Back has just removed, from the history entry
    // alone.
    await page.goForward();
    await expect(productPage.getByRole('heading', { name: 'Филадельфия', exact: true })).toBeVisible();
    await page.goBack();
    await expect(productPage).toHaveCount(0);

    // This press starts from the menu with a Forward entry still pending, so the cart has to take
    // over from the product page as the next step.
    await press(page.getByRole('tab', { name: /Корзина/ }));
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/main/cart');
    await press(page.getByTestId('cart-price-bar').getByRole('button', { name: 'Заказать' }));
    await expect(page.getByText('Оформление заказа')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/checkout/main');

    await page.goBack();
    // Checkout is checked as hidden and the cart tab as selected, so Back has to land on the cart
    // and not on the menu.
    await expect(page.getByText('Оформление заказа')).toBeHidden();
    await expect(page.getByRole('tab', { name: /Корзина/, selected: true })).toBeVisible();
    await expect.poll(() => path(page)).toBe('/main/cart');
    await page.goForward();
    await expect(page.getByText('Оформление заказа')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/checkout/main');

    // Back through checkout and the cart to the menu, still in the shop.
    await page.goBack();
    // The two steps are made in a row with no wait between them, so the app has to cope with a
    // second Back arriving while the first may still be in progress.
    await page.goBack();
    await expect(page.getByRole('tab', { name: 'Меню', selected: true })).toBeVisible();
    await expect.poll(() => path(page)).toBe('/main/main');
  });

  test('after a product link Back stays in the shop and the address leaves the product, so a reload opens the menu', async ({
    page,
    stub,
  }) => {
    await stub.reset('returning-customer');
    await page.goto(webLink('product/miso', { utm_source: 'site' }));
    const productPage = page.getByTestId('product-page');
    await expect(productPage.getByRole('heading', { name: 'Мисо-суп' })).toBeVisible();
    // The link came with utm_source=site; the address the app settles on is the same link without
    // it.
    await expect.poll(() => page.url()).toBe(webLink('product/miso'));

    // Back stays in the shop: the menu the link's page was opened over.
    await page.goBack();
    // The link was the first page loaded from the shop, so this Back works only if the app put the
    // menu beneath the product page.
    await expect(productPage).toHaveCount(0);
    await expect(page.getByTestId('menu-list')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/main/main');

    // The reload reads the address the app left: the menu's, with nothing for the links to act on.
    await page.reload();
    // If the address still named the product, this reload would open the product page again
    // instead of the menu.
    await expect(page.getByRole('tab', { name: 'Меню', selected: true })).toBeVisible();
    await expect.poll(() => path(page)).toBe('/main/main');
  });
});
