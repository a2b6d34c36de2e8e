/*
 * Guards two promises about leaving and re-entering a product page: the menu comes back at the
 * very spot it was left, and the address decides what a reload opens. The first is measured in
 * pixels, by the list's scroll offset and the dish's top edge, read before the page opens and
 * compared after it closes. The second follows the slug: once the page knows it the address names
 * the dish, and until then the address stays the menu's.
 */
import type { Locator, Page } from '@playwright/test';

import { press, pressButton, scrollToMiddle } from './support/customer';
import { expect, test } from './support/stub';
import { STUB_URL } from './support/urls';

const path = (page: Page) => new URL(page.url()).pathname;

/** How far the menu list is scrolled. */
const menuOffset = (page: Page) =>
  page.getByTestId('menu-list').evaluate((list) => {
    // The scrolling element is the list itself or the first one inside it that scrolls.
    const scroller = [list, ...list.querySelectorAll('*')].find((node) => node.scrollTop > 0);
    // With nothing scrolled no element matches, and the offset is 0.
    return scroller?.scrollTop ?? 0;
  });

/** Turns the mouse wheel over the menu, as a person scrolls down to a dish, until it is in sight. */
async function wheelDownTo(page: Page, target: Locator) {
  const list = page.getByTestId('menu-list');
  const box = await list.boundingBox();
  // A missing box means the list is not drawn, so the helper stops here with a clear message.
  if (!box) throw new Error('The menu list has no box');
  // Wheel events go to whatever lies under the pointer, so it is placed at the middle of the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // At most 40 turns of 200 pixels, 8000 in all, after which the helper gives up with an error.
  for (let turns = 0; turns < 40; turns += 1) {
    // The answer comes at once, without waiting, and is also true for a dish drawn just outside
    // the window; that is why it is then scrolled to the middle.
    if (await target.isVisible()) {
      await scrollToMiddle(target);
      return;
    }
    await page.mouse.wheel(0, 200);
    // One animation frame passes between turns, giving the list a chance to draw new rows before
    // the next look.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
  }
  throw new Error(`${String(target)} never came into sight`);
}

/**
 * Null stands for an element with no box, so it cannot be mistaken for a top edge at 0.
 */
const topOf = async (locator: Locator) => (await locator.boundingBox())?.y ?? null;

test.describe('the menu keeps its place', () => {
  // Both ways back run the same test, since the page's button and the browser's history may reach
  // the menu by different routes.
  for (const back of ['the page’s back button', 'the browser’s Back'] as const) {
    test(`a dish opened far down the menu is where it was after ${back}`, async ({ page, stub }) => {
      await stub.reset('returning-customer');
      await page.goto(`${STUB_URL}/`);
      const card = page.getByTestId('product-card-sushi-miso');
      const cardButton = card.getByRole('button', { name: /Мисо-суп/ }).first();
      await expect(page.getByTestId('menu-list')).toBeVisible();
      await wheelDownTo(page, cardButton);
      // The dish must lie well down the list: near the top, a menu that wrongly restarted at 0
      // would be hard to tell from one that kept its place.
      await expect.poll(() => menuOffset(page)).toBeGreaterThan(1000);
      const offset = await menuOffset(page);
      // Offset and top are both read before the press, as they are the values the return is
      // measured against.
      const top = await topOf(cardButton);

      await press(cardButton);
      const productPage = page.getByTestId('product-page');
      await expect(productPage.getByRole('heading', { name: 'Мисо-суп' })).toBeVisible();
      if (back === 'the browser’s Back') await page.goBack();
      else await pressButton(page, 'Назад');

      await expect(productPage).toHaveCount(0);
      await expect(cardButton).toBeVisible();
      // The match is exact, not approximate, and is polled to let the list settle after the
      // return.
      await expect.poll(() => menuOffset(page)).toBe(offset);
      // An equal offset is not enough: if rows above had changed height, the same offset would
      // show the dish at another place.
      expect(await topOf(cardButton)).toBe(top);
      // The list still draws the rows there and takes the next press.
      await press(cardButton);
      await expect(productPage.getByRole('heading', { name: 'Мисо-суп' })).toBeVisible();
    });
  }
});

test.describe('a product page’s address', () => {
  test('a page opened from the menu carries the dish’s slug, so a reload reopens the dish', async ({
    page,
    stub,
  }) => {
    await stub.reset('returning-customer');
    await page.goto(`${STUB_URL}/`);
    const cardButton = page
      .getByTestId('product-card-sushi-philadelphia')
      .getByRole('button', { name: /Филадельфия/ })
      .first();
    await press(cardButton);
    const heading = page
      .getByTestId('product-page')
      .getByRole('heading', { name: 'Филадельфия', exact: true });
    await expect(heading).toBeVisible();
    // The slug has to be in the address before the reload, which has nothing else to tell it which
    // dish to open.
    await expect.poll(() => path(page)).toBe('/product/philadelphia');

    await page.reload();
    await expect(heading).toBeVisible();
    await expect(page.getByText('Продукт не найден')).toHaveCount(0);
    // Back from the reopened page leads to the menu.
    await page.goBack();
    // The reload did not cost the page its way back: the menu is still beneath it.
    await expect(page.getByTestId('product-page')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Меню', selected: true })).toBeVisible();
  });

  test('a page that has not learnt its slug keeps the menu’s address, so a reload opens the menu', async ({
    page,
    stub,
  }) => {
    await stub.reset('returning-customer');
    await page.goto(`${STUB_URL}/`);
    await expect(page.getByTestId('menu-list')).toBeVisible();
    // Set once the menu is on screen and only for the product's own call, so the page opens from
    // the card but gets no answer that could teach it the slug.
    await stub.scenario('no-answer', { calls: ['ProductById'] });
    await press(
      page
        .getByTestId('product-card-sushi-philadelphia')
        .getByRole('button', { name: /Филадельфия/ })
        .first(),
    );
    await expect(page.getByTestId('ProductInfoScreen')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/main/main');

    await page.reload();
    await expect(page.getByRole('tab', { name: 'Меню', selected: true })).toBeVisible();
    await expect(page.getByTestId('menu-list')).toBeVisible();
    // The call is still unanswered after the reload, so a product page opened by mistake would
    // show itself here.
    await expect(page.getByTestId('ProductInfoScreen')).toHaveCount(0);
    await expect(page.getByText('Продукт не найден')).toHaveCount(0);
  });
});
