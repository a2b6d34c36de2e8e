/*
 * Checks how the app copes with requests that get no answer and with two tabs renewing one pair of
 * tokens. The time limits are passed by moving the page's clock, which must be installed before
 * the page loads; outwaitAttempts moves it once per attempt the stub has logged. The counts of
 * logged calls then tell a repeat made by the app from one made by the customer.
 */
import type { Page } from '@playwright/test';

import {
  ANONYMOUS_SIGN_IN,
  chooseCity,
  chooseKitchen,
  expectTabs,
  TABS_WITH_KITCHENS,
  TOKEN_RENEWAL,
  waitForCall,
} from './support/boot';
import { expect, test, type Stub } from './support/stub';
import { STUB_URL } from './support/urls';

// Past the app's time limit of one request attempt.
const PAST_TIME_LIMIT_MS = 16_000;
const ERROR_TITLE = 'Что-то сломалось :(';
// What the app logs for each attempt that ran out of time.
const TIME_LIMIT_LOG = /RequestTimeLimitError, message: No answer within 15000 ms/;

/** Lets the page's clock pass the time limit once per attempt the stub keeps waiting. */
async function outwaitAttempts(page: Page, stub: Stub, call: string, attempts: number) {
  for (let attempt = 1; attempt <= attempts; attempt++) {
    // The attempt must be under way before the clock moves. A jump made too early would not count
    // against its time limit, and the test would wait in vain.
    await waitForCall(stub, call, attempt);
    // Each step is 16 seconds against a limit of 15, so three attempts move the clock by 48
    // seconds in hardly any real time.
    await page.clock.fastForward(PAST_TIME_LIMIT_MS);
  }
}

const countOf = (calls: string[], call: string) => calls.filter((item) => item === call).length;

test.describe('answers that never come', () => {
  test('an Init that never answers ends on the error screen after its 3 attempts; the retry recovers', async ({
    page,
    stub,
    consoleProblems,
  }) => {
    consoleProblems.allow(TIME_LIMIT_LOG);
    // Exactly three calls stay without an answer, so the fourth, sent by the retry button, gets
    // one.
    await stub.reset('no-answer', { calls: ['Init'], times: 3 });
    await page.clock.install();
    await page.goto(`${STUB_URL}/`);

    await outwaitAttempts(page, stub, 'Init', 3);
    await expect(page.getByText(ERROR_TITLE)).toBeVisible();
    expect(countOf(await stub.calls(), 'Init')).toBe(3);

    await page.getByRole('button', { name: 'Попробовать ещё раз' }).click();
    await expect(page.getByText('Выберите свой город')).toBeVisible();
    await expect(page.getByText(ERROR_TITLE)).toHaveCount(0);
  });

  test('a city choice that never answers stops the spinner, is not sent again, and can be made again', async ({
    page,
    stub,
    consoleProblems,
  }) => {
    consoleProblems.allow(TIME_LIMIT_LOG);
    await stub.reset('no-answer', { calls: ['SelectCity'], times: 1 });
    await page.clock.install();
    await page.goto(`${STUB_URL}/`);
    await chooseCity(page);

    await outwaitAttempts(page, stub, 'SelectCity', 1);
    await expect(page.getByText(ERROR_TITLE)).toBeVisible();
    // A mutation that may have reached the backend is never repeated by the app itself.
    await page.clock.fastForward(PAST_TIME_LIMIT_MS);
    expect(countOf(await stub.calls(), 'SelectCity')).toBe(1);

    await page.getByRole('button', { name: 'Попробовать ещё раз' }).click();
    await chooseCity(page);
    await expect(page.getByText('Выберите кухню')).toBeVisible();
    // One call that ran out of time and one from the customer's second choice.
    expect(countOf(await stub.calls(), 'SelectCity')).toBe(2);
  });
});

test.describe('two tabs of the app', () => {
  test('renew their shared pair once and both stay with the customer’s session', async ({
    context,
    stub,
  }) => {
    const first = await context.newPage();
    await first.goto(`${STUB_URL}/`);
    await chooseCity(first);
    await chooseKitchen(first, 'Нимбо Суши');
    await expectTabs(first, TABS_WITH_KITCHENS);
    // Pages of one context share their localStorage, and with it the tokens, so the second tab
    // needs no choice of city or kitchen.
    const second = await context.newPage();
    await second.goto(`${STUB_URL}/`);
    await expectTabs(second, TABS_WITH_KITCHENS);

    await stub.expireAccessTokens();
    await stub.clearLog();
    // Reloaded together, so that both tabs meet the expired token at about the same time and
    // compete for the renewal.
    await Promise.all([first.reload(), second.reload()]);

    // Both come back to the tabs: neither lost the session (and so the city) to an anonymous sign-in.
    await expectTabs(first, TABS_WITH_KITCHENS);
    await expectTabs(second, TABS_WITH_KITCHENS);
    await waitForCall(stub, 'GetBanners', 2);
    const calls = await stub.calls();
    expect(countOf(calls, TOKEN_RENEWAL)).toBe(1);
    expect(countOf(calls, ANONYMOUS_SIGN_IN)).toBe(0);
    const refreshTokenOf = (page: Page) => page.evaluate(() => localStorage.getItem('auth-refresh-token'));
    // Both tabs must end with the same stored refresh token.
    expect(await refreshTokenOf(second)).toBe(await refreshTokenOf(first));
  });
});
