/*
 * Checks the document around the app's screens: its language, its tab title across navigation, and
 * that closed sheets leave nothing behind for the eye or the keyboard.
 */
import { expect, test } from './support/stub';
import { STUB_URL } from './support/urls';

test.describe('the web page', () => {
  test('is in Russian, and the tab keeps the app name whatever screen shows', async ({ page, stub }) => {
    await stub.reset('returning-customer');
    await page.goto(`${STUB_URL}/`);
    await expect(page.getByRole('tab', { name: 'Меню' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
    await expect(page).toHaveTitle('Нимбо');

    await page.getByRole('tab', { name: 'Корзина' }).click();
    await expect(page.getByRole('tab', { name: 'Корзина' })).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveTitle('Нимбо');
  });

  test('closed sheets are neither in the page nor in the focus order', async ({ page }) => {
    await page.goto(`${STUB_URL}/`);
    // Wait for the first screen before counting: `toHaveCount(0)` passes at once on a page that
    // has drawn nothing yet.
    await expect(page.getByText('Выберите свой город')).toBeVisible();
    await expect(page).toHaveTitle('Нимбо');
    for (const text of ['Choose & Restart', 'Add new API', 'Save']) {
      await expect(page.getByText(text, { exact: true })).toHaveCount(0);
    }
    // Tabbing through the page reaches only the screen's own controls.
    const focused: string[] = [];
    for (let step = 0; step < 12; step++) {
      await page.keyboard.press('Tab');
      // With focus on the body, this is the text of the whole page, so the filter below then
      // searches all of it.
      focused.push(await page.evaluate(() => document.activeElement?.textContent ?? ''));
    }
    // Matches parts of a text, so 'Choose & Restart' is caught by `Choose`.
    expect(focused.filter((text) => /API|Save|Choose|Close/.test(text))).toEqual([]);
  });
});
