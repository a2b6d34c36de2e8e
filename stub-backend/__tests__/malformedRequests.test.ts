/*
 * Sends broken, hostile-looking and oversized requests over HTTP to one stub backend and checks
 * the status of each answer. Nearly every case then asks for the page and the control API again,
 * because a bad request must not bring the server down for those after it. The last test checks
 * that the request log stays bounded.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { StubBackend, withRealFetch } from '@/shared/core/graphql/testing/stubBackend';

let stub: StubBackend;

withRealFetch();

beforeAll(async () => {
  // The folder holds nothing but `index.html`, so any page containing this title came from that
  // file.
  const staticDir = mkdtempSync(path.join(tmpdir(), 'stub-static-'));
  writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><title>Нимбо</title>');
  stub = await StubBackend.start(0, staticDir);
});

afterAll(() => stub.stop());

/**
 * The address is read at call time, since `stub` is assigned only in `beforeAll`.
 */
const request = (route: string, init?: RequestInit) => fetch(`${stub.url}${route}`, init);

/** The stub still serves the app and its API after whatever came before. */
async function expectStillServing() {
  expect((await request('/')).status).toBe(200);
  expect((await request('/__control/scenarios')).status).toBe(200);
}

describe('the stub backend under malformed requests', () => {
  // The slashes of the climb are escaped because `fetch` resolves a plain `../` itself before
  // sending; as %2F they reach the server intact. '%E0%A4%A' ends in half an escape, on which
  // `decodeURIComponent` throws.
  it.each([
    ['a broken percent escape (the app answers it)', '/product/%E0%A4%A', 200],
    ['a lone percent sign (the app answers it)', '/%', 200],
    ['an escaped NUL byte', '/index.html%00.png', 400],
    ['an escaped climb out of the build folder', '/..%2F..%2F..%2Fetc%2Fpasswd', 403],
    ['an unknown page (the app answers it)', '/menu/unknown', 200],
  ])('answers %s (%s) with %i and stays up', async (_case, route, status) => {
    const answer = await request(route);
    expect(answer.status).toBe(status);
    // The app's page is expected only with a 200; refused requests are judged by status alone.
    if (status === 200) expect(await answer.text()).toContain('<title>Нимбо</title>');
    await expectStillServing();
  });

  // Covers two kinds of bad body: text cut off in the middle, and valid JSON that is not the
  // object a call needs, such as null, an array or a bare string.
  it.each([
    ['GraphQL', '/graphql', '{"query": "{ session', 400],
    ['GraphQL', '/graphql', 'null', 400],
    ['GraphQL', '/graphql', '[1, 2]', 400],
    ['REST', '/rest/v1/auth/refresh', 'null', 400],
    ['REST', '/rest/v1/auth/refresh', '"refreshToken"', 400],
    // The anonymous sign-in takes no body, so a broken one changes nothing.
    ['REST', '/rest/v1/auth/anonymous', '{"tokens":', 200],
    ['control', '/__control/reset', 'null', 200],
  ])('answers a %s call at %s with the body %s by %i and stays up', async (_api, route, body, status) => {
    const response = await request(route, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    });
    expect(response.status).toBe(status);
    await expectStillServing();
  });
});

describe('the stub backend under oversized traffic', () => {
  it.each(['/graphql', '/rest/v1/auth/refresh', '/__control/reset'])(
    'answers a body over 1 MB at %s with 413, and stays up',
    async (route) => {
      // The query is 2 × 1024 × 1024 one-byte characters, about twice the limit, so the small JSON
      // wrapper does not matter.
      const response = await request(route, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: 'x'.repeat(2 * 1024 * 1024) }),
      });
      expect(response.status).toBe(413);
      await expectStillServing();
    },
  );

  it('keeps the newest 5000 entries of its request log', async () => {
    // Empties the log first, as the tests above have sent requests to the same stub.
    await request('/__control/log', { method: 'DELETE' });
    const total = 5100;
    // Requests within a batch may arrive in any order, but each batch is awaited before the next.
    // Numbers 0 to 99 are therefore the oldest hundred, exactly the surplus of 5100 over 5000.
    for (let first = 0; first < total; first += 100) {
      await Promise.all(
        Array.from({ length: Math.min(100, total - first) }, (_, index) =>
          request(`/rest/v1/count/${first + index}`),
        ),
      );
    }
    const log = (await (await request('/__control/log')).json()) as { path: string }[];
    expect(log).toHaveLength(5000);
    // '/rest/v1/count/5099' becomes 5099. A path with no number at its end would give NaN and fail
    // the minimum check below.
    const numbers = log.map((entry) => Number(entry.path.split('/').pop()));
    expect(Math.min(...numbers)).toBeGreaterThanOrEqual(100);
    expect(numbers).toContain(total - 1);
  });
});
