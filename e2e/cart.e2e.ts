import type { Page } from '@playwright/test';

import { expect, test, type Stub } from './support/stub';
import { STUB_URL } from './support/urls';
import { untilStill } from './support/customer';

const MISO = 'sushi-miso';

const variablesOf = async (stub: Stub, operation: string) =>
  (await stub.log()).filter((entry) => entry.operationName === operation).map((entry) => entry.variables);

async function openCart(page: Page) {
  await page.goto(`${STUB_URL}/`);
  await page.getByRole('tab', { name: /Корзина/ }).click();
  await expect(page.getByTestId('cart-screen')).toBeVisible();
}

/** Opens the code-entry sheet; its parts load on demand, so the first press may come early. */
async function openCodeSheet(page: Page) {
  const sheet = page.getByTestId('promo-code-selection-sheet');
  await expect(async () => {
    await page.getByText('Ввести кодовое слово').click();
    await expect(sheet.getByRole('textbox')).toBeVisible({ timeout: 1500 });
  }).toPass();
  return sheet;
}

const card = (page: Page, productId: string) => page.getByTestId(`product-card-${productId}`);
const orderButton = (page: Page) =>
  page.getByTestId('cart-price-bar').getByRole('button', { name: 'Заказать' });

test.describe('cart tab', () => {
  test('an empty cart says so, and "К меню" opens the menu', async ({ page, stub }) => {
    await stub.reset('returning-customer');
    await openCart(page);

    await expect(page.getByText('Корзина пуста')).toBeVisible();
    await expect(page.getByText('Перейдите в меню чтобы выбрать блюда по душе')).toBeVisible();
    await expect(page.getByTestId('cart-price-bar')).toHaveCount(0);
    const calls = await stub.calls();
    expect(calls).toContain('Cart');
    expect(calls).toContain('GetDeliveryOptions');

    await page.getByText('К меню').click();
    await expect(page.getByRole('tab', { name: 'Меню', selected: true })).toBeVisible();
  });

  test('"Заказать" waits for the minimum order price, and the tag goes once it is met', async ({
    page,
    stub,
  }) => {
    await stub.reset('returning-customer', { cartLines: [{ productId: MISO, quantity: 1 }] });
    await openCart(page);

    await expect(card(page, MISO)).toBeVisible();
    await expect(page.getByText('от 800 ₽')).toBeVisible();
    await expect(orderButton(page)).toBeDisabled();
    await expect(page.getByText('Соевый соус, васаби и имбирь идут в комплекте')).toBeVisible();
    await expect(page.getByText('Ввести кодовое слово')).toBeVisible();
    await expect(page.getByText('Добавьте к заказу')).toBeVisible();

    for (let press = 0; press < 3; press += 1) await card(page, MISO).getByTestId('icon-Plus').click();

    // Absolute quantities, the newest last; quick presses may leave as one send or several.
    await expect
      .poll(async () => (await variablesOf(stub, 'SetProductQuantity')).at(-1))
      .toEqual({
        productId: MISO,
        quantity: 4,
      });
    await expect(page.getByText('от 800 ₽')).toHaveCount(0);
    await expect(orderButton(page)).toBeEnabled();
  });

  test('the last piece goes only after the countdown; "Не удалять" keeps it', async ({ page, stub }) => {
    // The countdown runs on the page's clock, which the test moves on.
    await page.clock.install();
    await stub.reset('returning-customer', { cartLines: [{ productId: MISO, quantity: 1 }] });
    await openCart(page);

    await card(page, MISO).getByTestId('icon-Minus').click();
    await expect(page.getByText('Не удалять')).toBeVisible();
    await page.getByText('Не удалять').click();
    await page.clock.runFor(3200);
    await untilStill(page);
    expect(await variablesOf(stub, 'SetProductQuantity')).toEqual([]);
    await expect(card(page, MISO)).toBeVisible();

    await card(page, MISO).getByTestId('icon-Minus').click();
    // Two seconds in, the countdown still runs (and moves): nothing is sent yet.
    await page.clock.runFor(2000);
    expect(await variablesOf(stub, 'SetProductQuantity')).toEqual([]);
    await page.clock.runFor(1200);
    await expect
      .poll(() => variablesOf(stub, 'SetProductQuantity'))
      .toEqual([{ productId: MISO, quantity: 0 }]);
    await expect(page.getByText('Корзина пуста')).toBeVisible();
  });

  test('a code typed in lower case is applied in capitals and its card says what it gives', async ({
    page,
    stub,
  }) => {
    await stub.reset('returning-customer', { cartItems: 1 });
    await openCart(page);

    const sheet = await openCodeSheet(page);
    await expect(sheet.getByText('Кодовое слово', { exact: true })).toBeVisible();
    await sheet.getByRole('textbox').fill('sale10');
    await expect(sheet.getByRole('textbox')).toHaveValue('SALE10');
    await sheet.getByTestId('icon-ArrowRight').click();

    await expect.poll(() => variablesOf(stub, 'applyPromoCode')).toEqual([{ code: 'SALE10' }]);
    const promoCard = page.getByTestId('promo-code-card');
    await expect(promoCard.getByText('Кодовое слово применено')).toBeVisible();
    await expect(promoCard.getByText('Скидка 10% на весь заказ')).toBeVisible();
    await expect(page.getByText('Скидка на заказ по кодовому слову')).toBeVisible();
  });

  test('a code the backend rejects keeps the sheet open with its error', async ({
    page,
    stub,
    consoleProblems,
  }) => {
    consoleProblems.allow(/Кодовое слово не найдено/);
    await stub.reset('returning-customer', { cartItems: 1 });
    await openCart(page);

    const sheet = await openCodeSheet(page);
    await sheet.getByRole('textbox').fill('НЕТТАКОГО');
    await sheet.getByTestId('icon-ArrowRight').click();

    await expect(sheet.getByText('Невозможно применить кодовое слово')).toBeVisible();
    await expect(page.getByText('Ошибка применения кодового слова')).toBeVisible();
    await expect(page.getByTestId('promo-code-card')).toHaveCount(0);
  });

  test('a gift chosen in the gift sheet shows as a gift line', async ({ page, stub }) => {
    await stub.reset('returning-customer', { cartItems: 1 });
    await openCart(page);

    const sheet = await openCodeSheet(page);
    await sheet.getByRole('textbox').fill('ПОДАРОК');
    await sheet.getByTestId('icon-ArrowRight').click();

    const gifts = page.getByTestId('gift-products-sheet');
    await expect(gifts.getByText('Выберите блюдо в подарок')).toBeVisible();
    await gifts.getByTestId('gift-product-sushi-green-tea').click();
    await gifts.getByText('Подтвердить выбор').click();

    await expect.poll(() => variablesOf(stub, 'selectProduct')).toEqual([{ productId: 'sushi-green-tea' }]);
    await expect(card(page, 'sushi-green-tea')).toBeVisible();
    await expect(card(page, 'sushi-green-tea').getByText('Подарок')).toBeVisible();
  });

  test('a signed-in customer with an unusable code is asked to drop it; a failed removal stays on the cart', async ({
    page,
    stub,
    consoleProblems,
  }) => {
    consoleProblems.allow(/Не удалось удалить кодовое слово/);
    await stub.reset('returning-customer', { cartItems: 1, signedIn: true, promoCode: 'СОТРУДНИК' });
    await openCart(page);

    await expect(page.getByText('Вы не можете использовать это кодовое слово')).toBeVisible();
    await expect(orderButton(page)).toBeEnabled();
    await stub.scenario('promo-code-remove-failing', {
      cartItems: 1,
      signedIn: true,
      promoCode: 'СОТРУДНИК',
    });
    await orderButton(page).click();

    await expect(page.getByText('Убрать кодовое слово?')).toBeVisible();
    await page.getByText('Убрать', { exact: true }).click();
    await expect(page.getByText('Ошибка при удалении кодового слова')).toBeVisible();
    await untilStill(page);
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    await expect(page.getByTestId('promo-code-card')).toBeVisible();
  });
});
