/*
 * Runs the whole link chain over real HTTP against a stub backend and judges it by two records:
 * the calls the stub logged, in order, and what the logging mocks received. Each test picks a stub
 * scenario through start(), which also loads a new network stack, then sends operations through
 * its client. The cases cover token renewal, retries, time limits, anonymous sign-in, headers and
 * logging; the last group checks what the cache keeps from the answers.
 */
import { CombinedGraphQLErrors, gql } from '@apollo/client';

import { loadNetwork, type Network, StubBackend, withRealFetch } from '@/shared/core/graphql/testing';

import { InitDocument } from '../generated/documents/InitQuery';
import { SetProductQuantityDocument } from '../generated/documents/SetProductQuantityMutation';

/**
 * stub.calls() lists REST calls in this form and GraphQL calls by operation name; silent() also
 * takes these labels to choose which calls stay unanswered.
 */
const ANONYMOUS = 'POST /rest/v1/auth/anonymous';
const REFRESH = 'POST /rest/v1/auth/refresh';

let stub: StubBackend;
let net: Network;

withRealFetch();

beforeAll(async () => {
  stub = await StubBackend.start();
});

afterAll(() => stub.stop());

/**
 * The stub is reset first so its log holds only this test's calls. Clearing the module registry
 * before loadNetwork makes modules load anew, so changes a test makes to net's services do not
 * carry over to the next.
 */
async function start(scenario = 'default', options: Record<string, unknown> = {}) {
  await stub.reset(scenario, options);
  jest.resetModules();
  net = await loadNetwork(stub.url);
}

/**
 * Entries may be strings or objects; as JSON text both can be matched the same way.
 */
const errorMessages = () => net.errors.mock.calls.map(([entry]) => JSON.stringify(entry));

/** Once the first pair exists, every request the stub saw carries it. */
async function expectAuthorizationAfterSignIn() {
  // Requests before the first sign-in are skipped. With no sign-in in the log, findIndex gives -1
  // and slice(0) checks every GraphQL request.
  const log = await stub.log();
  const signIn = log.findIndex((entry) => entry.path === '/rest/v1/auth/anonymous');
  for (const entry of log.slice(signIn + 1).filter((e) => e.path === '/graphql')) {
    expect(entry.authorization).toMatch(/^Bearer \S+/);
  }
}

describe('GraphQL link chain against the stub backend', () => {
  it('renews once after "UNAUTHENTICATED" with another error, logs only the other, delivers the re-sent answer', async () => {
    await start('default', { expiredAccessTokens: 1, unauthenticatedWithOtherError: true });

    const result = await net.client.query({ query: InitDocument });

    expect(await stub.calls()).toEqual([ANONYMOUS, 'Init', REFRESH, 'Init']);
    expect(result.error).toBeUndefined();
    expect(result.data?.session.customer).toBeNull();
    // The error link passes over the "UNAUTHENTICATED" entry, and since an answer did arrive it
    // logs no transport failure either.
    expect(errorMessages()).toEqual([expect.stringContaining('Корзина временно недоступна')]);
    const [first, second] = (await stub.log()).filter((entry) => entry.operationName === 'Init');
    // The re-send goes through the links below the error link again, so its header is built afresh
    // from the renewed pair.
    expect(second.authorization).not.toEqual(first.authorization);
    await expectAuthorizationAfterSignIn();
  });

  it('hands a second "UNAUTHENTICATED" answer to the caller without a second renewal', async () => {
    await start('default', { expiredAccessTokens: 2 });

    const result = await net.client.query({ query: InitDocument });

    // The re-sent answer goes straight to the caller's observer and not back through the error
    // handler, so two rejected tokens still mean one REFRESH and two Inits.
    expect(await stub.calls()).toEqual([ANONYMOUS, 'Init', REFRESH, 'Init']);
    expect(CombinedGraphQLErrors.is(result.error)).toBe(true);
    expect((result.error as CombinedGraphQLErrors).errors[0].extensions?.code).toBe('UNAUTHENTICATED');
    expect(errorMessages()).toEqual([]);
  });

  it('signs in anonymously in place of a refused refresh token, then re-sends', async () => {
    await start('auth-refresh-refused', { expiredAccessTokens: 1 });

    const result = await net.client.query({ query: InitDocument });

    expect(await stub.calls()).toEqual([ANONYMOUS, 'Init', REFRESH, ANONYMOUS, 'Init']);
    expect(result.error).toBeUndefined();
    expect(net.logs).toHaveBeenCalledWith('Refresh token is expired or invalid, authentication cleared');
    await expectAuthorizationAfterSignIn();
  });

  it('sends a query answered with an ordinary GraphQL error once and logs the error', async () => {
    await start('session-error');

    const result = await net.client.query({ query: InitDocument });

    // An answer with GraphQL errors is not a transport failure, so the retry link leaves it alone.
    expect(await stub.calls()).toEqual([ANONYMOUS, 'Init']);
    expect(result.data).toBeNull();
    expect(net.errors).toHaveBeenCalledWith({
      message: 'Сессия временно недоступна',
      locations: [expect.objectContaining({ line: expect.any(Number) })],
      path: ['session'],
    });
  });

  it('tries a query 3 times over transport failures, then fails with the last one', async () => {
    await start('graphql-unavailable');

    await expect(net.client.query({ query: InitDocument })).rejects.toThrow('503');

    expect(await stub.calls()).toEqual([ANONYMOUS, 'Init', 'Init', 'Init']);
    // The error link sits above the retry link and sees only the final failure: three attempts,
    // one log entry.
    expect(net.errors).toHaveBeenCalledTimes(1);
    expect(net.errors).toHaveBeenCalledWith(expect.stringMatching(/^name: ServerError, message: .*503/));
  });

  it('recovers when a transport failure is followed by an answer', async () => {
    // Two failures use up attempts 1 and 2; the answer comes on the third, the last one allowed.
    await start('graphql-unavailable', { times: 2 });

    const result = await net.client.query({ query: InitDocument });

    expect(result.data?.session).toBeDefined();
    expect(await stub.calls()).toEqual([ANONYMOUS, 'Init', 'Init', 'Init']);
  });

  it('never sends a mutation again after a transport failure', async () => {
    await start('graphql-unavailable');

    await expect(
      net.client.mutate({ mutation: gql('mutation CreateOrder { __typename }') }),
    ).rejects.toThrow();

    expect(await stub.calls()).toEqual([ANONYMOUS, 'CreateOrder']);
  });

  describe('answers that never come', () => {
    const silent = async (calls: string[]) => {
      await start('no-answer', { calls });
      // The limit must be set after start(), which replaces net. It is read when each attempt
      // begins, so the new value applies to every later request.
      net.requestTimeLimit.ms = 200;
    };

    it('ends each unanswered attempt of a query at the time limit, 3 attempts in all', async () => {
      await silent(['Init']);

      await expect(net.client.query({ query: InitDocument })).rejects.toThrow('No answer within 200 ms');

      // Three limits of 200 ms plus waits below 200 and 400 ms keep this test to roughly 1.2
      // seconds.
      expect(await stub.calls()).toEqual([ANONYMOUS, 'Init', 'Init', 'Init']);
      expect(net.errors).toHaveBeenCalledWith(
        'name: RequestTimeLimitError, message: No answer within 200 ms',
      );
    });

    it('fails an unanswered mutation at the time limit without sending it again', async () => {
      await silent(['CreateOrder']);

      await expect(
        net.client.mutate({ mutation: gql('mutation CreateOrder { __typename }') }),
      ).rejects.toThrow('No answer within 200 ms');

      expect(await stub.calls()).toEqual([ANONYMOUS, 'CreateOrder']);
    });

    it('goes on without a pair when the anonymous sign-in never answers', async () => {
      await silent([ANONYMOUS]);

      const answer = await net.client.query({ query: InitDocument });

      expect(CombinedGraphQLErrors.is(answer.error)).toBe(true);
      // Only the first two calls are pinned: the request without a token is refused, and the
      // renewal that follows adds calls of its own.
      expect((await stub.calls()).slice(0, 2)).toEqual([ANONYMOUS, 'Init']);
      expect(net.errors).toHaveBeenCalledWith('Anonymous authentication failed');
    });
  });

  it('meets concurrent requests without tokens in one anonymous sign-in', async () => {
    await start();

    await Promise.all([
      ...Array.from({ length: 5 }, () =>
        net.client.query({ query: InitDocument, context: { queryDeduplication: false } }),
      ),
      net.httpAuthenticated.get('minimal-customer-app-version/mobile'),
    ]);

    const log = await stub.log();
    expect(log.filter((entry) => entry.path === '/rest/v1/auth/anonymous')).toHaveLength(1);
    const tokens = new Set(log.slice(1).map((entry) => entry.authorization));
    // One sign-in, five queries and one REST request make 7; a single distinct header after the
    // sign-in shows they all waited for the same pair.
    expect(log).toHaveLength(7);
    expect([...tokens]).toEqual([expect.stringMatching(/^Bearer /)]);
  });

  it('sends requests without "Authorization" while the anonymous sign-in fails, trying it again each time', async () => {
    await start('auth-anonymous-failing');

    const result = await net.client.query({ query: InitDocument });

    // The backend refuses the token-less request; the re-send is the next request and tries again.
    const log = await stub.log();
    expect(log.map((entry) => [entry.operationName ?? entry.path, entry.authorization])).toEqual([
      ['/rest/v1/auth/anonymous', null],
      ['Init', null],
      ['/rest/v1/auth/anonymous', null],
      ['Init', null],
    ]);
    expect(CombinedGraphQLErrors.is(result.error)).toBe(true);
    // The refusals themselves are "UNAUTHENTICATED" and not logged, so only the two failed
    // sign-ins appear.
    expect(net.errors.mock.calls).toEqual([
      ['Anonymous authentication failed'],
      ['Anonymous authentication failed'],
    ]);
  });

  it('hands the minimum-version header of an answer to the app update store', async () => {
    await start('default', { minimalAppVersion: '2.1.0' });
    net.runInAction(() => {
      net.binaryAppUpdateStore.currentAppVersion = '2.0.5';
    });

    await net.client.query({ query: InitDocument });

    expect(net.binaryAppUpdateStore.minimalAppVersion).toBe('2.1.0');
    expect(net.binaryAppUpdateStore.isAppOutdated).toBe(true);
  });

  it('sends "User-Agent" with every GraphQL request', async () => {
    await start();

    await net.client.query({ query: InitDocument });

    const init = (await stub.log()).find((entry) => entry.operationName === 'Init');
    expect(init?.userAgent).toMatch(/^NimboCustomerApp\//);
    // The logging link joins the chain only when the GraphQL logging flag is on.
    expect(net.verbose).not.toHaveBeenCalled();
  });

  it('logs each answer of each attempt, operation first, when GraphQL logging is on', async () => {
    await start('graphql-unavailable', { times: 1 });
    // makeLink() reads the flag while building the chain, so it is set first and a new client is
    // made; net.client already has its links.
    net.environmentService.vars.logs.graphql = true;
    const client = new net.ApolloClient({
      link: net.apolloLinkService.makeLink(),
      cache: net.apolloClientService.makeCache(),
      defaultOptions: {
        query: { errorPolicy: 'all' },
        watchQuery: { errorPolicy: 'all' },
        mutate: { errorPolicy: 'all' },
      },
      devtools: { enabled: false },
    });

    await client.query({ query: InitDocument });

    // The failed first attempt yields no result to log, so two attempts leave one pair of entries.
    expect(net.verbose.mock.calls).toEqual([
      [expect.objectContaining({ operationName: 'Init', operationType: 'query' })],
      [expect.objectContaining({ data: expect.objectContaining({ session: expect.anything() }) })],
    ]);
  });
});

describe('the cache with answers of the stub backend', () => {
  it('replaces the cached cart lines with a shorter list', async () => {
    await start('default', { cartItems: 3 });
    await net.client.query({ query: InitDocument });
    for (const productId of ['sushi-california', 'sushi-miso']) {
      await net.client.mutate({
        mutation: SetProductQuantityDocument,
        variables: { productId, quantity: 0 },
      });
    }

    const result = await net.client.query({ query: InitDocument });

    expect(result.data?.session.cart.items.map((item) => item.product.name)).toEqual(['Филадельфия']);
    const cache = net.client.cache.extract() as Record<string, { items?: { __ref: string }[] }>;
    // The list must be replaced, not merged: appending would keep references to the two removed
    // lines.
    expect(cache['Cart:{}'].items).toEqual([{ __ref: 'CartItem:{"product":{"id":"sushi-philadelphia"}}' }]);
  });

  it("reads the customer's date-time fields back as dates, null staying null", async () => {
    await start('default', { signedIn: true });

    const result = await net.client.query({ query: InitDocument });

    const customer = result.data?.session.customer;
    // The backend sends text; the type policies turn it into a Date on reading.
    expect(customer?.createdAt).toEqual(new Date('2024-03-15T09:30:00.000Z'));
    expect(customer?.scheduledDeletionDate).toBeNull();
  });

  it('drops everything on clear()', async () => {
    await start('default', { cartItems: 2 });
    await net.client.query({ query: InitDocument });

    await net.apolloClientService.clear();

    expect(net.client.cache.extract()).toEqual({});
  });
});
