/*
 * Checks the extra-offer sheet that opens from a card in the cart: what it lists, that its card
 * does not return after a reload, and how long its button waits for products that load slowly.
 * Both tests seed the stub with one line in the cart, go to the cart tab and open the sheet
 * through the shared helpers, then watch the button and the products.
 */
import type { Page } from '@playwright/test';

import { pressText } from './support/customer';
import { expect, test } from './support/stub';
import { STUB_URL } from './support/urls';

const ENTRY = 'Попробуйте премиальную замороженную пиццу от Nimbo Sushi';

async function openCart(page: Page) {
  await page.goto(`${STUB_URL}/`);
  await page.getByRole('tab', { name: /Корзина/ }).click();
  await expect(page.getByTestId('cart-screen')).toBeVisible();
}

/** The sheet's parts load on demand, so the first press may come early. */
async function openSheet(page: Page) {
  const sheet = page.getByTestId('forced-upsell-sheet');
  // Press and check are retried as a pair: a press that opened nothing is made again after the
  // 5000 ms wait runs out.
  await expect(async () => {
    await pressText(page, ENTRY);
    await expect(sheet).toBeVisible({ timeout: 5000 });
  }).toPass();
  return sheet;
}

test.describe('forced-upsell sheet', () => {
  test('opened from the cart it lists the novelties; once opened the entry card stays away', async ({
    page,
    stub,
  }) => {
    await stub.reset('returning-customer', { cartLines: [{ productId: 'sushi-miso', quantity: 1 }] });
    await openCart(page);

    const sheet = await openSheet(page);
    await expect(sheet.getByText('Попробуй новинки')).toBeVisible();
    await expect(sheet.getByText('Запечённый с крабом')).toBeVisible();
    await expect(sheet.getByText('Лимонад юдзу')).toBeVisible();
    const button = sheet.getByRole('button', { name: /Продолжить/ });
    await expect(button).toBeEnabled();
    // The stub's log confirms that the novelties were asked for from the backend.
    expect(await stub.calls()).toContain('ForcedUpsell');

    await button.click();
    await expect(sheet).toHaveCount(0);

    await page.reload();
    await page.getByRole('tab', { name: /Корзина/ }).click();
    // Waiting for another part of the cart first gives the absence check below a drawn screen to
    // look at.
    await expect(page.getByText('Добавьте к заказу')).toBeVisible();
    await expect(page.getByText(ENTRY)).toHaveCount(0);
  });

  test('the button waits for slow products at most 3000 ms', async ({ page, stub }) => {
    // The answer takes 6000 ms, twice the longest wait allowed to the button, so the two events
    // can be told apart.
    await stub.reset('returning-customer', {
      cartLines: [{ productId: 'sushi-miso', quantity: 1 }],
      delayOperations: { ForcedUpsell: 6000 },
    });
    await openCart(page);

    const sheet = await openSheet(page);
    const button = sheet.getByRole('button', { name: /Продолжить/ });
    await expect(button).toBeDisabled();
    // The limit of 4500 ms lies between the 3000 ms wait and the 6000 ms answer, so the button can
    // pass only by giving up on the products.
    await expect(button).toBeEnabled({ timeout: 4500 });
    // The button is enabled while the products are still absent; they must nevertheless appear
    // later in the open sheet.
    await expect(sheet.getByText('Запечённый с крабом')).toHaveCount(0);
    await expect(sheet.getByText('Запечённый с крабом')).toBeVisible({ timeout: 6000 });
  });
});
