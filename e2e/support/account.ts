import type { Page } from '@playwright/test';

import { expect, type Stub, type StubLogEntry } from './stub';
import { STUB_URL } from './urls';

export const PHONE_SEND = 'POST /rest/v1/auth/phone/send';
export const PHONE_VERIFY = 'POST /rest/v1/auth/phone/verify';
export const SIGN_IN_CODE = '123456';
/** Known to the stub: Анна Смирнова, with a first name. */
export const KNOWN_PHONE_DIGITS = '9161234567';
/** Known to the stub: Игорь, whose account is scheduled for deletion. */
export const DELETION_SCHEDULED_PHONE_DIGITS = '9035550101';
/** Unknown to the stub: a new customer without a first name. */
export const NEW_PHONE_DIGITS = '9990001122';

/** A returning guest (city and kitchen chosen) on the profile tab. */
export async function openProfileAsGuest(page: Page, stub: Stub, options: Record<string, unknown> = {}) {
  await stub.reset('returning-customer', options);
  await page.goto(`${STUB_URL}/`);
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expect(page.getByRole('button', { name: 'Войти в аккаунт' })).toBeVisible();
}

/** From the profile's "Войти в аккаунт" to the code screen for the number. */
export async function requestCode(page: Page, digits: string) {
  await page.getByRole('button', { name: 'Войти в аккаунт' }).click();
  await expect(page.getByText('Введите номер телефона чтобы продолжить')).toBeVisible();
  await page.getByTestId('phone-input').pressSequentially(digits);
  await page.getByRole('button', { name: 'Продолжить' }).click();
  await expect(page.getByText('Введите код из СМС чтобы продолжить')).toBeVisible();
}

export async function typeCode(page: Page, code: string) {
  await page.getByTestId('otp-code-input').pressSequentially(code);
}

export const entriesOf = (log: StubLogEntry[], call: string) =>
  log.filter((entry) => (entry.operationName ?? `${entry.method} ${entry.path}`) === call);

/** A returning guest signed in by phone on the profile tab (by default Анна Смирнова). */
export async function signIn(page: Page, stub: Stub, digits = KNOWN_PHONE_DIGITS) {
  await openProfileAsGuest(page, stub);
  await requestCode(page, digits);
  await typeCode(page, SIGN_IN_CODE);
  await expect(page.getByRole('button', { name: 'Изменить личные данные' })).toBeVisible();
}
