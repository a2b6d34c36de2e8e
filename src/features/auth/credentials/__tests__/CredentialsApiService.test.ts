/*
 * Checks how each answer of the backend ends up as a status word, for both calls of the service.
 * The tables run the service over a fake client that returns or throws by status, then compare the
 * result and the exact request options. The last test swaps in the real authenticated client over
 * a fake transport, because the renewal after a 401 happens there and not in the service. The
 * cookie mock is shared and reset before each test.
 */
import { NativeModules } from 'react-native';

import {
  HttpAuthenticatedApiServiceImpl,
  type AuthenticationManagerService,
} from '@/shared/core/authentication';
import {
  HttpRequestError,
  type HttpApiService,
  type HttpAuthenticatedApiService,
  type HttpResponse,
} from '@/shared/core/http';

import { CredentialsApiService } from '../CredentialsApiService';

const TOKENS = { access: 'access.customer', refresh: 'refresh.customer' };

/** An authenticated client whose every post answers `status` (raised from `raiseFrom` on). */
function clientAnswering(status: number | 'offline', data: unknown, raiseFrom: number) {
  const post = jest.fn(async (): Promise<HttpResponse> => {
    if (status === 'offline') throw new HttpRequestError('POST failed: offline');
    const response = { statusCode: status, data };
    // The threshold is the fake's own and does not come from the options the service passes, so
    // each table hands in the same number it later expects in the request: with 409, a 408 is
    // returned and mapped, while a 409 throws and lands in the service's catch.
    if (status >= raiseFrom) throw new HttpRequestError(`answered ${status}`, response);
    return response;
  });
  return { post, client: { post } as unknown as HttpAuthenticatedApiService };
}

/**
 * Calls back at once, so the cookie clearing that verifyPhone awaits in its finally can settle.
 */
const clearCookies = jest.fn((done: () => void) => done());
beforeEach(() => {
  // Resets the call count but keeps the implementation, so the count of one below covers a single
  // attempt.
  clearCookies.mockClear();
  (NativeModules as { Networking?: object }).Networking = { clearCookies };
});

describe('CredentialsApiService.sendSms', () => {
  it.each<[string, number | 'offline', unknown, string, string | null]>([
    ['2xx with an id', 200, { verificationId: 'v-1' }, 'sent', 'v-1'],
    ['2xx without an id', 201, {}, 'failed', null],
    ['429', 429, { message: 'slow down' }, 'too-many-requests', null],
    ['another status below 430', 404, null, 'failed', null],
    ['430 or more (raised)', 500, null, 'failed', null],
    ['a transport failure', 'offline', null, 'failed', null],
  ])('%s', async (_, status, data, expected, verificationId) => {
    const { post, client } = clientAnswering(status, data, 430);
    const result = await new CredentialsApiService(client).sendSms({ phoneNumber: '+79161234567' });
    expect(result).toEqual({ status: expected, verificationId });
    expect(post).toHaveBeenCalledWith(
      'auth/phone/send',
      { phoneNumber: '+79161234567' },
      {
        firstInvalidStatusCode: 430,
      },
    );
  });
});

describe('CredentialsApiService.verifyPhone', () => {
  it.each<[string, number | 'offline', unknown, string]>([
    ['2xx with tokens', 200, { tokens: TOKENS }, 'authenticated'],
    ['2xx without usable tokens', 200, { tokens: { access: '' } }, 'failed'],
    ['400', 400, null, 'verification-not-found'],
    ['401', 401, null, 'wrong-code'],
    ['403', 403, null, 'failed'],
    ['408', 408, null, 'verification-expired'],
    ['409 or more (raised)', 409, null, 'failed'],
    ['a transport failure', 'offline', null, 'failed'],
  ])('%s', async (_, status, data, expected) => {
    const { post, client } = clientAnswering(status, data, 409);
    const body = { verificationId: 'v-1', code: '123456' };
    const result = await new CredentialsApiService(client).verifyPhone(body);
    // A 200 alone is not enough: the pair with an empty access token fails the token check and
    // gives 'failed' with null.
    expect(result).toEqual({ status: expected, tokens: expected === 'authenticated' ? TOKENS : null });
    expect(post).toHaveBeenCalledWith('auth/phone/verify', body, {
      firstInvalidStatusCode: 409,
      resendAfterUnauthorized: false,
    });
    // Every attempt, whatever its end, leaves the cookie store empty.
    expect(clearCookies).toHaveBeenCalledTimes(1);
  });

  it('a wrong code reaches the backend once and renews the token once', async () => {
    const send = jest.fn(async () => ({ statusCode: 401, data: null }));
    const manager = {
      getAuthenticationHeader: jest.fn(async () => ({ name: 'Authorization', value: 'Bearer old' })),
      authenticationExpired: jest.fn(async () => undefined),
    };
    const client = new HttpAuthenticatedApiServiceImpl(
      { post: send } as unknown as HttpApiService,
      manager as unknown as AuthenticationManagerService,
    );

    const result = await new CredentialsApiService(client).verifyPhone({
      verificationId: 'v',
      code: '000000',
    });

    expect(result.status).toBe('wrong-code');
    expect(send).toHaveBeenCalledTimes(1);
    expect(manager.authenticationExpired).toHaveBeenCalledTimes(1);
    // The manager gets the bare token, "old" out of "Bearer old", without the scheme.
    expect(manager.authenticationExpired).toHaveBeenCalledWith('old');
  });
});
