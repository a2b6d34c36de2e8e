/*
 * Checks the cart count on the tab bar and promo codes that arrive in a link, without opening the
 * cart. Each test resets the stub before loading the page, then compares what the customer sees
 * with the requests in the stub's log. Screen checks retry by themselves, while the log is a
 * snapshot and needs polling wherever nothing on screen proves the request was made.
 */
import { expect, test, type Stub } from './support/stub';
import { STUB_URL, webLink } from './support/urls';

const variablesOf = async (stub: Stub, operation: string) =>
  (await stub.log()).filter((entry) => entry.operationName === operation).map((entry) => entry.variables);

/** When the stub received `operation` first, in the stub's clock. */
async function receivedAt(stub: Stub, operation: string): Promise<number> {
  const entry = (await stub.log()).find((item) => item.operationName === operation);
  // NaN fails both numeric comparisons made with it, so a request that never came cannot pass as a
  // valid time.
  return entry ? Date.parse(entry.at) : Number.NaN;
}

test.describe('cart and promo codes without a cart screen', () => {
  test('the cart tab counts the lines of the backend cart, loaded with the delivery options', async ({
    page,
    stub,
  }) => {
    await stub.reset('returning-customer', { cartItems: 3 });
    await page.goto(`${STUB_URL}/`);

    const cartTab = page.getByRole('tab', { name: /Корзина/ });
    await expect(cartTab).toBeVisible();
    await expect(cartTab.getByText('3', { exact: true })).toBeVisible();
    const calls = await stub.calls();
    expect(calls).toContain('Cart');
    expect(calls).toContain('GetDeliveryOptions');
  });

  test('an empty cart shows no count on its tab', async ({ page, stub }) => {
    await stub.reset('returning-customer');
    await page.goto(`${STUB_URL}/`);

    const cartTab = page.getByRole('tab', { name: /Корзина/ });
    await expect(cartTab).toBeVisible();
    // The cart must have been requested first: before that the tab has no count anyway, and the
    // check below would prove nothing.
    await expect.poll(async () => (await stub.calls()).includes('Cart')).toBe(true);
    await expect(cartTab.getByText(/^\d+$/)).toHaveCount(0);
  });

  test('a link with a code applies it and announces it about 2000 ms after the answer', async ({
    page,
    stub,
  }) => {
    await stub.reset('returning-customer');
    await page.goto(webLink('', { promocode: 'ABC' }));

    const toast = page.getByText('Кодовое слово ABC применено в корзине');
    await expect.poll(() => variablesOf(stub, 'applyPromoCode')).toEqual([{ code: 'ABC' }]);
    const answeredAt = await receivedAt(stub, 'applyPromoCode');
    await expect(toast).toBeVisible({ timeout: 5000 });
    const shownAt = Date.now();
    // The gap runs from the request's arrival to the moment the toast is noticed, so the upper
    // bound leaves room for the answer and for polling. A request at 10000 ms and a toast seen at
    // 12100 give 2100, which passes.
    expect(shownAt - answeredAt).toBeGreaterThanOrEqual(1900);
    expect(shownAt - answeredAt).toBeLessThan(3500);
    // The applied code makes the cart reload.
    await expect
      .poll(async () => (await stub.calls()).filter((call) => call === 'Cart').length)
      .toBeGreaterThan(1);
  });

  test('a link with a code the backend does not know says the code failed', async ({
    page,
    stub,
    consoleProblems,
  }) => {
    // The GraphQL error is logged for the developers.
    consoleProblems.allow(/Кодовое слово не найдено/);
    await stub.reset('returning-customer');
    await page.goto(webLink('', { promocode: 'НЕТТАКОГО' }));

    await expect(page.getByText('Ошибка применения кодового слова')).toBeVisible();
    // One entry exactly: the failed code is not sent again before the message shows.
    expect(await variablesOf(stub, 'applyPromoCode')).toEqual([{ code: 'НЕТТАКОГО' }]);
    await expect(page.getByText(/применено в корзине/)).toHaveCount(0);
  });
});
