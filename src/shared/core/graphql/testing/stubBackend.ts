// Test support: the real stub backend in a child process, and the real `fetch` to reach it.

import { startStubProcess, StubClient, type StubProcess } from '../../../../../stub-backend/client';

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

/** The real stub backend in a child process, on a free port it reports when it listens. */
export class StubBackend extends StubClient {
  private constructor(private readonly stubProcess: StubProcess) {
    super(stubProcess.url, platformFetch());
  }

  get port(): number {
    return Number(new URL(this.url).port);
  }

  /**
   * `port`: any free one unless named, so test runs of several checkouts on one machine never meet;
   * `staticDir`: the folder served for addresses outside the API.
   */
  static async start(port = 0, staticDir?: string): Promise<StubBackend> {
    return new StubBackend(await startStubProcess({ port, staticDir }));
  }

  stop(): Promise<void> {
    return this.stubProcess.stop();
  }
}
