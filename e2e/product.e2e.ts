/*
 * Checks the product page by what it shows and by the operations it sends to the stub backend. A
 * page opened from a menu card asks by id and one opened by a web link asks by slug, so the tests
 * name the matching operation. The stub's log is the shared state: calls reads it, and clearLog or
 * a reset decides from which moment the counts run. Checks that something was not asked come after
 * the page has settled or a later call was seen, as they would pass too early otherwise.
 */
import type { Page } from '@playwright/test';

import { waitForCall } from './support/boot';
import { press, untilStill } from './support/customer';
import { expect, test, type Stub } from './support/stub';
import { STUB_URL, webLink } from './support/urls';
import { answerTo } from './support/network';

/**
 * Gives the variables of the logged calls of one operation in log order, or an empty list when
 * there were none, so one comparison can check both their number and their content. It reads the
 * log once; where a call may still be on its way the caller polls it.
 */
async function calls(stub: Stub, operation: string) {
  return (await stub.log())
    .filter((entry) => entry.operationName === operation)
    .map((entry) => entry.variables);
}

/**
 * The stub is reset before the page loads, so the app's first requests already meet the returning
 * customer. The visible list tells that the cards can be pressed.
 */
async function openMenu(page: Page, stub: Stub) {
  await stub.reset('returning-customer');
  await page.goto(`${STUB_URL}/`);
  await expect(page.getByTestId('menu-list')).toBeVisible();
}

test.describe('product page', () => {
  test('a menu card opens the page by id with its details and recommendations', async ({ page, stub }) => {
    await openMenu(page, stub);
    // Cleared after the menu has shown, so the counts at the end start from the press on the card.
    await stub.clearLog();
    // Set up before the press, so that the cart's answer cannot slip by before anyone waits for
    // it.
    const cartSynced = answerTo(page, 'Cart');
    await page.getByTestId('product-card-sushi-philadelphia').getByText('Филадельфия').click();
    const pageBody = page.getByTestId('product-page');
    await expect(pageBody.getByRole('heading', { name: 'Филадельфия' })).toBeVisible();
    expect((await calls(stub, 'ProductById'))[0]).toEqual({ product: { id: 'sushi-philadelphia' } });
    await expect(pageBody.getByText('Описание')).toBeVisible();
    await expect(pageBody.getByText('Состав')).toBeVisible();
    await expect(pageBody.getByText('Лосось', { exact: true })).toBeVisible();
    const facts = page.getByTestId('product-facts');
    for (const caption of ['ВЕС', 'КОЛ-ВО', 'ККАЛ', 'Б/Ж/У']) {
      await expect(facts.getByText(caption, { exact: true })).toBeVisible();
    }
    await expect(facts.getByText('250 г', { exact: true })).toBeVisible();
    await expect(facts.getByText('8 шт', { exact: true })).toBeVisible();
    await expect(page.getByText('С этим заказывают')).toBeAttached();
    // Polled because the recommendations are a request of their own and may be logged later than
    // the product's text appears.
    await expect
      .poll(async () => (await calls(stub, 'ProductRecommendationsById'))[0])
      .toEqual({ product: { id: 'sushi-philadelphia' } });
    await expect(page.getByTestId('image-gallery-pagination')).toBeVisible();
    // The recommendation cards sync their quantities with the cart; none of it asks for the product again.
    await expect(pageBody.getByText('В корзину').first()).toBeVisible();
    // First the cart call is seen, then its answer, then the page comes to rest. A repeated
    // product request caused by that answer would be in the log by now, so the two counts of one
    // mean something.
    await waitForCall(stub, 'Cart');
    await cartSynced;
    await untilStill(page);
    expect(await calls(stub, 'ProductById')).toHaveLength(1);
    expect(await calls(stub, 'ProductRecommendationsById')).toHaveLength(1);
  });

  test('plus prices the new quantity once; "Добавить" sets it in the cart and returns to the tabs', async ({
    page,
    stub,
  }) => {
    await openMenu(page, stub);
    await page.getByTestId('product-card-sushi-philadelphia').getByText('Филадельфия').click();
    const bar = page.getByTestId('product-price-bar');
    await expect(bar).toBeVisible();
    await expect(bar.getByText('599 ₽')).toBeVisible();
    // Cleared once the price of one piece has shown, which keeps that first pricing out of the
    // list compared below.
    await stub.clearLog();
    await bar.getByTestId('icon-Plus').click();
    await expect(bar.getByText('2', { exact: true })).toBeVisible();
    await expect
      .poll(() => calls(stub, 'ProductPriceByQuantity'))
      .toEqual([{ productId: 'sushi-philadelphia', quantity: 2 }]);
    // Two pieces at 599 make 1 198.
    await expect(bar.getByText('1 198 ₽')).toBeVisible();
    await bar.getByText('Добавить').click();
    // The call carries the full count wanted in the cart, 2, and not the difference to what was
    // there.
    await expect
      .poll(() => calls(stub, 'SetProductQuantity'))
      .toEqual([{ productId: 'sushi-philadelphia', quantity: 2 }]);
    await expect(page.getByTestId('product-page')).toBeHidden();
    await expect(page.getByText('Филадельфия в корзине').first()).toBeVisible();
  });

  test('a price that failed leaves "Добавить" disabled and priceless until the shown count is priced', async ({
    page,
    stub,
    consoleProblems,
  }) => {
    consoleProblems.allow(/Цена временно недоступна/);
    await stub.reset('returning-customer');
    await page.goto(webLink('product/philadelphia'));
    const bar = page.getByTestId('product-price-bar');
    // The button's name contains the price, so it is matched by its word alone; the locator keeps
    // finding it when "599 ₽" turns into "— ₽".
    const add = bar.getByRole('button', { name: /Добавить/ });
    await expect(add.getByText('599 ₽')).toBeVisible();
    // Switched after the first price has shown, so the page loads well and the failure strikes the
    // pricing of the new count.
    await stub.scenario('product-price-failing');
    await stub.clearLog();

    // Two presses in a row take the count from 1 to 3, and a single price call is expected for
    // both.
    await press(bar.getByTestId('icon-Plus'));
    await press(bar.getByTestId('icon-Plus'));
    await expect(bar.getByText('3', { exact: true })).toBeVisible();
    await expect.poll(() => calls(stub, 'ProductPriceByQuantity')).toHaveLength(1);
    await expect(page.getByText('Произошла ошибка, попробуйте еще раз')).toBeVisible();
    await expect(add.getByText('— ₽')).toBeVisible();
    await expect(add).toBeDisabled();
    await page.screenshot({ path: 'test-results/product-price-failed.png' });
    // The button is disabled at this point, hence evenIfBusy: the press is made all the same and
    // must not set any quantity.
    await press(add, { evenIfBusy: true });
    expect(await calls(stub, 'SetProductQuantity')).toEqual([]);

    // The next count is priced again; its answer makes the button take presses.
    await stub.scenario('default');
    // Going from 3 down to 2 asks for a new price, 2 × 599 = 1 198, which brings back both the sum
    // and the enabled button.
    await press(bar.getByTestId('icon-Minus'));
    await expect(add.getByText('1 198 ₽')).toBeVisible();
    await expect(add).toBeEnabled();
  });

  test('while the recommendations load, three picture-sized placeholders stand 24 apart', async ({
    page,
    stub,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // The page is opened by slug, so it is the slug operation that is held back, for 4 seconds,
    // long enough to measure and photograph the placeholders.
    await stub.reset('returning-customer', { delayOperations: { ProductRecommendationsBySlug: 4000 } });
    await page.goto(webLink('product/philadelphia'));
    const placeholders = page.getByTestId('product-recommendations-skeleton').getByTestId('skeleton');
    await expect(placeholders).toHaveCount(3);
    // A box is null when its element is not shown. The optional reads below then give undefined,
    // and the size comparison fails with a readable difference instead of a thrown error.
    const boxes = await Promise.all([0, 1, 2].map((i) => placeholders.nth(i).boundingBox()));
    expect(boxes.map((box) => [box?.width, box?.height])).toEqual([
      [120, 120],
      [120, 120],
      [120, 120],
    ]);
    // The step from one placeholder to the next is 120 of width plus 24 of gap, 144. With left
    // edges at 16, 160 and 304 the differences are 0, 144 and 288, and taking off i × 144 leaves
    // three zeros.
    expect(boxes.map((box, i) => (box?.x ?? 0) - (boxes[0]?.x ?? 0) - i * 144)).toEqual([0, 0, 0]);
    await page.getByTestId('products-section').screenshot({ path: 'test-results/product-placeholders.png' });
    // The held answer arrives in the end, and a real dish has to appear in the same section.
    await expect(page.getByTestId('products-section').getByText('Сет «Филадельфия»')).toBeVisible();
  });

  test('a web link opens the page by slug; an unknown slug says "Продукт не найден"', async ({
    page,
    stub,
  }) => {
    await stub.reset('returning-customer');
    await page.goto(webLink('product/miso'));
    await expect(page.getByTestId('product-page').getByRole('heading', { name: 'Мисо-суп' })).toBeVisible();
    expect((await calls(stub, 'ProductBySlug'))[0]).toEqual({ product: { slug: 'miso' } });
    // The link gives a slug and no id, so the page must manage without the operation by id.
    expect(await calls(stub, 'ProductById')).toEqual([]);

    await page.goto(webLink('product/no-such-dish'));
    await expect(page.getByText('Продукт не найден')).toBeVisible();
    await page.getByText('К меню').click();
    await expect(page.getByText('Продукт не найден')).toBeHidden();
    await expect(page.getByRole('tab', { name: 'Меню', selected: true })).toBeVisible();
  });

  test('a recommended dish opens a page above this one; back shows this page and asks its recommendations again', async ({
    page,
    stub,
  }) => {
    await stub.reset('returning-customer');
    await page.goto(webLink('product/philadelphia'));
    const section = page.getByTestId('products-section');
    await expect(section.getByText('Сет «Филадельфия»')).toBeVisible();
    // One call is the starting point; the check after going back expects it to become two.
    await expect.poll(async () => (await calls(stub, 'ProductRecommendationsBySlug')).length).toBe(1);

    await section.getByText('Сет «Филадельфия»').click();
    await expect(page.getByRole('heading', { name: 'Сет «Филадельфия»' })).toBeVisible();
    // The log may hold several products, so the last entry is taken: the recommended dish is asked
    // by id, though the page below was opened by slug.
    expect((await calls(stub, 'ProductById')).at(-1)).toEqual({ product: { id: 'sushi-set-philadelphia' } });

    // Two product pages lie on top of each other and both have a back arrow; the last one in the
    // page belongs to the upper page.
    await page.getByTestId('icon-ArrowLeft').last().click();
    await expect(page.getByRole('heading', { name: 'Сет «Филадельфия»' })).toBeHidden();
    // Without the exact match the name would also be found inside "Сет «Филадельфия»".
    await expect(page.getByRole('heading', { name: 'Филадельфия', exact: true })).toBeVisible();
    await expect.poll(async () => (await calls(stub, 'ProductRecommendationsBySlug')).length).toBe(2);
  });

  test('reopened by the same id the page comes from the cache; its recommendations are asked again', async ({
    page,
    stub,
  }) => {
    await openMenu(page, stub);
    // A locator is looked up anew at each use, so the same one serves for the second opening too.
    const card = page.getByTestId('product-card-sushi-philadelphia').getByText('Филадельфия');
    await card.click();
    await expect(page.getByTestId('products-section').getByText('В корзину').first()).toBeVisible();
    await page.getByTestId('icon-ArrowLeft').click();
    // The page has to be gone from the document and not just out of sight, so that the next press
    // opens it afresh.
    await expect(page.getByTestId('product-page')).toHaveCount(0);

    await card.click();
    await expect(page.getByRole('heading', { name: 'Филадельфия', exact: true })).toBeVisible();
    // The log is not cleared between the openings. Waiting for the second recommendations call
    // first gives a second product request its time to appear before it is ruled out.
    await expect.poll(async () => (await calls(stub, 'ProductRecommendationsById')).length).toBe(2);
    expect(await calls(stub, 'ProductById')).toHaveLength(1);
  });

  test('a product link whose slug cannot be decoded is ignored: the app starts on the menu', async ({
    page,
    stub,
  }) => {
    // Installed before the page loads, so that the app's timers run on this clock from the start.
    await page.clock.install();
    await stub.reset('returning-customer');
    // The last escape, %A, has one hex digit instead of two, so decodeURIComponent throws on this
    // slug.
    await page.goto(webLink('product/%E0%A4%A'));
    await expect(page.getByTestId('menu-list')).toBeVisible();
    // A link is acted on 200 ms after the core screens show: the page's clock passes that at once.
    await page.clock.runFor(600);
    await untilStill(page);
    await expect(page.getByTestId('product-page')).toHaveCount(0);
    await expect(page.getByText('Продукт не найден')).toHaveCount(0);
    // The screen could hide a request that was made and dropped, so the log is asked as well.
    const asked = await stub.calls();
    expect(asked).not.toContain('ProductBySlug');
    expect(asked).not.toContain('ProductById');
  });

  test('a dish no longer sold shows its bar and no "Добавить"', async ({ page, stub }) => {
    await stub.reset('returning-customer');
    await page.goto(webLink('product/tempura-eel'));
    await expect(
      page.getByTestId('product-page').getByRole('heading', { name: 'Темпура с угрём' }),
    ).toBeVisible();
    await expect(page.getByText('К сожалению, это блюдо больше не продается')).toBeVisible();
    // Counted after the notice has shown, so the missing button is not just one that has yet to be
    // drawn.
    await expect(page.getByText('Добавить')).toHaveCount(0);
  });
});
