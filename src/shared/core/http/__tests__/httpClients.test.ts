/*
 * Drives the REST clients, and the authentication services built on them, against a node HTTP
 * server on the loopback address, so requests, status codes, headers and bodies travel over actual
 * connections. One server lasts for the whole suite and passes each fully read request to whatever
 * function `handle` holds at that moment. A test therefore sets `handle` first, then makes its
 * call, then compares the outcome with what the server saw. Small hand-made objects replace the
 * collection store, the persistence or the token manager where a test has to control their timing
 * or results.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { NativeModules } from 'react-native';

import { Api, ApiCollection, ApiSelectionStore } from '@/shared/core/api-selection';
import {
  AuthenticationApiService,
  type AuthenticationManagerService,
  HttpAuthenticatedApiServiceImpl,
} from '@/shared/core/authentication';
import { container } from '@/shared/core/container';
import { DeviceInfoService } from '@/shared/core/device-info';
import { EnvironmentService } from '@/shared/core/environment';
import type { StorePersistingManager } from '@/shared/core/persistence';
import { withRealFetch } from '@/shared/core/graphql/testing';

import { HttpApiServiceImpl } from '../HttpApiServiceImpl';
import { HttpRequestError, type HttpRequestConfig } from '../HttpService';
import { HttpServiceImpl } from '../HttpServiceImpl';
import { RequestTimeLimit } from '../RequestTimeLimit';

/**
 * The port is fixed, so it must be free when the suite starts. Its neighbour 4042 must have no
 * listener, because one test relies on a refused connection there.
 */
const PORT = 4041;
const BASE = `http://127.0.0.1:${PORT}`;

type Handler = (request: IncomingMessage & { body: string }, response: ServerResponse) => void;
/**
 * Shared by all the tests and never reset: a handler stays in force until the next assignment, so
 * set it before sending the request.
 */
let handle: Handler;
let server: Server;

/**
 * Without a `body` the answer ends empty but still declares JSON, so the client has to cope with a
 * JSON content type and nothing to parse. Entries of `headers` come last and replace a default of
 * the same spelling.
 */
function answer(
  response: ServerResponse,
  status: number,
  body?: unknown,
  headers: Record<string, string> = {},
) {
  response.writeHead(status, { 'content-type': 'application/json', ...headers });
  response.end(body === undefined ? undefined : JSON.stringify(body));
}

withRealFetch();

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    // The handler runs only once the whole body has arrived. `Object.assign` adds the text to the
    // request object itself, so its URL and headers stay available beside it.
    request.on('end', () => handle(Object.assign(request, { body }), response));
  });
  // Waits until the server is listening; a request sent earlier could be refused.
  await new Promise<void>((resolve) => server.listen(PORT, '127.0.0.1', resolve));
});

// The callback of `close` waits for open connections to end, so a request the server never
// finishes must have been dropped by the client by then.
afterAll(() => new Promise((resolve) => server.close(resolve)));

/** The REST address of a collection on the test server. */
const collectionAt = (endpoint: string) =>
  new ApiCollection({
    name: 'Test',
    rest: new Api({ protocol: 'http', domain: `127.0.0.1:${PORT}`, endpoint }),
    graphql: new Api({ protocol: 'http', domain: `127.0.0.1:${PORT}`, endpoint: '/graphql' }),
  });

/**
 * The store object answers at once with the given collection, so these tests skip the wait for a
 * saved selection. That wait has its own test, with a real `ApiSelectionStore`.
 */
const apiService = (collection = collectionAt('/rest/v1')) =>
  new HttpApiServiceImpl(
    { getActiveApiCollection: async () => collection } as ApiSelectionStore,
    new HttpServiceImpl(),
    container.get(DeviceInfoService),
  );

describe('HttpServiceImpl', () => {
  // The last column tells whether the call resolves or rejects. A first invalid status is
  // inclusive: with 402, status 401 is still an answer and 402 raises. A value of 0 counts as not
  // set, so 401 raises as it does by default.
  it.each<[string, HttpRequestConfig | undefined, number, 'answer' | 'raise']>([
    ['200', undefined, 200, 'answer'],
    ['204 with no body', undefined, 204, 'answer'],
    ['304', undefined, 304, 'raise'],
    ['404', undefined, 404, 'raise'],
    ['400 below a first invalid 402', { firstInvalidStatusCode: 402 }, 400, 'answer'],
    ['401 below a first invalid 402', { firstInvalidStatusCode: 402 }, 401, 'answer'],
    ['402 at the first invalid 402', { firstInvalidStatusCode: 402 }, 402, 'raise'],
    ['500 above the first invalid 402', { firstInvalidStatusCode: 402 }, 500, 'raise'],
    ['401 with a first invalid 0 (the default rule)', { firstInvalidStatusCode: 0 }, 401, 'raise'],
  ])('status %s', async (_, config, status, outcome) => {
    // HTTP allows no content with 204 and 304, so the server sends none, and the client must
    // report the missing body as `null`, not `undefined`.
    const body = status === 204 || status === 304 ? undefined : { message: `answer ${status}` };
    handle = (_request, response) => answer(response, status, body);
    const data = body ?? null;

    const call = new HttpServiceImpl().get(`${BASE}/status`, config);

    if (outcome === 'answer') {
      await expect(call).resolves.toEqual({ data, statusCode: status });
    } else {
      // Turns the rejection into a value. Should the call resolve by mistake, its response lands
      // here and the type check below fails.
      const error = await call.catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(HttpRequestError);
      expect((error as HttpRequestError).response).toEqual({ data, statusCode: status });
    }
  });

  it('raises a request error without an answer when nothing answers', async () => {
    const error = await new HttpServiceImpl()
      .get('http://127.0.0.1:4042/nothing')
      .catch((caught: unknown) => caught);

    expect(error).toBeInstanceOf(HttpRequestError);
    // An undefined `response` is what tells a transport failure from a refused status, which
    // carries the status and the parsed body.
    expect((error as HttpRequestError).response).toBeUndefined();
  });

  it('fails a request whose answer does not come within the time limit, and one whose body stops', async () => {
    // An instance made by hand, not the container's, so the short limit reaches only the clients
    // built in this test.
    const limit = new RequestTimeLimit();
    limit.ms = 150;
    handle = (request, response) => {
      // The status and the first part of the body come; the rest never does.
      if (request.url === '/stalled-body') {
        response.writeHead(200, { 'content-type': 'application/json' });
        response.write('{"tokens":');
      }
    };

    // The two routes stall at different stages. "/silent" never sends a status, so `fetch` itself
    // hangs; "/stalled-body" lets `fetch` resolve with 200 and hangs the reading of the body. The
    // second passes only if the clock keeps running until the body is read.
    for (const route of ['/silent', '/stalled-body']) {
      const started = Date.now();
      const error = await new HttpServiceImpl(limit)
        .get(`${BASE}${route}`)
        .catch((caught: unknown) => caught);

      expect(error).toBeInstanceOf(HttpRequestError);
      expect((error as HttpRequestError).message).toBe(`GET ${BASE}${route} failed: no answer within 150 ms`);
      // Holds for the stalled body too: a status of 200 that came before the time ran out does not
      // make an answer.
      expect((error as HttpRequestError).response).toBeUndefined();
      // A loose bound for slow machines, yet far below the default 15,000 ms, so it shows that the
      // limit of 150 ms was the one applied.
      expect(Date.now() - started).toBeLessThan(2000);
    }
  });

  it('sends a body as a JSON object', async () => {
    let received: { contentType?: string; body?: string } = {};
    handle = (request, response) => {
      received = { contentType: request.headers['content-type'], body: request.body };
      answer(response, 200, {});
    };

    // The Cyrillic value also checks that the text survives its encoding on the way to the server.
    await new HttpServiceImpl().post(`${BASE}/echo`, { refreshToken: 'Вася' });

    expect(received).toEqual({ contentType: 'application/json', body: '{"refreshToken":"Вася"}' });
  });
});

describe('HttpApiServiceImpl', () => {
  it('puts exactly one "/" between the REST address and the path, and always sends our User-Agent', async () => {
    let seen: { url?: string; userAgents?: string[] } = {};
    handle = (request, response) => {
      // `headersDistinct` lists every value of a repeated header, while `headers` would keep a
      // single user agent and hide a second one.
      seen = { url: request.url, userAgents: request.headersDistinct['user-agent'] };
      answer(response, 200, {});
    };
    // The lower-case spelling matters: a replacement that compared names by case would leave this
    // entry in place and send two user agents.
    const config = { headers: { 'user-agent': 'Spoofed/1.0', 'X-Trace': '7' } };

    await apiService().post('auth/refresh', undefined, config);

    expect(seen.url).toBe('/rest/v1/auth/refresh');
    expect(seen.userAgents).toEqual([container.get(DeviceInfoService).userAgent]);
    // The caller's object must come back unchanged, so the service has to build new headers
    // instead of writing into these.
    expect(config).toEqual({ headers: { 'user-agent': 'Spoofed/1.0', 'X-Trace': '7' } });
  });

  it('waits for the saved collection before the first request and uses it', async () => {
    // Assigned when `makePersistable` is called, which lets the test decide when the restoring of
    // the store ends. It must not be called before that.
    let restore!: () => void;
    const persistence = {
      makePersistable: (store: ApiSelectionStore) =>
        new Promise<void>((resolve) => {
          restore = () => {
            // The collection is set before the promise resolves, so whoever waits for the promise
            // already finds the restored one.
            store.activeApiCollection = collectionAt('/custom/v1');
            resolve();
          };
        }),
    } as unknown as StorePersistingManager;
    const store = new ApiSelectionStore(persistence, container.get(EnvironmentService));
    const urls: string[] = [];
    handle = (request, response) => {
      urls.push(request.url ?? '');
      answer(response, 200, {});
    };
    const service = new HttpApiServiceImpl(store, new HttpServiceImpl(), container.get(DeviceInfoService));

    const call = service.get('minimal-customer-app-version/mobile');
    // Gives a request sent too early the time to reach the server; the empty list then shows that
    // the call is really being held.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(urls).toEqual([]);
    restore();
    await call;

    expect(urls).toEqual(['/custom/v1/minimal-customer-app-version/mobile']);
  });
});

describe('HttpAuthenticatedApiServiceImpl', () => {
  // Sets up a server that accepts only "Bearer fresh" and a manager whose token starts as "stale"
  // and becomes `renewedToken` on expiry. With "fresh" the exchange runs 401, renewal, 200; with
  // another token the repetition gets 401 again. It also replaces `handle`.
  function authenticated(renewedToken: string) {
    let token = 'stale';
    const manager = {
      getAuthenticationHeader: jest.fn(async () => ({
        name: 'Authorization' as const,
        value: `Bearer ${token}`,
      })),
      authenticationExpired: jest.fn(async () => {
        token = renewedToken;
      }),
    };
    handle = (request, response) =>
      request.headers.authorization === 'Bearer fresh'
        ? answer(response, 200, { status: 'ok' })
        : answer(response, 401, { message: 'Unauthorized' });
    const service = new HttpAuthenticatedApiServiceImpl(
      apiService(),
      manager as unknown as AuthenticationManagerService,
    );
    return { service, manager };
  }

  it('renews once and repeats after a 401 that the caller accepts as an answer', async () => {
    const { service, manager } = authenticated('fresh');

    // As 401 is below 409, the inner client returns it as an ordinary answer and raises nothing.
    // The renewal must therefore look at returned statuses as well as at errors.
    const response = await service.post(
      'auth/phone/verify',
      { code: '1234' },
      { firstInvalidStatusCode: 409 },
    );

    expect(response).toEqual({ data: { status: 'ok' }, statusCode: 200 });
    expect(manager.authenticationExpired).toHaveBeenCalledTimes(1);
    // The expired token is passed bare, without the "Bearer " prefix of the header value.
    expect(manager.authenticationExpired).toHaveBeenCalledWith('stale');
  });

  it('hands a 401 on the repetition to the caller without renewing again', async () => {
    const { service, manager } = authenticated('still-refused');

    // With no config a 401 raises, so here the refusal arrives as an error and the service has to
    // find the status inside it.
    const error = await service.get('auth/phone/status').catch((caught: unknown) => caught);

    expect((error as HttpRequestError).response?.statusCode).toBe(401);
    expect(manager.authenticationExpired).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when preparing the header fails', async () => {
    const requests: string[] = [];
    handle = (request, response) => {
      requests.push(request.url ?? '');
      answer(response, 200, {});
    };
    // The manager has no `authenticationExpired`, since a failure to build the header must end the
    // call before any renewal.
    const manager = { getAuthenticationHeader: jest.fn().mockRejectedValue(new Error('storage broken')) };
    const service = new HttpAuthenticatedApiServiceImpl(
      apiService(),
      manager as unknown as AuthenticationManagerService,
    );

    await expect(service.get('auth/phone/status')).rejects.toThrow('storage broken');
    expect(requests).toEqual([]);
  });
});

describe('AuthenticationApiService', () => {
  const clearCookies = jest.fn((callback: (cleared: boolean) => void) => callback(true));

  beforeEach(() => {
    clearCookies.mockClear();
    // Keeps the module's other members and swaps one function. `clearCookies` looks the module up
    // on each call, so it sees the replacement.
    NativeModules.Networking = { ...NativeModules.Networking, clearCookies };
  });

  const tokens = { access: 'a1', refresh: 'r1' };

  // Only status 400 says that the refresh token itself was refused. A 401, a 500, a lost
  // connection and a 200 without tokens are plain failures.
  it.each<[string, number | 'no answer', unknown, string]>([
    ['a new pair', 200, { tokens }, 'authenticated'],
    ['a 2xx without a pair', 200, { ok: true }, 'failed'],
    ['a refused refresh token', 400, { message: 'invalid' }, 'expired-or-invalid'],
    ['status 401', 401, {}, 'failed'],
    ['status 500', 500, {}, 'failed'],
    ['no answer', 'no answer', undefined, 'failed'],
  ])('refresh answered with %s', async (_, status, body, authState) => {
    // `destroy` closes the socket before any status is sent, so the client meets a transport
    // failure.
    handle = (_request, response) =>
      status === 'no answer' ? response.destroy() : answer(response, status, body);

    const result = await new AuthenticationApiService(apiService()).refreshAccessToken({
      refreshToken: 'r0',
    });

    expect(result.authState).toBe(authState);
    expect(result.tokens).toEqual(authState === 'authenticated' ? tokens : null);
    // Counted for every row: the cookies are cleared once per call, whether or not it brought
    // tokens.
    expect(clearCookies).toHaveBeenCalledTimes(1);
  });

  it.each([
    [200, { tokens }, { tokens }],
    [503, { message: 'Service Unavailable' }, null],
  ])('anonymous sign-in answered %s', async (status, body, expected) => {
    // Both rows try to set a cookie, the failed sign-in included, and the clearing is expected
    // after either.
    handle = (_request, response) =>
      answer(response, status, body, { 'set-cookie': 'nimbo_sid=1; HttpOnly' });

    expect(await new AuthenticationApiService(apiService()).anonymousAuth()).toEqual(expected);
    expect(clearCookies).toHaveBeenCalledTimes(1);
  });
});
