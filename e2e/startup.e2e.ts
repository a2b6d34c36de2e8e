/*
 * Checks both outcomes of loading the app: a complete build draws its root, an incomplete one
 * stays blank and reports why.
 */
import { expect, test } from './support/stub';
import { MISSING_KEY_URL, STUB_URL } from './support/urls';

test.describe('start-up', () => {
  test('the app loads and draws its root', async ({ page }) => {
    await page.goto(`${STUB_URL}/`);
    await expect(page.getByTestId('app-root')).toBeVisible();
  });

  test('a build missing a configuration key renders nothing and names the key', async ({
    page,
    consoleProblems,
  }) => {
    consoleProblems.allow(/Build configuration key "LINKING_SCHEMA" is not provided/);
    await page.goto(`${MISSING_KEY_URL}/`);
    // A blank page offers nothing to wait for, so the console message marks the moment when the
    // emptiness checks mean something.
    await expect.poll(() => consoleProblems.all.join('\n')).toContain('LINKING_SCHEMA');
    await expect(page.getByTestId('app-root')).toHaveCount(0);
    expect(await page.locator('#root').innerText()).toBe('');
  });
});
