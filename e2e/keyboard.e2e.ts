/*
 * Takes a new visitor from the choice of a city to a placed order without a mouse, so a control
 * that Tab cannot reach or Enter cannot press stops the test. The steps follow one session in
 * order: city and kitchen, two pieces of a dish, the cart, sign-in by code, address, payment and
 * order. Along the way a closed sheet is checked to stay out of the Tab order, both before its
 * first opening and after Escape. The stub's log has the last word on how many orders were sent.
 */
import type { Locator } from '@playwright/test';

import { KNOWN_PHONE_DIGITS, SIGN_IN_CODE } from './support/account';
import { countOf } from './support/checkout';
import { enterOn, tabTo, typeOn, untilStill } from './support/customer';
import { expect, test } from './support/stub';
import { STUB_URL } from './support/urls';

/** Tabs once around the whole page and checks the focus never lands inside `area`. */
async function expectTabNeverEnters(area: Locator, presses = 80) {
  const page = area.page();
  // With the default of 80 the walk is meant to outlast the page's stops; a screen with more of
  // them needs a larger number, or its end goes unchecked.
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    // The nodes are matched inside the page and may be none: then the answer is false, so an area
    // that is not in the document passes. A node also contains itself, so focus on the area's own
    // element counts as inside.
    const inside = await area.evaluateAll((nodes) =>
      nodes.some((node) => !!document.activeElement && node.contains(document.activeElement)),
    );
    expect(inside, `Tab ${press + 1} landed in ${String(area)}`).toBe(false);
  }
}

test.describe('keyboard only', () => {
  test('the main road from the city to the order page by Tab, Enter and Escape', async ({ page, stub }) => {
    // The road is long, and the two walks around the cart alone make 160 Tab presses, with a check
    // in the page after each.
    test.setTimeout(120_000);
    await page.goto(`${STUB_URL}/`);

    await enterOn(page.getByRole('radio', { name: 'Москва' }));
    // The choice is seen as checked before moving on, so the confirming button is not pressed with
    // no city chosen.
    await expect(page.getByRole('radio', { name: 'Москва', checked: true })).toBeVisible();
    await enterOn(page.getByRole('button', { name: 'Выбрать' }));
    await enterOn(page.getByRole('button', { name: /Нимбо Суши/ }));

    const card = page.getByTestId('product-card-sushi-philadelphia');
    await enterOn(card.getByRole('button', { name: 'Увеличить количество' }));
    await expect(card.getByText('1', { exact: true })).toBeVisible();
    // The plus keeps the focus after the first press, so a bare Enter raises the count from 1 to
    // 2; had the focus been lost, the count would stay.
    await page.keyboard.press('Enter');
    await expect(card.getByText('2', { exact: true })).toBeVisible();

    await enterOn(page.getByRole('tab', { name: /Корзина/ }));
    await expect(page.getByTestId('cart-screen')).toBeVisible();
    // This first walk covers the sheet before it has ever been opened; the same walk is repeated
    // after it closes.
    await expectTabNeverEnters(page.getByTestId('promo-code-selection-sheet'));
    // The code sheet opens with Enter and closes with Escape; closed, Tab passes it by.
    await enterOn(page.getByRole('button', { name: /Ввести кодовое слово/ }));
    const codeField = page.getByTestId('promo-code-selection-sheet').getByRole('textbox');
    await expect(codeField).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(codeField).toBeHidden();
    await expectTabNeverEnters(page.getByTestId('promo-code-selection-sheet'));
    const order = page.getByTestId('cart-price-bar').getByRole('button', { name: 'Заказать' });
    // The order button must be ready before it is pressed, as Enter on a disabled button does
    // nothing.
    await expect(order).toBeEnabled();
    await enterOn(order);

    await expect(page.getByText('Введите номер телефона чтобы продолжить')).toBeVisible();
    await tabTo(page.getByTestId('phone-input'));
    // Typing goes to whatever has the focus, so the field has to be reached by Tab first.
    await typeOn(page, KNOWN_PHONE_DIGITS);
    await enterOn(page.getByRole('button', { name: 'Продолжить' }));
    await expect(page.getByText('Введите код из СМС чтобы продолжить')).toBeVisible();
    await tabTo(page.getByTestId('otp-code-input'));
    await typeOn(page, SIGN_IN_CODE);

    // No button is pressed after the code: entering it is enough to reach checkout.
    await expect(page.getByText('Оформление заказа')).toBeVisible();
    await enterOn(page.getByRole('button', { name: /Выберите адрес доставки/ }));
    const selection = page.getByTestId('address-selection-sheet');
    await enterOn(selection.getByRole('button', { name: 'Адрес', exact: true }));
    const search = page.getByTestId('address-autocomplete-sheet');
    await tabTo(search.getByLabel('Адрес', { exact: true }));
    // Three letters are enough for the stub to suggest the full address chosen below.
    await typeOn(page, 'Лен');
    await enterOn(search.getByRole('button', { name: /Ленинградский пр-т, д\. 39, стр\. 1/ }));
    // The pick closes the search: its rows slide away with it.
    await expect(search).toBeHidden();
    await enterOn(selection.getByRole('button', { name: 'Сохранить адрес' }));
    // The saved address now names the button in checkout that asked for one before, which shows
    // that the choice reached the order.
    await expect(page.getByRole('button', { name: /Ленинградский пр-т, д\. 39, стр\. 1/ })).toBeVisible();

    await enterOn(page.getByRole('button', { name: /Картой онлайн/ }));
    await expect(page.getByText('Выберите способ оплаты')).toBeVisible();
    // A sheet told to close while it still slides in stays open: a customer waits for it to settle.
    await untilStill(page.getByText('Выберите способ оплаты'));
    await enterOn(page.getByRole('radio', { name: /Наличными/ }));
    // Picking the radio closes the sheet by itself, with no confirming press.
    await expect(page.getByText('Выберите способ оплаты')).toBeHidden();
    await enterOn(page.getByRole('button', { name: /^Оформить за / }));

    await expect(page.getByText(/^Заказ №\d+$/)).toBeVisible();
    // Exactly one: an Enter that sent the order twice would still show the order page, but would
    // count 2 here.
    expect(await countOf(stub, 'CreateOrder')).toBe(1);
  });
});
