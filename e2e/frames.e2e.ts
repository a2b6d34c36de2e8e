import type { Frame, Page } from '@playwright/test';

import { expect, test } from './support/stub';
import { STUB_URL } from './support/urls';

/** A page of another site: the stub's promo page under the loopback's other name. */
const FOREIGN_PAGE = `${STUB_URL.replace('127.0.0.1', 'localhost')}/pages/promo`;

/** Opens the foreign page and lets its script frame the app's address; gives the frame. */
async function frameTheApp(page: Page, address: string): Promise<Frame> {
  await page.goto(FOREIGN_PAGE);
  await expect(page.getByRole('heading', { name: 'Акция недели' })).toBeVisible();
  const attached = page.waitForEvent('frameattached');
  await page.evaluate((src) => {
    const frame = document.createElement('iframe');
    frame.src = src;
    frame.style.width = '390px';
    frame.style.height = '600px';
    document.body.append(frame);
  }, address);
  return attached;
}

test.describe('the app in a frame', () => {
  test('the app’s pages may be framed by the app alone: a foreign site’s frame of the app stays empty', async ({
    page,
    consoleProblems,
  }) => {
    consoleProblems.allow(/frame-ancestors/);
    const answer = page.waitForResponse((response) => response.url() === `${STUB_URL}/main/main`);
    const frame = await frameTheApp(page, `${STUB_URL}/main/main`);
    expect((await answer).headers()['content-security-policy']).toBe("frame-ancestors 'self'");
    // The browser refuses to put the page in the frame: neither the app nor its refusal is there.
    await expect.poll(() => frame.url()).not.toBe(`${STUB_URL}/main/main`);
    await expect(frame.locator('#root, html[data-refused-in-frame]')).toHaveCount(0);
  });

  test('under a foreign page the app refuses to start even when its host sends no frame policy', async ({
    page,
  }) => {
    // A host that forgets the policy: the frame gets the page, and the page itself must refuse.
    await page.route(`${STUB_URL}/main/main`, async (route) => {
      const response = await route.fetch();
      const headers = { ...response.headers() };
      delete headers['content-security-policy'];
      await route.fulfill({ response, headers });
    });
    const frame = await frameTheApp(page, `${STUB_URL}/main/main`);
    await expect(frame.locator('html[data-refused-in-frame]')).toHaveCount(1);
    const state = await frame.evaluate(() => ({
      bundleRan: typeof (window as { __d?: unknown }).__d !== 'undefined',
      root: document.getElementById('root') !== null,
    }));
    expect(state).toEqual({ bundleRan: false, root: false });
  });
});
