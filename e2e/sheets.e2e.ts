/*
 * Checks that a sheet on its way out does not swallow the customer's next press, and that the cash
 * change field filters what is typed into it. Each test first puts the stub into a known state,
 * then acts through the customer helpers, whose presses wait out a cover that can be seen but not
 * a transparent one. That is why an invisible layer left behind by a sheet makes a test fail
 * instead of being waited for. The stub's log then shows which operations were sent and with what
 * variables.
 */
import type { Page } from '@playwright/test';

import { choosePaymentMethod, countOf, openCheckout, submitButton, variablesOf } from './support/checkout';
import { press, pressBackdrop, pressText, typeKeys, typeOn } from './support/customer';
import { expect, test } from './support/stub';
import { STUB_URL } from './support/urls';

const CHANGE_FIELD = 'Подготовить сдачу с';

test.use({ viewport: { width: 390, height: 844 } });

test.describe('a sheet that closes takes no more taps', () => {
  test('the change field takes the press made at once after choosing cash, and the amount goes with the order', async ({
    page,
    stub,
  }) => {
    await openCheckout(page, stub);
    await choosePaymentMethod(page, 'Картой онлайн', 'Наличными');
    // No wait for the sheet to go: the customer taps the field as soon as it shows.
    await typeKeys(page.getByLabel(CHANGE_FIELD), '2500');
    await expect(page.getByLabel(CHANGE_FIELD)).toHaveValue('2500');
    await expect(page.getByRole('button', { name: 'Закрыть окно' })).toHaveCount(0);
    // getByText also matches hidden elements, so a count of zero means the option list has left
    // the page, not just faded out.
    await expect(page.getByText('Картой курьеру')).toHaveCount(0);

    await press(submitButton(page));
    await expect(page.getByText(/^Заказ №\d+$/)).toBeVisible();
    // The log is read once, without polling, so the wait for the order number has to come first.
    // Comparing the whole array also fails on a second StartCashPayment. The amount goes out in
    // hundredths: 2500 typed becomes 250000.
    expect(await variablesOf(stub, 'StartCashPayment')).toEqual([
      {
        order: { id: expect.stringMatching(/^order-/) },
        prepareChangeFrom: { currency: 'RUB', valueInFractional: 250000 },
      },
    ]);
  });

  type SheetCase = {
    sheet: string;
    /** Where the customer starts, and how the sheet opens and closes there. */
    start: (page: Page) => Promise<void>;
    openAndClose: (page: Page) => Promise<void>;
    /** The next press, at once, and what it shows when it lands. */
    next: (page: Page) => Promise<void>;
    landed: (page: Page) => Promise<void>;
  };

  // Shared by the cases that begin on the checkout screen: the press and the proof that it landed
  // belong together.
  const onCheckoutNext = {
    next: (page: Page) => pressText(page, 'Ко времени'),
    landed: (page: Page) => expect(page.getByText('Дата', { exact: true })).toBeVisible(),
  };

  const cases: SheetCase[] = [
    {
      sheet: 'the payment method sheet, closed by a choice',
      start: async () => {},
      openAndClose: (page) => choosePaymentMethod(page, 'Картой онлайн', 'Картой курьеру'),
      ...onCheckoutNext,
    },
    {
      sheet: 'the payment method sheet, closed by a tap beside it',
      start: async () => {},
      openAndClose: async (page) => {
        await pressText(page, 'Картой онлайн');
        await expect(page.getByText('Выберите способ оплаты')).toBeVisible();
        await pressBackdrop(page);
      },
      ...onCheckoutNext,
    },
    {
      sheet: 'the address sheet, closed by a tap beside it',
      start: async () => {},
      openAndClose: async (page) => {
        await press(page.getByRole('button', { name: /ул\. Тверская, д\. 7/ }));
        await expect(page.getByTestId('address-selection-sheet').getByText('Сохранить адрес')).toBeVisible();
        await pressBackdrop(page);
      },
      ...onCheckoutNext,
    },
    {
      sheet: 'the promo code sheet on the cart, closed by a tap beside it',
      start: async (page) => {
        await page.goto(`${STUB_URL}/`);
        await press(page.getByRole('tab', { name: /Корзина/ }));
      },
      openAndClose: async (page) => {
        await pressText(page, 'Ввести кодовое слово');
        await expect(page.getByTestId('promo-code-selection-sheet').getByRole('textbox')).toBeVisible();
        await pressBackdrop(page);
      },
      next: (page) => press(page.getByTestId('cart-price-bar').getByRole('button', { name: 'Заказать' })),
      landed: (page) => expect(page.getByText('Оформление заказа')).toBeVisible(),
    },
  ];

  for (const { sheet, start, openAndClose, next, landed } of cases) {
    test(`${sheet}: the next press reaches the screen`, async ({ page, stub }) => {
      // The title picks the set-up: a title containing "cart" skips openCheckout, so that case's
      // start has to load the app itself, after this reset. Rewording a title can therefore change
      // where its test begins.
      if (sheet.includes('cart')) await stub.reset('returning-customer', { signedIn: true, cartItems: 3 });
      else await openCheckout(page, stub);
      await start(page);
      await openAndClose(page);
      await next(page);
      await landed(page);
      await expect(page.getByRole('button', { name: 'Закрыть окно' })).toHaveCount(0);
      // The press must land on its own target and not submit the order by the way.
      expect(await countOf(stub, 'CreateOrder')).toBe(0);
    });
  }
});

test.describe('the change field', () => {
  // Each row holds the keys typed, the text the field keeps and the amount sent in hundredths. In
  // '1e3,5' the letter and the comma are dropped, which leaves 135, sent as 13500; the comma
  // starts no fraction.
  for (const [typed, shown, kopecks] of [
    ['-1 500', '1500', 150000],
    ['1e3,5', '135', 13500],
    // Less than the order costs: the backend judges it, the app sends it as typed.
    ['100', '100', 10000],
  ] as const) {
    test(`typed key by key, ${JSON.stringify(typed)} keeps ${shown} and sends it as the change`, async ({
      page,
      stub,
    }) => {
      await openCheckout(page, stub);
      await choosePaymentMethod(page, 'Картой онлайн', 'Наличными');
      await typeKeys(page.getByLabel(CHANGE_FIELD), typed);
      await expect(page.getByLabel(CHANGE_FIELD)).toHaveValue(shown);
      // The keyboard's "done" key leaves the field; nothing is sent until the button.
      await typeOn(page, '\n');
      expect(await countOf(stub, 'CreateOrder')).toBe(0);

      await press(submitButton(page));
      await expect(page.getByText(/^Заказ №\d+$/)).toBeVisible();
      const [cash] = (await variablesOf(stub, 'StartCashPayment')) as { prepareChangeFrom: unknown }[];
      expect(cash.prepareChangeFrom).toEqual({ currency: 'RUB', valueInFractional: kopecks });
    });
  }
});
