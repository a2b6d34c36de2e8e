/*
 * Steps and request names for tests that follow the app's boot: choosing a city and a kitchen,
 * then checking the tabs and the calls the stub received.
 */
import type { Page } from '@playwright/test';

import { expect, type Stub } from './stub';

export const VERSION_CHECK = 'GET /rest/v1/minimal-customer-app-version/mobile';
export const ANONYMOUS_SIGN_IN = 'POST /rest/v1/auth/anonymous';
export const TOKEN_RENEWAL = 'POST /rest/v1/auth/refresh';
export const TABS_WITH_KITCHENS = ['Меню', 'Заказы', 'Кухни', 'Профиль', 'Корзина'];

export async function chooseCity(page: Page, city = 'Москва') {
  await expect(page.getByText('Выберите свой город')).toBeVisible();
  await page.getByText(city, { exact: true }).click();
  await page.getByRole('button', { name: 'Выбрать' }).click();
}

export async function chooseKitchen(page: Page, name: string) {
  // Unlike the city, a kitchen is taken by the tap alone, with no confirming button.
  await expect(page.getByText('Выберите кухню')).toBeVisible();
  await page.getByText(name, { exact: true }).click();
}

export async function expectTabs(page: Page, names: string[]) {
  // Given an array, toHaveText checks the number and order of the tabs too.
  await expect(page.getByRole('tab')).toHaveText(names);
}

/** Waits until the stub has received `operation` at least `count` times. */
export async function waitForCall(stub: Stub, operation: string, count = 1) {
  await expect
    .poll(async () => (await stub.calls()).filter((call) => call === operation).length)
    .toBeGreaterThanOrEqual(count);
}
