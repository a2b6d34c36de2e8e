import type { Page } from '@playwright/test';

import { press, pressText } from './customer';
import { expect, type Stub } from './stub';
import { STUB_URL } from './urls';

export const variablesOf = async (stub: Stub, operation: string) =>
  (await stub.log()).filter((entry) => entry.operationName === operation).map((entry) => entry.variables);

export const countOf = async (stub: Stub, operation: string) => (await variablesOf(stub, operation)).length;

export const SIGNED_IN_WITH_CART = { signedIn: true, cartItems: 3 };

/** Opens the app on the cart tab and presses "Заказать". */
export async function pressOrderInCart(page: Page) {
  await page.goto(`${STUB_URL}/`);
  await page.getByRole('tab', { name: /Корзина/ }).click();
  await page.getByTestId('cart-price-bar').getByRole('button', { name: 'Заказать' }).click();
}

/** A signed-in customer with a cart presses "Заказать" on the cart tab. */
export async function openCheckout(page: Page, stub: Stub, options: Record<string, unknown> = {}) {
  await stub.reset('returning-customer', { ...SIGNED_IN_WITH_CART, ...options });
  await pressOrderInCart(page);
  await expect(page.getByText('Оформление заказа')).toBeVisible();
}

/** Picks a payment method in the selection sheet (one choice of several), opened from the method chosen now. */
export async function choosePaymentMethod(page: Page, current: string, name: string) {
  await pressText(page, current);
  await expect(page.getByText('Выберите способ оплаты')).toBeVisible();
  await press(page.getByRole('radio', { name: new RegExp(name) }).first());
}

export const submitButton = (page: Page) => page.getByRole('button', { name: /^Оформить за / });
