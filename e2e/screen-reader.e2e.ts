/*
 * Checks the names, states and headings that the app gives to assistive technology, screen by
 * screen. headingsOf collects the shown headings inside the browser and expectOutline judges them
 * as one outline. That reading happens once, without a retry, so a test first waits for its screen
 * to show and, after a change of screen, often for it to come to rest. Choices are checked as
 * radios, by which one is checked and by how many are.
 */
import type { Locator, Page } from '@playwright/test';

import { KNOWN_PHONE_DIGITS, openProfileAsGuest } from './support/account';
import { expectNoSeriousViolations } from './support/axe';
import { openCheckout } from './support/checkout';
import { press, pressButton, pressText, scrollToMiddle, typeKeys, untilStill } from './support/customer';
import { expect, test } from './support/stub';
import { STUB_URL } from './support/urls';

type Heading = { level: number; name: string };

/** The screen's headings in page order, as a screen reader lists them (only what is shown). */
async function headingsOf(page: Page): Promise<Heading[]> {
  // An aria-level wins over the tag, and "H3" without its first letter gives 3. An element with
  // just the heading role, such as a DIV, leaves "IV", which is no number, so it gets 2, the level
  // ARIA assumes when none is given.
  return page.evaluate(() =>
    [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')]
      .filter((element) => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]'))
      .map((element) => ({
        level: Number(element.getAttribute('aria-level') ?? element.tagName.slice(1)) || 2,
        name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      })),
  );
}

/** No heading without words, one title at most, and no level skipped on the way down. */
async function expectOutline(page: Page, screen: string, title?: string): Promise<void> {
  const headings = await headingsOf(page);
  expect(
    headings.filter((heading) => heading.name === ''),
    `${screen}: empty headings`,
  ).toEqual([]);
  // Without a title the screen must have no heading of level 1 at all; with one, exactly that
  // title and no second.
  const titles = headings.filter((heading) => heading.level === 1).map((heading) => heading.name);
  expect(titles, `${screen}: its title`).toEqual(title === undefined ? [] : [title]);
  // Levels 1, 2, 4 fail at the 4, as it is more than one below the 2, while going back up from 3
  // to 1 is allowed. The first heading has nothing before it and is not judged.
  const skips = headings.filter(
    (heading, index) => index > 0 && heading.level > headings[index - 1].level + 1,
  );
  expect(skips, `${screen}: headings that skip a level`).toEqual([]);
}

/**
 * Returns the promise of the check, so each use has to be awaited or a failure would go unnoticed.
 */
const noImageNamed = (area: Locator, name: string) =>
  expect(area.getByRole('img', { name, exact: true })).toHaveCount(0);

test.describe('what a screen reader says', () => {
  test('the menu: counters, badges and the chip in view; no dish named twice; Escape closes the kitchens', async ({
    page,
    stub,
  }) => {
    await stub.reset('returning-customer');
    await page.goto(`${STUB_URL}/`);
    const card = page.getByTestId('product-card-sushi-philadelphia');
    // The first press puts the dish in the cart, and the button for taking one away is expected as
    // a result.
    await press(card.getByRole('button', { name: 'Увеличить количество: Филадельфия', exact: true }));
    await expect(
      card.getByRole('button', { name: 'Уменьшить количество: Филадельфия', exact: true }),
    ).toBeVisible();
    // The picture beside the name says nothing of its own.
    await noImageNamed(card, 'Филадельфия');

    const vegan = page.getByTestId('product-card-sushi-kappa-maki');
    // The card is brought to the middle first, because its badge is to be checked while it is in
    // view.
    await scrollToMiddle(vegan);
    await expect(vegan.getByRole('img', { name: 'Веганское', exact: true })).toBeVisible();
    const spicy = page.getByTestId('product-card-sushi-baked-salmon');
    await scrollToMiddle(spicy);
    await expect(spicy.getByRole('img', { name: 'Острое', exact: true })).toBeVisible();

    const chips = page.getByTestId('category-chips');
    // The category chips act as one group: a single one is checked, and the others must say that
    // they are not.
    await expect(chips.getByRole('radio', { checked: true })).toHaveCount(1);
    await expect(chips.getByRole('radio', { checked: false }).first()).toBeVisible();

    // The address line is the header's button, not a title of the menu.
    await expect(page.getByRole('button', { name: /ул\. Тверская, д\. 7/ })).toBeVisible();
    // No title is passed, so any heading of level 1 on the menu fails here.
    await expectOutline(page, 'menu');

    // This tab opens a list over the current screen. After Escape the menu tab must still be the
    // selected one.
    await press(page.getByRole('tab', { name: 'Кухни' }));
    const kitchens = page.getByTestId('brand-switch-menu');
    await expect(kitchens).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(kitchens).toBeHidden();
    await expect(page.getByRole('tab', { name: 'Меню', selected: true })).toBeVisible();
  });

  test('the product page has one title and its counter names the dish', async ({ page, stub }) => {
    await stub.reset('returning-customer');
    await page.goto(`${STUB_URL}/`);
    // The pattern is tied to the start of the name: the counter's buttons end with the dish's name
    // and would match otherwise.
    await press(
      page.getByTestId('product-card-sushi-philadelphia').getByRole('button', { name: /^Филадельфия/ }),
    );
    const productPage = page.getByTestId('product-page');
    await expect(productPage.getByRole('heading', { name: 'Филадельфия', exact: true })).toBeVisible();
    // Headings are read once, so the page must have stopped moving in before its outline is taken.
    await untilStill(productPage);
    await expectOutline(page, 'product page', 'Филадельфия');
    await expect(
      page
        .getByTestId('product-price-bar')
        .getByRole('button', { name: 'Увеличить количество: Филадельфия', exact: true }),
    ).toBeVisible();
  });

  test('the phone and code screens are titled by their step, with no empty heading', async ({
    page,
    stub,
  }) => {
    await openProfileAsGuest(page, stub);
    await expectOutline(page, 'profile', 'Профиль');
    await pressButton(page, 'Войти в аккаунт');
    await expect(page.getByText('Введите номер телефона чтобы продолжить')).toBeVisible();
    // The text can be visible while the screens still change places, and the headings of both
    // would then be in the list.
    await untilStill(page);
    await expectOutline(page, 'phone screen', 'Введите номер телефона чтобы продолжить');
    await typeKeys(page.getByTestId('phone-input'), KNOWN_PHONE_DIGITS);
    await pressButton(page, 'Продолжить');
    await expect(page.getByText('Введите код из СМС чтобы продолжить')).toBeVisible();
    await untilStill(page);
    await expectOutline(page, 'code screen', 'Введите код из СМС чтобы продолжить');
  });

  test('the gifts of a code are choices, the chosen one checked, each named once', async ({ page, stub }) => {
    await stub.reset('returning-customer', { cartItems: 1 });
    await page.goto(`${STUB_URL}/`);
    await press(page.getByRole('tab', { name: /Корзина/ }));
    // No suggestion under the cart is named twice by its picture and its name.
    await expect(page.getByRole('button', { name: /^Мисо-суп 300 мл/ })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Мисо-суп', exact: true })).toHaveCount(0);

    await pressText(page, 'Ввести кодовое слово');
    const field = page.getByTestId('promo-code-selection-sheet').getByRole('textbox');
    // The code is typed and confirmed with Enter, and this one answers with a sheet of gifts to
    // choose from.
    await typeKeys(field, 'ПОДАРОК');
    await page.keyboard.press('Enter');
    const gifts = page.getByTestId('gift-products-sheet');
    await expect(gifts.getByText('Выберите блюдо в подарок')).toBeVisible();
    const tea = gifts.getByRole('radio', { name: /Зелёный чай/ });
    // The sheet may still be sliding in, and a press is aimed at a place on the screen.
    await untilStill(gifts);
    await press(tea);
    await expect(tea).toBeChecked();
    await expect(gifts.getByRole('radio', { checked: true })).toHaveCount(1);
    await expect(gifts.getByRole('img', { name: 'Зелёный чай', exact: true })).toHaveCount(0);
  });

  test('the order form says which delivery time and payment method are chosen', async ({ page, stub }) => {
    await openCheckout(page, stub);
    const asap = page.getByRole('radio', { name: 'Как можно скорее' });
    const later = page.getByRole('radio', { name: 'Ко времени' });
    await expect(asap).toBeChecked();
    await expect(later).not.toBeChecked();
    // Choosing a time brings up chips for the day and the hours. The three checked radios below
    // are this option, one day and one range; the payment method is not among them, as its choices
    // show up after the next press.
    await press(later);
    await expect(later).toBeChecked();
    await expect(asap).not.toBeChecked();
    // One day and one time range of the chips are the chosen ones.
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(3);
    await expectNoSeriousViolations(page, 'checkout, delivery by the time');

    // On the form the current payment method is a line to press; its choices are radios in the
    // sheet that opens.
    await pressText(page, 'Картой онлайн');
    await expect(page.getByText('Выберите способ оплаты')).toBeVisible();
    await expect(page.getByRole('radio', { name: /Картой онлайн/, checked: true })).toBeVisible();
    await expect(page.getByRole('radio', { name: /Наличными/, checked: false })).toBeVisible();
  });

  test('order lines are read with their dishes and the chosen star says so', async ({ page, stub }) => {
    await stub.reset('returning-customer', { signedIn: true });
    await page.goto(`${STUB_URL}/`);
    await press(page.getByRole('tab', { name: 'Заказы' }));
    const card = page.getByTestId('order-card-order-1004');
    // The picture carries both the dish and its count in one name, while the visible "x2" remains
    // for those who see it.
    await expect(card.getByRole('img', { name: 'Сет «Филадельфия», x2', exact: true })).toBeVisible();
    await expect(card.getByText('x2', { exact: true })).toBeVisible();
    await expectOutline(page, 'orders tab', 'История заказов');

    const rated = page.getByTestId('order-card-order-1003');
    await press(rated);
    await expect(page.getByText('Заказ №1003')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Том ям, x1', exact: true })).toBeVisible();
    await expectOutline(page, 'order page', 'Заказ №1003');
    const four = page.getByRole('radio', { name: 'Оценка 4', exact: true });
    await press(four);
    await expect(four).toBeChecked();
    // Of the stars just the chosen one is checked: a rating of 4 must not be read out as four
    // checked choices.
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
  });

  test('the dialog that asks to drop the code is named by its question', async ({ page, stub }) => {
    // The customer is signed in and the code is already applied, so the cart opens with a code
    // that cannot be used.
    await stub.reset('returning-customer', { cartItems: 1, signedIn: true, promoCode: 'СОТРУДНИК' });
    await page.goto(`${STUB_URL}/`);
    await press(page.getByRole('tab', { name: /Корзина/ }));
    await expect(page.getByText('Вы не можете использовать это кодовое слово')).toBeVisible();
    // With such a code, pressing the order button has to bring up the question.
    await press(page.getByTestId('cart-price-bar').getByRole('button', { name: 'Заказать' }));
    // The dialog is looked up by its name, so one without a name or with another fails at the next
    // line.
    const dialog = page.getByRole('dialog', { name: 'Убрать кодовое слово?' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Убрать', exact: true })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
  });
});
