/*
 * Runs axe over the ordering road, from the city choice to the placed order, once per kitchen, and
 * over the orders and profile tabs of a signed-in customer. Before a check the test waits for
 * something that shows the new state has come, then hands the page to `expectNoSeriousViolations`
 * with a label for that state. The steps of the road build on one another: the cart needs the
 * product added before it, and checkout comes only after the phone and the code.
 */
import type { Page } from '@playwright/test';

import { KNOWN_PHONE_DIGITS, SIGN_IN_CODE } from './support/account';
import { expectNoSeriousViolations } from './support/axe';
import { chooseCity } from './support/boot';
import { press, pressButton, pressText, scrollToMiddle, typeKeys, typeOn } from './support/customer';
import { expect, test } from './support/stub';
import { STUB_URL } from './support/urls';

/**
 * Each entry makes a test of its own. `product` must be on the menu of `kitchen`, since its card
 * is looked up right after that kitchen is chosen.
 */
const KITCHENS = [
  { kitchen: 'Нимбо Суши', product: 'sushi-philadelphia' },
  { kitchen: 'Нимбо Пицца', product: 'pizza-pepperoni' },
];

/**
 * Opens the promo code sheet from the cart and returns its locator. Press and check are retried
 * together: after a press that had no effect the 5-second wait fails, and `toPass` presses again.
 */
async function openCodeSheet(page: Page) {
  const sheet = page.getByTestId('promo-code-selection-sheet');
  // The sheet's parts load on demand, so the first press may come before they are there.
  await expect(async () => {
    await pressText(page, 'Ввести кодовое слово');
    await expect(sheet.getByRole('textbox')).toBeVisible({ timeout: 5000 });
  }).toPass();
  return sheet;
}

test.describe('accessibility of the main road', () => {
  for (const { kitchen, product } of KITCHENS) {
    test(`${kitchen}: no screen or sheet of the road has a critical or serious axe violation`, async ({
      page,
    }) => {
      // Fifteen axe runs and a whole order share this one test, hence two minutes.
      test.setTimeout(120_000);
      await page.goto(`${STUB_URL}/`);
      await expect(page.getByText('Выберите свой город')).toBeVisible();
      await expectNoSeriousViolations(page, 'city selection');
      await chooseCity(page);
      await expect(page.getByText('Выберите кухню')).toBeVisible();
      await expectNoSeriousViolations(page, 'kitchen selection');
      await pressText(page, kitchen);

      const card = page.getByTestId('menu-list').getByTestId(`product-card-${product}`);
      await expect(card).toBeVisible();
      // The first kitchen chosen, the tab bar's hint dims the menu until a tap anywhere.
      const hint = page.getByText(/всегда можно будет здесь/);
      // The menu is checked twice, dimmed and plain, so the hint must be up before the first check
      // and gone before the second.
      await expect(hint).toBeVisible();
      await expectNoSeriousViolations(page, 'menu with the kitchen hint');
      await press(hint);
      await expect(hint).toBeHidden();
      await expectNoSeriousViolations(page, 'menu');

      // The card's first button is its name's; the counter's come after it.
      const cardButton = card.getByRole('button').first();
      await scrollToMiddle(cardButton);
      await press(cardButton);
      const productPage = page.getByTestId('product-page');
      await expect(productPage.getByRole('heading').first()).toBeVisible();
      await expectNoSeriousViolations(page, 'product page');
      const bar = page.getByTestId('product-price-bar');
      await press(bar.getByRole('button', { name: 'Увеличить количество' }));
      // One press takes the quantity from 1 to 2. `exact` keeps a price with a 2 in it from
      // matching.
      await expect(bar.getByText('2', { exact: true })).toBeVisible();
      // The new quantity is priced first: until then "Добавить" waits.
      const add = bar.getByRole('button', { name: 'Добавить' });
      await expect(add).toBeEnabled();
      await press(add);
      await expect(productPage).toBeHidden();

      await press(page.getByRole('tab', { name: /Корзина/ }));
      await expect(page.getByTestId('cart-screen')).toBeVisible();
      await expectNoSeriousViolations(page, 'cart, sheet closed');
      const codeSheet = await openCodeSheet(page);
      // Seen here first, the same locator gives the count of 0 after Escape its meaning.
      await expect(page.getByRole('button', { name: 'Закрыть окно', exact: true })).toBeVisible();
      await expectNoSeriousViolations(page, 'cart, code sheet open');
      await page.keyboard.press('Escape');
      await expect(codeSheet.getByRole('textbox')).toBeHidden();
      // Closed, the sheet leaves neither its field nor its backdrop in the page's tree.
      await expect(page.getByRole('button', { name: 'Закрыть окно', exact: true })).toHaveCount(0);
      await expect(page.getByRole('textbox')).toHaveCount(0);

      await press(page.getByTestId('cart-price-bar').getByRole('button', { name: 'Заказать' }));
      await expect(page.getByText('Введите номер телефона чтобы продолжить')).toBeVisible();
      await expectNoSeriousViolations(page, 'phone');
      await typeKeys(page.getByTestId('phone-input'), KNOWN_PHONE_DIGITS);
      await pressButton(page, 'Продолжить');
      await expect(page.getByText('Введите код из СМС чтобы продолжить')).toBeVisible();
      await expectNoSeriousViolations(page, 'code');
      await typeKeys(page.getByTestId('otp-code-input'), SIGN_IN_CODE);

      await expect(page.getByText('Оформление заказа')).toBeVisible();
      await expectNoSeriousViolations(page, 'checkout');
      await pressText(page, 'Выберите адрес доставки');
      const selection = page.getByTestId('address-selection-sheet');
      // Without `exact` the name would match as a case-insensitive substring, and "Сохранить
      // адрес" would fit too.
      await expect(selection.getByRole('button', { name: 'Адрес', exact: true })).toBeVisible();
      await expectNoSeriousViolations(page, 'checkout, address sheet open');
      await press(selection.getByRole('button', { name: 'Адрес', exact: true }));
      const search = page.getByTestId('address-autocomplete-sheet');
      const field = search.getByLabel('Адрес', { exact: true });
      // The sheet slides in: a press before it stops may miss the field, as a finger would.
      await expect(async () => {
        await press(field);
        await expect(field).toBeFocused({ timeout: 500 });
      }).toPass();
      // `typeOn` takes the page, not the field, so the text goes wherever the focus is: hence the
      // focus check above. Three characters are enough to start a search.
      await typeOn(page, 'Лен');
      await expect(search.getByText('Ленинградский пр-т, д. 39, стр. 1')).toBeVisible();
      await expectNoSeriousViolations(page, 'checkout, address search open');
      await press(search.getByText('Ленинградский пр-т, д. 39, стр. 1'));
      await press(selection.getByText('Сохранить адрес'));
      // The picked address on a button of the form shows that the save reached checkout.
      await expect(
        page.getByRole('button', { name: /Ленинградский пр-т, д\. 39, стр\. 1/ }).first(),
      ).toBeVisible();

      // The address sheet may still be closing over the form, and its sheet loads on demand.
      await expect(async () => {
        await press(page.getByRole('button', { name: 'Картой онлайн' }));
        await expect(page.getByText('Выберите способ оплаты')).toBeVisible({ timeout: 1500 });
      }).toPass();
      await expectNoSeriousViolations(page, 'checkout, payment sheet open');
      // Choosing a method closes the sheet by itself, with nothing to confirm. With cash the order
      // page follows the order directly.
      await press(page.getByRole('radio', { name: /Наличными/ }).first());
      await expect(page.getByText('Выберите способ оплаты')).toBeHidden();
      await expectNoSeriousViolations(page, 'checkout, sheets closed');
      // The button's name goes on with the total, so only its start is matched and a changed price
      // does not break the test.
      await pressButton(page, /^Оформить за /);

      await expect(page.getByText(/^Заказ №\d+$/)).toBeVisible();
      await expectNoSeriousViolations(page, 'order page');
    });
  }

  test('the tabs of a signed-in returning customer: orders and profile', async ({ page, stub }) => {
    // The reset comes before the page is opened: the app must load with the customer signed in, as
    // this test never enters a phone or a code.
    await stub.reset('returning-customer', { signedIn: true });
    await page.goto(`${STUB_URL}/`);
    await expect(page.getByTestId('menu-list')).toBeVisible();
    // The `shown` locators are made before their tabs are open. That works because a locator looks
    // for its element only when it is used.
    const tabs = [
      { tab: 'Заказы', shown: page.getByTestId(/^order-card-/).first() },
      { tab: 'Профиль', shown: page.getByRole('button', { name: 'Изменить личные данные' }) },
    ];
    for (const { tab, shown } of tabs) {
      await press(page.getByRole('tab', { name: tab }));
      await expect(shown).toBeVisible();
      await expectNoSeriousViolations(page, tab);
    }
  });
});
