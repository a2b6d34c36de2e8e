// Test support: the real stub backend in a child process, and the real `fetch` to reach it.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

export type StubLogEntry = {
  method: string;
  path: string;
  authorization: string | null;
  userAgent: string | null;
  operationName?: string | null;
  body?: unknown;
};

type Fetch = typeof fetch;

// The Expo runtime swaps the global `fetch` for its native one, which Jest only stubs; it keeps
// the platform's own under this name.
function platformFetch(): Fetch {
  const original = (globalThis as { originalfetch?: Fetch }).originalfetch;
  if (typeof original !== 'function') throw new Error('The platform fetch is not available in this test run');
  return original;
}

/** Lets the app's clients talk over real HTTP for the tests of one file. */
export function withRealFetch(): void {
  let replaced: Fetch;
  beforeAll(() => {
    replaced = globalThis.fetch;
    globalThis.fetch = platformFetch();
  });
  afterAll(() => {
    globalThis.fetch = replaced;
  });
}

export class StubBackend {
  private constructor(
    private readonly process: ChildProcess,
    readonly url: string,
  ) {}

  get port(): number {
    return Number(new URL(this.url).port);
  }

  /**
   * `port`: any free one unless named, so test runs of several checkouts on one machine never meet;
   * `staticDir`: the folder served for addresses outside the API.
   */
  static start(port = 0, staticDir?: string): Promise<StubBackend> {
    const main = path.resolve(__dirname, '../../../../../stub-backend/src/main.mjs');
    const extra = staticDir ? ['--static', staticDir] : [];
    const child = spawn(process.execPath, [main, '--port', String(port), ...extra], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    return new Promise((resolve, reject) => {
      let errors = '';
      child.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
      child.once('exit', (code) => reject(new Error(`The stub backend stopped (${code}): ${errors}`)));
      child.stdout?.on('data', (chunk: Buffer) => {
        const address = /listening on (http:\/\/\S+)/.exec(chunk.toString());
        if (address) resolve(new StubBackend(child, address[1]));
      });
    });
  }

  async reset(scenario = 'default', options: Record<string, unknown> = {}): Promise<void> {
    await this.control('POST', '/__control/reset', { scenario, options });
  }

  /** Switches the scenario and its options, keeping sessions and tokens. */
  async scenario(name: string, options: Record<string, unknown> = {}): Promise<void> {
    await this.control('POST', '/__control/scenario', { name, options });
  }

  async log(): Promise<StubLogEntry[]> {
    return (await this.control('GET', '/__control/log')) as StubLogEntry[];
  }

  /** Operation names and REST calls in the order the stub received them. */
  async calls(): Promise<string[]> {
    return (await this.log()).map((entry) => entry.operationName ?? `${entry.method} ${entry.path}`);
  }

  stop(): Promise<void> {
    return new Promise((resolve) => {
      this.process.removeAllListeners('exit');
      this.process.once('exit', () => resolve());
      this.process.kill();
    });
  }

  private async control(method: string, route: string, body?: unknown): Promise<unknown> {
    const response = await platformFetch()(`${this.url}${route}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${route} answered ${response.status}`);
    return response.json();
  }
}

/** The earlier name of `withRealFetch`, kept for the suites that already call it. */
export const useRealFetch = withRealFetch;
