import { test as base, expect, type Page } from '@playwright/test';

import { StubClient, type StubLogEntry } from '../../stub-backend/client';
import { STUB_URL } from './urls';

/** Where the test build's crash reporting sends (`SENTRY_DSN` of `e2e/test.env`). */
const CRASH_REPORTS_URL = 'https://sentry.invalid';

/** The stub backend's control API (the same client the Jest suites use). */
export class Stub extends StubClient {
  constructor() {
    super(STUB_URL);
  }
}

/**
 * Console lines every start may print that say nothing about the app: keep this list short, and
 * give each line the reason it is harmless.
 */
const HARMLESS_CONSOLE_LINES: RegExp[] = [
  // A foreign payment page keeps its own origin in the payment sheet's sandbox; when it returns to
  // the app's return page, that page has the app's origin there and Chromium says it could lift the
  // sandbox. The return page runs no script (its policy forbids any) and the app does not start in a
  // frame of its own origin.
  /An iframe which has both allow-scripts and allow-same-origin for its sandbox attribute can escape its sandboxing/,
];

/**
 * The console errors, console warnings and uncaught errors of the test's pages. A test that
 * provokes one allows it by name; any other fails the test.
 */
export class ConsoleProblems {
  private readonly seen: string[] = [];
  private readonly allowed: RegExp[] = [...HARMLESS_CONSOLE_LINES];

  add(line: string): void {
    this.seen.push(line);
  }

  /** Lines this test expects (an error it provokes on purpose). */
  allow(...patterns: RegExp[]): void {
    this.allowed.push(...patterns);
  }

  get all(): readonly string[] {
    return this.seen;
  }

  get unexpected(): string[] {
    return this.seen.filter((line) => !this.allowed.some((pattern) => pattern.test(line)));
  }
}

/**
 * `E2E_CPU_THROTTLE=4` runs every page on a CPU that many times slower (a mid-range phone), through
 * the DevTools protocol, so a test that passes only because the app answers quickly shows itself.
 */
const CPU_THROTTLE = Number(process.env.E2E_CPU_THROTTLE ?? 1);

async function throttleCpu(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
}

/** Every test starts from a reset stub, and fails on console problems it did not allow. */
export const test = base.extend<{ stub: Stub; consoleProblems: ConsoleProblems; cpuThrottle: void }>({
  // Also for tests that never name it: no test starts from another's scenario.
  stub: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture asks for from this pattern.
    async ({}, use) => {
      const stub = new Stub();
      await stub.reset();
      await use(stub);
    },
    { auto: true },
  ],
  consoleProblems: [
    async ({ context }, use) => {
      const problems = new ConsoleProblems();
      // The test build reports crashes to a host that does not exist: answer the reports here, so
      // a report is no failed load.
      await context.route(`${CRASH_REPORTS_URL}/**`, (route) => route.fulfill({ status: 200, json: {} }));
      context.on('console', (message) => {
        const type = message.type();
        if (type !== 'error' && type !== 'warning') return;
        // A failed load names no address in its text: add the one it came from.
        const { url } = message.location();
        const source = message.text().startsWith('Failed to load resource') && url ? ` (${url})` : '';
        problems.add(`${type}: ${message.text()}${source}`);
      });
      context.on('weberror', (error) => problems.add(`uncaught: ${error.error().message}`));
      await use(problems);
      expect(problems.unexpected, 'console errors and warnings the test did not allow').toEqual([]);
    },
    { auto: true },
  ],
  cpuThrottle: [
    async ({ context }, use) => {
      if (CPU_THROTTLE > 1) {
        await Promise.all(context.pages().map(throttleCpu));
        context.on('page', (page) => {
          throttleCpu(page).catch(() => undefined);
        });
      }
      await use();
    },
    { auto: true },
  ],
});

export { expect, type StubLogEntry };
