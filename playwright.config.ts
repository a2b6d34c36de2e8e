/*
 * Runs the browser tests one at a time in Chromium, set up as a phone with a Russian locale and
 * Moscow time. Before them Playwright starts two stub servers on neighbouring ports, each serving
 * its own web build, and waits until each one's control address answers. Servers already running
 * are not reused.
 */
import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

import { E2E_PORT_BASE, MISSING_KEY_URL, STUB_URL } from './e2e/support/urls';

/**
 * `CHROMIUM_PATH` wins; otherwise the shell looks the browser up, and `trim` drops the newline it
 * prints. With neither name found `execSync` throws, so the configuration fails to load.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim();
}

// With the CPU slowed (`E2E_CPU_THROTTLE`) everything on the page takes longer: so may the waits.
const slowdown = Math.max(1, Number(process.env.E2E_CPU_THROTTLE ?? 1) / 2);

/**
 * A throttle of 4 gives a slowdown of 2: 60 s a test and 20 s an expectation. A throttle of 1 or 2
 * leaves them at 30 s and 10 s.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000 * slowdown,
  expect: { timeout: 10_000 * slowdown },
  reporter: process.env.CI ? 'list' : [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `node stub-backend/src/main.mjs --port ${E2E_PORT_BASE} --static web-build-e2e`,
      url: `${STUB_URL}/__control/scenarios`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node stub-backend/src/main.mjs --port ${E2E_PORT_BASE + 1} --static web-build-e2e-missing-key`,
      url: `${MISSING_KEY_URL}/__control/scenarios`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
