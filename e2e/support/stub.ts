import { test as base, expect } from '@playwright/test';

import { StubClient, type StubLogEntry } from '../../stub-backend/client';

import { STUB_URL } from './urls';

/** The stub backend's control API (the same client the Jest suites use). */
export class Stub extends StubClient {
  constructor() {
    super(STUB_URL);
  }
}

/** Every test starts from a reset stub. */
export const test = base.extend<{ stub: Stub }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture asks for from this pattern.
  stub: async ({}, use) => {
    const stub = new Stub();
    await stub.reset();
    await use(stub);
  },
});

export { expect, type StubLogEntry };
