/*
 * Drives the shop with the keyboard alone and checks where the focus goes as one view covers
 * another: a tab over the menu, a sheet over the cart, a product page over the menu, and a button
 * taking the place of a counter. Each test first resets the stub backend to a returning customer,
 * then loads the page, so the app starts from known data. Two questions are asked along the way:
 * whether a given element holds the focus, and which names the accessibility tree offers. Focus
 * moves that follow a closing or swapping view are polled, while the state right after a Tab is
 * read once.
 */
import { enterOn, press } from './support/customer';
import { focusedName, holdsFocus, namesInAccessibilityTree } from './support/focus';
import { expect, test } from './support/stub';
import { STUB_URL } from './support/urls';

test.describe('the keyboard’s focus and the screen reader’s reach', () => {
  test('on the cart tab Tab walks the cart and the tab bar, never the menu beneath', async ({
    page,
    stub,
  }) => {
    await stub.reset('returning-customer', { signedIn: true, cartItems: 3 });
    await page.goto(`${STUB_URL}/`);
    await expect(page.getByTestId('menu-list')).toBeVisible();
    await enterOn(page.getByRole('tab', { name: /Корзина/ }));
    await expect(page.getByTestId('cart-screen')).toBeVisible();

    const menu = page.getByTestId('MainScreen');
    const order = page.getByTestId('cart-price-bar').getByRole('button', { name: 'Заказать' });
    // Names are collected instead of a plain flag, so a failure lists which controls of the hidden
    // menu took the focus.
    const stops: string[] = [];
    // The walk ends when the order button has the focus, with 60 presses as the limit so that a
    // focus trap cannot loop forever.
    for (let presses = 0; presses < 60 && !(await holdsFocus(order)); presses += 1) {
      await page.keyboard.press('Tab');
      if (await holdsFocus(menu)) stops.push(await focusedName(page));
    }
    expect(stops, 'Tab stops in the hidden menu').toEqual([]);
    // Without this check the empty list above would prove little: the walk might have used up its
    // 60 presses without crossing the cart.
    expect(await holdsFocus(order)).toBe(true);
    // Nor does a screen reader find the menu's dishes there.
    expect(await namesInAccessibilityTree(page)).not.toContain('Классические');
  });

  test('a sheet takes the focus, keeps the screen beneath out of reach, and gives the focus back', async ({
    page,
    stub,
  }) => {
    await stub.reset('returning-customer', { signedIn: true, cartItems: 3 });
    await page.goto(`${STUB_URL}/`);
    await press(page.getByRole('tab', { name: /Корзина/ }));
    const cart = page.getByTestId('cart-screen');
    await expect(cart).toBeVisible();
    const opener = page.getByRole('button', { name: /Ввести кодовое слово/ });
    await enterOn(opener);
    const sheet = page.getByTestId('promo-code-selection-sheet');
    await expect(sheet.getByRole('textbox')).toBeVisible();

    // Two halves of one claim: the focus has left the cart, and it has not merely been dropped on
    // the body.
    expect(await holdsFocus(cart)).toBe(false);
    expect(await focusedName(page)).not.toBe('body');
    // Tab goes round the sheet (past its last control the browser's own bar has the focus), never
    // back to the cart beneath.
    const stops = new Set<string>();
    for (let presses = 0; presses < 12; presses += 1) {
      await page.keyboard.press('Tab');
      expect(await holdsFocus(cart), `Tab ${presses + 1} reached the cart`).toBe(false);
      stops.add(await focusedName(page));
    }
    // Shows that Tab really moved through the sheet's controls; twelve presses that reached
    // nothing would also have kept out of the cart.
    expect(stops).toContain('Закрыть окно');
    expect(await namesInAccessibilityTree(page)).not.toContain('Заказать');

    await page.keyboard.press('Escape');
    await expect(sheet.getByRole('textbox')).toBeHidden();
    // Polled, because the focus may return to the opener a moment after the text box is hidden.
    await expect.poll(() => holdsFocus(opener)).toBe(true);
    // The counterpart of the check made while the sheet was open: the same name is found once it
    // closes, so its absence there came from the sheet.
    expect(await namesInAccessibilityTree(page)).toContain('Заказать');
  });

  test('a product page opened by keyboard takes the focus, and back on the menu the dish has it again', async ({
    page,
    stub,
  }) => {
    await stub.reset('returning-customer');
    await page.goto(`${STUB_URL}/`);
    const cardButton = page
      .getByTestId('product-card-sushi-philadelphia')
      .getByRole('button', { name: /Филадельфия/ })
      .first();
    // Opened with Enter on the focused card button, since that same button is expected to have the
    // focus again at the end.
    await enterOn(cardButton);
    const productPage = page.getByTestId('ProductInfoScreen');
    await expect(productPage.getByRole('heading', { name: 'Филадельфия', exact: true })).toBeVisible();
    // The focus is not lost to the page with the hidden menu: the page has it, and Tab starts there.
    await expect.poll(() => focusedName(page)).not.toBe('body');
    await page.keyboard.press('Tab');
    expect(await holdsFocus(productPage)).toBe(true);

    await enterOn(productPage.getByRole('button', { name: 'Назад' }));
    // The page must be gone from the document, not just hidden, before the focus is looked for on
    // the card.
    await expect(productPage).toHaveCount(0);
    await expect.poll(() => holdsFocus(cardButton)).toBe(true);
  });

  test('a counter that gives way to "Не удалять" under the keyboard hands it the focus, and Enter keeps the dish', async ({
    page,
    stub,
  }) => {
    await stub.reset('returning-customer', { signedIn: true, cartItems: 1 });
    await page.goto(`${STUB_URL}/`);
    await press(page.getByRole('tab', { name: /Корзина/ }));
    const cart = page.getByTestId('cart-screen');
    const minus = cart.getByRole('button', { name: /Уменьшить количество/ }).first();
    await enterOn(minus);
    await expect(cart.getByText('1', { exact: true }).first()).toBeVisible();
    // The minus still has the focus from the press before, so Enter goes to it again, now with the
    // count at 1, and the counter gives way to the button that keeps the dish.
    await page.keyboard.press('Enter');

    const keep = cart.getByRole('button', { name: 'Не удалять' });
    await expect(keep).toBeVisible();
    await expect.poll(() => holdsFocus(keep)).toBe(true);
    // Enter is sent without moving the focus first, so it keeps the dish only if the new button
    // really received the focus.
    await page.keyboard.press('Enter');
    await expect(minus).toBeVisible();
    await expect(cart.getByText('Корзина пуста')).toHaveCount(0);
  });
});
