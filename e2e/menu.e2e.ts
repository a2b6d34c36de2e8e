/*
 * Covers the menu screen: its products and categories, banners, scroll button, quantity counter,
 * failure view and header. The tests open it through one helper that resets the stub before
 * loading the page, and then act as a customer would, by wheel and press. Results are read in
 * three ways: as text on screen, as positions and colours, and as the requests the stub has
 * logged. Since the list moves and draws as it goes, positions are taken only once it has come to
 * rest.
 */
import type { Locator, Page } from '@playwright/test';

import { press, pressText, untilStill } from './support/customer';
import { expect, test, type Stub } from './support/stub';
import { STUB_URL } from './support/urls';

// The sushi menu of the stub: one category with sub-categories, others without.
const SUSHI_PRODUCTS = [
  'Филадельфия',
  'Калифорния',
  'Каппа маки',
  'Запечённый с лососем',
  'Запечённый с крабом',
  'Темпура с угрём',
  'Сет «Филадельфия»',
  'Сет «Токио»',
  'Ланч с мисо-супом',
  'Ланч с рамэном',
  'Мисо-суп',
  'Том ям',
  'Морс клюквенный',
  'Лимонад юдзу',
  'Зелёный чай',
];
const LUNCH_NOTICE =
  'Доставку блюд из категории “Ланчи” можно оформить только на период с 11:00 до 15:00 с понедельника по пятницу';
// The list starts 60 below the top; a chosen category's heading comes to rest 48 below that.
const HEADING_REST_Y = 60 + 48;
/**
 * Written in the rgb form in which browsers report computed colours, as the style checks compare
 * text.
 */
const SUSHI_BRAND_RED = 'rgb(250, 72, 56)';

async function openMenu(page: Page, stub: Stub, scenario = 'returning-customer') {
  // The reset comes before the page loads, so the app's first requests already meet the chosen
  // scenario.
  await stub.reset(scenario);
  await page.goto(`${STUB_URL}/`);
  await expect(page.getByTestId('menu-list')).toBeVisible();
}

const menuList = (page: Page) => page.getByTestId('menu-list');
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const card = (page: Page, id: string) => page.getByTestId(`product-card-${id}`);

async function scrollMenu(page: Page, by: number) {
  const box = await menuList(page).boundingBox();
  if (!box) throw new Error('The menu list is not on screen');
  // The wheel acts on what is under the pointer, so the pointer goes to the middle of the list
  // before it turns.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, by);
}

/** The top of the element once the list has stopped moving. */
async function restingTop(locator: Locator): Promise<number> {
  // A box measured while the list still glides would give a passing position, not the final one.
  await untilStill(menuList(locator.page()));
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${String(locator)} is not on the page`);
  return box.y;
}

/**
 * Reduces the stub's log to the quantity changes and their variables, in the order logged, so a
 * test can compare both their number and their content.
 */
async function setQuantityCalls(stub: Stub) {
  return (await stub.log())
    .filter((entry) => entry.operationName === 'SetProductQuantity')
    .map((entry) => entry.variables);
}

test.describe('menu', () => {
  test('shows every product of a menu with both group kinds, and the lunch notice', async ({
    page,
    stub,
  }) => {
    await openMenu(page, stub);
    await expect(page.getByText('Часто заказывают')).toBeVisible();
    // A set, because the same dish can be met again at the next step and must count once.
    const seen = new Set<string>();
    // Stops as soon as the whole list has been seen, or after 40 steps of 400 pixels, 16000 in
    // all.
    for (let step = 0; step < 40 && seen.size < SUSHI_PRODUCTS.length; step += 1) {
      for (const name of SUSHI_PRODUCTS) {
        // The look does not wait, and takes the first match because a name may stand in more than
        // one place.
        if (await menuList(page).getByText(name, { exact: true }).first().isVisible()) seen.add(name);
      }
      await scrollMenu(page, 400);
      // The list must be still before the next look, or dishes could slide past between two steps.
      await untilStill(menuList(page));
    }
    // Sorting both sides makes the order of discovery irrelevant, and a failure names the missing
    // dishes.
    expect([...seen].sort()).toEqual([...SUSHI_PRODUCTS].sort());
    // Far more than the list's length: the browser stops at the top, where the category tiles are.
    await scrollMenu(page, -100000);
    await page.getByTestId('category-tile-Бизнес-ланч').click();
    await expect(menuList(page).getByText(LUNCH_NOTICE).first()).toBeVisible();
  });

  test('a category tile and a category banner bring the heading to the store’s offset; the chips follow', async ({
    page,
    stub,
  }) => {
    await openMenu(page, stub);
    // The chips are in the document from the start and are merely transparent, so their opacity is
    // checked, not their presence.
    await expect(page.getByTestId('category-chips')).toHaveCSS('opacity', '0');

    await page.getByTestId('category-tile-Супы').click();
    // With 0 digits the match allows less than half a pixel of difference: about 107.5 to 108.5
    // for the expected 108.
    expect(await restingTop(heading(page, 'Супы'))).toBeCloseTo(HEADING_REST_Y, 0);
    const chips = page.getByTestId('category-chips');
    await expect(chips).toHaveCSS('opacity', '1');
    // The colour belongs to the element around the label, so the check steps up to the parent.
    await expect(chips.getByText('Супы', { exact: true }).locator('..')).toHaveCSS(
      'background-color',
      SUSHI_BRAND_RED,
    );

    // Scrolling by hand lets the chips follow again: down to the drinks at the end.
    await scrollMenu(page, 100000);
    await expect(chips.getByText('Напитки', { exact: true }).locator('..')).toHaveCSS(
      'background-color',
      SUSHI_BRAND_RED,
    );

    // The menu is already open, yet its tab is pressed again: from the end of the list this is the
    // way back to the banners needed next.
    await page.getByRole('tab', { name: 'Меню' }).click();
    await expect(page.getByTestId('banners-section')).toBeVisible();
    await page.getByRole('button', { name: /Сеты на компанию/ }).click();
    expect(await restingTop(heading(page, 'Сеты'))).toBeCloseTo(HEADING_REST_Y, 0);
    await expect(page.getByTestId('scroll-to-top-button')).toBeVisible();
    await page.getByTestId('scroll-to-top-button').getByRole('button').click();
    // Being in the viewport is the stricter check: an element scrolled out of sight still counts
    // as visible.
    await expect(page.getByTestId('banners-section')).toBeInViewport();
  });

  test('every banner draws its title and text over its picture, centred ones too, in both kitchens', async ({
    page,
    stub,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openMenu(page, stub);
    for (const [kitchen, centred] of [
      ['sushi', 'Сеты на компанию'],
      ['pizza', 'Комбо для компании'],
    ]) {
      // The customer starts in the sushi kitchen, so only the second round has to switch.
      if (kitchen === 'pizza') {
        await press(page.getByRole('tab', { name: 'Кухни' }));
        await pressText(page, 'PIZZA');
      }
      const section = page.getByTestId('banners-section');
      // Waiting for a banner known to belong to this kitchen keeps the loop from counting the
      // banners before they arrive or those of the kitchen just left.
      await expect(section.getByRole('heading', { name: centred })).toBeVisible();
      const banners = section.getByRole('button');
      for (let i = 0; i < (await banners.count()); i += 1) {
        const heading = banners.nth(i).getByRole('heading');
        // A banner may come with no title: its picture alone.
        if ((await heading.count()) === 0) continue;
        const picture = await banners.nth(i).boundingBox();
        const title = await heading.boundingBox();
        // The message carries the banner's index and kitchen, as the loop would otherwise not tell
        // which one failed.
        expect(picture && title, `banner ${i} of ${kitchen}`).toBeTruthy();
        // Never taken after a passed check; it tells the type checker that both boxes exist.
        if (!picture || !title) continue;
        // The title must lie within the picture from top to bottom: a title at 120 and 30 high
        // fits a picture from 100 to 160, as 120 is not above 100 and 150 not below 160.
        expect(title.y).toBeGreaterThanOrEqual(picture.y);
        expect(title.y + title.height).toBeLessThanOrEqual(picture.y + picture.height);
      }
      await section
        .getByRole('button', { name: new RegExp(centred) })
        .screenshot({ path: `test-results/banner-centred-${kitchen}.png` });
    }
  });

  test('the scroll-to-top button stands 15 from the right above the tab bar and brings the menu back to its top', async ({
    page,
    stub,
  }) => {
    // The size is fixed because the expected edges below are worked out from 390 by 844.
    await page.setViewportSize({ width: 390, height: 844 });
    await openMenu(page, stub);
    // The button is looked for only after the list has moved well away from its top.
    await scrollMenu(page, 1100);
    const button = page.getByTestId('scroll-to-top-button');
    await expect(button).toBeVisible();
    const arrow = await button.boundingBox();
    expect(arrow).toBeTruthy();
    if (!arrow) return;
    // The right edge is expected at 390 - 15 = 375.
    expect(arrow.x + arrow.width).toBeCloseTo(390 - 15, 0);
    // The tab bar is 66 high; the button keeps 15 (and its frame's own margin) clear of it.
    expect(arrow.y + arrow.height).toBeLessThanOrEqual(844 - 66 - 15);
    // Together with the check above this leaves a narrow band for the bottom edge: at most 844 -
    // 66 - 15 = 763 and more than 755, so the button can neither touch the tab bar nor float far
    // above it.
    expect(arrow.y + arrow.height).toBeGreaterThan(844 - 66 - 15 - 8);
    await page.screenshot({ path: 'test-results/menu-scroll-to-top.png' });
    await press(button.getByRole('button'));
    await expect(page.getByTestId('banners-section')).toBeInViewport();
  });

  test('three quick presses on plus show 1, 2, 3 and send one change of 3; minus at 1 removes', async ({
    page,
    stub,
  }) => {
    // The quantity throttle runs on the page's clock, which the test moves on.
    await page.clock.install();
    // The clock is installed before the page loads, so the timers the app sets from its start are
    // under the test's control.
    await openMenu(page, stub);
    await page.getByTestId('category-tile-Супы').click();
    const miso = card(page, 'sushi-miso');
    await expect(miso).toBeInViewport();
    // Clears what opening the menu logged, so the counts below cover the presses alone.
    await stub.clearLog();

    // The three presses come within one throttle window whatever the machine's speed: the page's
    // clock stands still while they are pressed and seen.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    const plus = miso.getByTestId('icon-Plus');
    await plus.click();
    // The count changes while the clock stands still, so it is shown at once and does not wait for
    // the request.
    await expect(miso.getByText('1', { exact: true })).toBeVisible();
    await plus.click();
    await expect(miso.getByText('2', { exact: true })).toBeVisible();
    await plus.click();
    await expect(miso.getByText('3', { exact: true })).toBeVisible();
    // Moves the stopped clock past one throttle window of 300 ms, which releases the single
    // request with the last count.
    await page.clock.runFor(300);
    await expect.poll(() => setQuantityCalls(stub)).toEqual([{ productId: 'sushi-miso', quantity: 3 }]);
    // Twice the throttle passes on the page's clock: the three presses stay one request.
    await page.clock.runFor(600);
    await page.clock.resume();
    await untilStill(page);
    // Read once and not polled: time has already been given for a second request, and a poll would
    // pass at the first look.
    expect(await setQuantityCalls(stub)).toHaveLength(1);

    // Down to 1, then the minus at 1 removes the product at once, without a countdown.
    await miso.getByTestId('icon-Minus').click();
    // Two presses take the count from 3 through 2 to 1.
    await miso.getByTestId('icon-Minus').click();
    await expect(miso.getByText('1', { exact: true })).toBeVisible();
    await miso.getByTestId('icon-Minus').click();
    // At zero the counter closes and its minus goes with it, and the next check finds no offer to
    // keep the dish either.
    await expect(miso.getByTestId('icon-Minus')).toHaveCount(0);
    await expect(miso.getByText('Не удалять')).toHaveCount(0);
    // Only the last change is compared, since how many requests the steps from 3 to 0 make depends
    // on how they fall into the throttle windows.
    await expect
      .poll(async () => (await setQuantityCalls(stub)).at(-1))
      .toEqual({
        productId: 'sushi-miso',
        quantity: 0,
      });
  });

  test('a failing menu after a brand change shows the failure view; its retry brings the list back at the top', async ({
    page,
    stub,
    consoleProblems,
  }) => {
    // The failure is provoked on purpose, so the message it leaves in the console is declared as
    // expected.
    consoleProblems.allow(/Menu is unavailable/);
    await openMenu(page, stub);
    await scrollMenu(page, 1500);
    // The stub starts failing only after the first menu is open, so it is the brand change that
    // meets the failure.
    await stub.scenario('menu-failing');
    await page.getByRole('tab', { name: 'Кухни' }).click();
    await page.getByText('PIZZA', { exact: true }).click();
    await expect(page.getByText('Что-то сломалось :(')).toBeVisible();
    // The failure view takes the list's place; the old kitchen's dishes must not remain beside it.
    await expect(page.getByTestId('menu-list')).toHaveCount(0);

    // The backend has to recover before the retry is pressed, or the retry would fail as well.
    await stub.scenario('returning-customer');
    await page.getByText('Попробовать ещё раз').click();
    // The list was scrolled by 1500 before the change, so tiles and banners in view show that the
    // new one starts at its top and not at the old offset.
    await expect(page.getByTestId('category-tile-Пицца')).toBeInViewport();
    await expect(page.getByTestId('banners-section')).toBeInViewport();
    await expect(page.getByText('Что-то сломалось :(')).toHaveCount(0);
  });

  test("the header draws the kitchen's emblem at its left, and the other kitchen's after a brand change", async ({
    page,
    stub,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openMenu(page, stub);
    // Each pair names the emblem expected and the one that must be absent; the order matters, as
    // the second round switches from the first kitchen.
    for (const [slug, other] of [
      ['nimbo-sushi', 'nimbo-pizza'],
      ['nimbo-pizza', 'nimbo-sushi'],
    ]) {
      if (slug === 'nimbo-pizza') {
        await press(page.getByRole('tab', { name: 'Кухни' }));
        await pressText(page, 'PIZZA');
        // Waits for the new kitchen's list, so the emblem is not judged in the middle of the
        // change.
        await expect(menuList(page)).toBeVisible();
      }
      const emblem = page.getByTestId(`logo-emblem-${slug}`);
      await expect(emblem).toBeVisible();
      await expect(page.getByTestId(`logo-emblem-${other}`)).toHaveCount(0);
      const box = await emblem.boundingBox();
      // The left edge and the size are fixed, while the vertical position is left open.
      expect(box).toMatchObject({ x: 15, width: 44, height: 44 });
      await page.screenshot({ path: `test-results/screens/menu-header-${slug}.png` });
    }
  });

  test('the header shows the saved address with the delivery time and opens the address sheet', async ({
    page,
    stub,
  }) => {
    await openMenu(page, stub);
    await expect(page.getByText('ул. Тверская, д. 7')).toBeVisible();
    // The day is optional: "Доставим до 18:30", "Доставим завтра до 12:00" and "Доставим 5 мая до
    // 12:00" all match, while a line without a time does not.
    await expect(page.getByText(/^Доставим (завтра |\d+ \S+ )?до \d\d:\d\d$/)).toBeVisible();
    await page.getByText('ул. Тверская, д. 7').click();
    await expect(page.getByText('Сохранить адрес')).toBeVisible();
  });

  test('a new customer without an address reads "Выберите адрес"', async ({ page, stub }) => {
    // Reset without a scenario name, so the app has no city or kitchen to go by and asks for both
    // before the menu opens.
    await stub.reset();
    await page.goto(`${STUB_URL}/`);
    await expect(page.getByText('Выберите свой город')).toBeVisible();
    await page.getByText('Москва', { exact: true }).click();
    await page.getByRole('button', { name: 'Выбрать' }).click();
    await expect(page.getByText('Выберите кухню')).toBeVisible();
    await page.getByText('Нимбо Суши', { exact: true }).click();
    await expect(page.getByTestId('menu-list')).toBeVisible();
    await expect(page.getByText('Выберите адрес')).toBeVisible();
    // Checked after the request to choose an address is on screen: with no address there is no
    // delivery time to promise.
    await expect(page.getByText(/^Доставим/)).toHaveCount(0);
  });
});
