/*
 * Opens the app through links whose `brand` query names a kitchen, once as a first start and once
 * as a returning customer. Both tests check the outcome on two sides: the menu tab's colour on
 * screen, and the SelectBrand variables in the stub backend's log.
 */
import { expect, test, type Stub } from './support/stub';
import { webLink } from './support/urls';

const PIZZA_COLOUR = 'rgb(253, 130, 53)';

/**
 * Comparing this list with a one-element array also fails when the app selects a kitchen twice.
 */
async function selectBrandVariables(stub: Stub) {
  return (await stub.log())
    .filter((entry) => entry.operationName === 'SelectBrand')
    .map((entry) => entry.variables);
}

test.describe('web links', () => {
  test('a first start from a kitchen link skips the kitchen choice and opens that kitchen', async ({
    page,
    stub,
  }) => {
    await page.goto(webLink('', { brand: 'nimbo-pizza' }));

    await expect(page.getByText('Выберите свой город')).toBeVisible();
    await page.getByText('Москва', { exact: true }).click();
    await page.getByRole('button', { name: 'Выбрать' }).click();

    const menuTab = page.getByRole('tab', { name: 'Меню' });
    await expect(menuTab).toBeVisible();
    await expect(page.getByText('Выберите кухню')).toHaveCount(0);
    await expect(menuTab.getByText('Меню')).toHaveCSS('color', PIZZA_COLOUR);
    expect(await selectBrandVariables(stub)).toEqual([{ brand: { id: 'brand-pizza' } }]);
  });

  test('a returning customer of one kitchen is switched to the kitchen the link names', async ({
    page,
    stub,
  }) => {
    // Must come before `goto`: the fixture's own reset names no scenario, and the app's first
    // requests have to meet this one.
    await stub.reset('returning-customer');
    await page.goto(webLink('', { brand: 'nimbo-pizza', utm_source: 'site' }));

    const menuTab = page.getByRole('tab', { name: 'Меню' });
    await expect(menuTab.getByText('Меню')).toHaveCSS('color', PIZZA_COLOUR);
    await expect.poll(() => selectBrandVariables(stub)).toEqual([{ brand: { id: 'brand-pizza' } }]);
    await expect.poll(async () => (await stub.calls()).includes('MainPage')).toBe(true);
  });
});
