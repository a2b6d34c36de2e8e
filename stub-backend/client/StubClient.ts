// The stub backend's control API, for the Jest suites and the browser tests alike.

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

type Fetch = typeof fetch;

export class StubClient {
  constructor(
    readonly url: string,
    private readonly fetchImpl: Fetch = fetch,
  ) {}

  /** Starts the scenario afresh: new sessions, tokens and request log. */
  async reset(scenario = 'default', options: Record<string, unknown> = {}): Promise<void> {
    await this.control('POST', '/__control/reset', { scenario, options });
  }

  /** Switches the scenario and its options, keeping sessions and tokens. */
  async scenario(name: string, options: Record<string, unknown> = {}): Promise<void> {
    await this.control('POST', '/__control/scenario', { name, options });
  }

  /** Every access token issued so far expires now; the refresh tokens still work once each. */
  async expireAccessTokens(): Promise<void> {
    await this.control('POST', '/__control/expire-access-tokens');
  }

  async log(): Promise<StubLogEntry[]> {
    return (await this.control('GET', '/__control/log')) as StubLogEntry[];
  }

  async clearLog(): Promise<void> {
    await this.control('DELETE', '/__control/log');
  }

  /** GraphQL operation names and REST calls in the order the stub received them. */
  async calls(): Promise<string[]> {
    return (await this.log()).map((entry) => entry.operationName ?? `${entry.method} ${entry.path}`);
  }

  private async control(method: string, route: string, body?: unknown): Promise<unknown> {
    const response = await this.fetchImpl(`${this.url}${route}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${route} answered ${response.status}`);
    const text = await response.text();
    return text ? JSON.parse(text) : undefined;
  }
}
