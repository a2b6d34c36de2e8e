import { expect, test } from './support/stub';
import { MISSING_KEY_URL, STUB_URL } from './support/urls';

test.describe('start-up', () => {
  test('the app loads and draws its root', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${STUB_URL}/`);
    await expect(page.getByTestId('app-root')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a build missing a configuration key renders nothing and names the key', async ({ page }) => {
    const messages: string[] = [];
    page.on('console', (message) => messages.push(message.text()));
    page.on('pageerror', (error) => messages.push(error.message));
    await page.goto(`${MISSING_KEY_URL}/`);
    await expect.poll(() => messages.join('\n')).toContain('LINKING_SCHEMA');
    await expect(page.getByTestId('app-root')).toHaveCount(0);
    expect(await page.locator('#root').innerText()).toBe('');
  });
});
