import type { Page } from '@playwright/test';

import { startStubProcess, type StubProcess } from '../stub-backend/client';
import { expect, test } from './support/stub';
import { STUB_URL } from './support/urls';
import { longPressUntil } from './support/customer';

// The new collection names a host, as the creation form demands (no ports); the page's requests
// to it are carried to a second stub of our own.
const SECOND_HOST = 'second.nimbo.test';
const STATIC_DIR = process.env.E2E_STATIC_DIR ?? 'web-build-e2e';

let secondStub: StubProcess;
let secondStubUrl: string;

test.beforeAll(async () => {
  secondStub = await startStubProcess({ staticDir: STATIC_DIR });
  secondStubUrl = secondStub.url;
});

test.afterAll(() => secondStub?.stop());

type LogEntry = { method: string; path: string; authorization: string | null; operationName?: string | null };

async function logOf(page: Page, url: string): Promise<LogEntry[]> {
  return (await (await page.request.get(`${url}/__control/log`)).json()) as LogEntry[];
}

test.describe('developer tools', () => {
  test('a long press on "Профиль" opens the app configuration, where a new collection is added and the app restarts on it', async ({
    page,
    stub,
  }) => {
    // Both backends know the customer's city and kitchen, so each start reaches the tab bar.
    await stub.reset('returning-customer');
    await page.request.post(`${secondStubUrl}/__control/reset`, {
      data: { scenario: 'returning-customer' },
    });
    await page.route(`http://${SECOND_HOST}/**`, async (route) => {
      const url = new URL(route.request().url());
      const response = await route.fetch({ url: `${secondStubUrl}${url.pathname}${url.search}` });
      await route.fulfill({ response });
    });

    await page.goto(`${STUB_URL}/`);
    await expect(page.getByRole('tab', { name: 'Меню' })).toBeVisible();
    const firstBearers = (await logOf(page, STUB_URL)).map((entry) => entry.authorization).filter(Boolean);
    expect(firstBearers.length).toBeGreaterThan(0);

    await longPressUntil(page.getByRole('tab', { name: 'Профиль' }), page.getByText('App configuration'));
    for (const title of ['Dashboard', 'Experiments', 'CodePush']) {
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    }
    await page.getByText(STUB_URL, { exact: true }).first().click();

    await expect(page.getByText('Choose & Restart')).toBeVisible();
    await page.getByText('Add new', { exact: true }).click();
    await expect(page.getByText('Add new API')).toBeVisible();
    // A message shown and mended first: the sheet must still leave entirely on Save.
    await page.getByLabel('Name', { exact: true }).fill('x');
    await page.getByLabel('Name', { exact: true }).fill('');
    await expect(page.getByText('Enter API name')).toBeVisible();
    await page.getByLabel('Name', { exact: true }).fill('Второй стенд');
    await page.getByText('HTTP', { exact: true }).click();
    await page.getByLabel('Domain', { exact: true }).fill(SECOND_HOST);
    await page.getByText('Save', { exact: true }).click();

    await expect(page.getByText(`http://${SECOND_HOST}`, { exact: true })).toBeVisible();
    await expect(page.getByText('Add new API')).toHaveCount(0);
    await page.getByText('Choose & Restart').click();

    // The restarted app talks only to the second stub, and starts there without tokens.
    await expect(page.getByRole('tab', { name: 'Меню' })).toBeVisible();
    await expect
      .poll(async () => (await logOf(page, secondStubUrl)).map((entry) => `${entry.method} ${entry.path}`))
      .toContain('POST /rest/v1/auth/anonymous');
    const secondLog = await logOf(page, secondStubUrl);
    const calls = secondLog.map((entry) => entry.operationName ?? `${entry.method} ${entry.path}`);
    // Signed in anonymously before anything went out with a token, and never renewing an old one.
    const signIn = calls.indexOf('POST /rest/v1/auth/anonymous');
    expect(signIn).toBeLessThan(secondLog.findIndex((entry) => entry.authorization));
    expect(calls).not.toContain('POST /rest/v1/auth/refresh');
    expect(calls).toContain('Init');
    for (const entry of secondLog) expect(firstBearers).not.toContain(entry.authorization);
  });
});
