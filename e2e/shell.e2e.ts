import { expect, test } from './support/stub';
import { STUB_URL } from './support/urls';

test.describe('app shell', () => {
  test('the app starts into the tab bar and its tabs switch screens', async ({ page, stub }) => {
    // A customer the backend knows (city and brand chosen) goes straight through the boot.
    await stub.reset('returning-customer', { singleBrand: true });
    await page.goto(`${STUB_URL}/`);

    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveText(['Меню', 'Заказы', 'Профиль', 'Корзина']);
    await expect(page.getByRole('tab', { name: 'Меню' })).toHaveAttribute('aria-selected', 'true');

    await page.getByRole('tab', { name: 'Корзина' }).click();
    await expect(page.getByRole('tab', { name: 'Корзина' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Меню' })).toHaveAttribute('aria-selected', 'false');
  });

  test('an unhandled error shows the error view, whose button restarts the app', async ({
    page,
    stub,
    consoleProblems,
  }) => {
    // The thrown error itself, and the handler logging it.
    consoleProblems.allow(/Сбой экрана/, /Unhandled error, isFatal: true/);
    await stub.reset('returning-customer', { singleBrand: true });
    await page.goto(`${STUB_URL}/`);
    await expect(page.getByRole('tab', { name: 'Меню' })).toBeVisible();

    // An error thrown by a screen's code outside React's drawing, as from a press handler or a timer.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('Сбой экрана');
      }, 0);
    });

    await expect(page.getByText('Что-то сломалось :(')).toBeVisible();
    await expect(page.getByText('support@nimbo.example')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);

    await page.getByText('Перезагрузить приложение').click();
    await expect(page.getByRole('tab', { name: 'Меню' })).toBeVisible();
    await expect(page.getByText('Что-то сломалось :(')).toHaveCount(0);
  });
});
