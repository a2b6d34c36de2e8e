import { test as base, expect, type APIRequestContext } from '@playwright/test';

import { STUB_URL } from './urls';

export type StubLogEntry = {
  at: string;
  method: string;
  path: string;
  authorization: string | null;
  userAgent: string | null;
  operationName?: string | null;
  variables?: Record<string, unknown>;
  body?: unknown;
};

/** The stub backend's control API. */
export class Stub {
  constructor(private readonly request: APIRequestContext) {}

  async reset(scenario = 'default', options: Record<string, unknown> = {}): Promise<void> {
    const response = await this.request.post(`${STUB_URL}/__control/reset`, { data: { scenario, options } });
    expect(response.ok()).toBe(true);
  }

  async scenario(name: string, options: Record<string, unknown> = {}): Promise<void> {
    const response = await this.request.post(`${STUB_URL}/__control/scenario`, { data: { name, options } });
    expect(response.ok()).toBe(true);
  }

  /** Every access token issued so far expires now; the refresh tokens still work once each. */
  async expireAccessTokens(): Promise<void> {
    const response = await this.request.post(`${STUB_URL}/__control/expire-access-tokens`);
    expect(response.ok()).toBe(true);
  }

  async log(): Promise<StubLogEntry[]> {
    return (await (await this.request.get(`${STUB_URL}/__control/log`)).json()) as StubLogEntry[];
  }

  async clearLog(): Promise<void> {
    const response = await this.request.delete(`${STUB_URL}/__control/log`);
    expect(response.ok()).toBe(true);
  }

  /** GraphQL operation names and REST paths in the order the stub received them. */
  async calls(): Promise<string[]> {
    return (await this.log()).map((entry) => entry.operationName ?? `${entry.method} ${entry.path}`);
  }
}

/** Every test starts from a reset stub. */
export const test = base.extend<{ stub: Stub }>({
  stub: async ({ request }, use) => {
    const stub = new Stub(request);
    await stub.reset();
    await use(stub);
  },
});

export { expect };
