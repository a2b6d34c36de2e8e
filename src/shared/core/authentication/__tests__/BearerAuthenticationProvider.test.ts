/*
 * Runs the real provider against a fake sign-in API and checks three things: the header it gives,
 * the calls it makes and the pair left in storage. Tests that need stored tokens seed them before
 * building the provider, since its constructor starts reading at once. Races are staged with
 * deferred answers: the flow is started, the pair is changed while the API call is open, and only
 * then is the answer released.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { LoggingService } from '@/shared/core/logging';
import { deferred } from '@/shared/core/store-operation';

import type { AuthenticationApiService, RefreshAccessTokenResult } from '../AuthenticationApiService';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, type AuthenticationTokens } from '../AuthenticationTokens';
import { BearerAuthenticationProvider } from '../BearerAuthenticationProvider';

/** Lets pending work run until the mock has been called. */
async function untilCalled(mock: jest.Mock) {
  // Each turn lets queued promise callbacks run, as hydration and the stored-pair check come
  // before the API call. The limit of 50 turns makes a call that never comes fail at the expect
  // instead of hanging.
  for (let turn = 0; turn < 50 && mock.mock.calls.length === 0; turn++) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(mock).toHaveBeenCalled();
}

/**
 * The name marks where a token came from: pair('stale') gives stale-access and stale-refresh, so
 * an assertion shows which answer won.
 */
const pair = (name: string): AuthenticationTokens => ({
  access: `${name}-access`,
  refresh: `${name}-refresh`,
});

/**
 * Both API calls succeed by default; a test overrides a single answer with a Once mock, and later
 * calls fall back to these.
 */
function makeProvider() {
  const api = {
    anonymousAuth: jest.fn(async () => ({ tokens: pair('anonymous') })),
    refreshAccessToken: jest.fn(
      async (): Promise<RefreshAccessTokenResult> => ({
        authState: 'authenticated',
        tokens: pair('renewed'),
      }),
    ),
  };
  const logger = new LoggingService();
  const log = jest.spyOn(logger, 'log');
  const error = jest.spyOn(logger, 'error');
  const provider = new BearerAuthenticationProvider(logger, api as unknown as AuthenticationApiService);
  return { provider, api, log, error };
}

/**
 * Reads the protected storage directly, because tokenStorage.getItem would move a plain copy over
 * and change what is being checked.
 */
async function stored() {
  return {
    access: await SecureStore.getItemAsync(ACCESS_TOKEN_KEY),
    refresh: await SecureStore.getItemAsync(REFRESH_TOKEN_KEY),
  };
}

async function storeSecurely(tokens: Partial<AuthenticationTokens>) {
  if (tokens.access) await SecureStore.setItemAsync(ACCESS_TOKEN_KEY, tokens.access);
  if (tokens.refresh) await SecureStore.setItemAsync(REFRESH_TOKEN_KEY, tokens.refresh);
}

// Stored values outlive a provider, so a pair left by one test would be hydrated by the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync(ACCESS_TOKEN_KEY);
  await SecureStore.deleteItemAsync(REFRESH_TOKEN_KEY);
});

describe('BearerAuthenticationProvider', () => {
  it('signs in anonymously on first start and stores the pair in the protected storage', async () => {
    const { provider, api, log } = makeProvider();

    const header = await provider.getAuthenticationHeader();

    expect(header).toEqual({ name: 'Authorization', value: 'Bearer anonymous-access' });
    expect(api.anonymousAuth).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual({ access: 'anonymous-access', refresh: 'anonymous-refresh' });
    expect(log).toHaveBeenCalledWith('Anonymous authentication succeeded');
  });

  it('renews a stored refresh token whose access token is missing, before the first header', async () => {
    // Without an access token the stored pair cannot be adopted, so the flow goes on to the
    // renewal with kept-refresh.
    await storeSecurely({ refresh: 'kept-refresh' });
    const { provider, api } = makeProvider();

    const header = await provider.getAuthenticationHeader();

    expect(api.refreshAccessToken).toHaveBeenCalledWith({ refreshToken: 'kept-refresh' });
    expect(api.anonymousAuth).not.toHaveBeenCalled();
    expect(header?.value).toBe('Bearer renewed-access');
  });

  it('moves tokens found in the plain key-value storage into the protected storage', async () => {
    await AsyncStorage.setItem(ACCESS_TOKEN_KEY, 'old-access');
    await AsyncStorage.setItem(REFRESH_TOKEN_KEY, 'old-refresh');
    const { provider, api } = makeProvider();

    const header = await provider.getAuthenticationHeader();

    expect(header?.value).toBe('Bearer old-access');
    expect(api.anonymousAuth).not.toHaveBeenCalled();
    expect(await stored()).toEqual({ access: 'old-access', refresh: 'old-refresh' });
    expect(await AsyncStorage.multiGet([ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY])).toEqual([
      [ACCESS_TOKEN_KEY, null],
      [REFRESH_TOKEN_KEY, null],
    ]);
  });

  it('counts an unreadable storage as no token', async () => {
    // One rejection for each read of the hydration, access first and then refresh. They are set
    // before the provider is built because its constructor starts those reads; each failure
    // becomes null, which leads to a sign-in.
    jest
      .mocked(SecureStore.getItemAsync)
      .mockRejectedValueOnce(new Error('Keychain locked'))
      .mockRejectedValueOnce(new Error('Keychain locked'));
    const { provider, api } = makeProvider();

    await provider.getAuthenticationHeader();

    expect(api.anonymousAuth).toHaveBeenCalledTimes(1);
  });

  it('meets parallel token work in one flow: one sign-in, then one renewal for many rejections', async () => {
    const { provider, api } = makeProvider();
    const signIn = deferred<{ tokens: AuthenticationTokens }>();
    api.anonymousAuth.mockReturnValueOnce(signIn.promise);

    // All five calls wait for the same hydration. The first to continue starts the token work and
    // the other four wait for it, so the set of header values shrinks to one.
    const headers = Promise.all([1, 2, 3, 4, 5].map(() => provider.getAuthenticationHeader()));
    signIn.resolve({ tokens: pair('first') });
    expect(new Set((await headers).map((header) => header?.value))).toEqual(new Set(['Bearer first-access']));

    // The three rejections name the held token, so the first starts a renewal and the others join
    // it.
    await Promise.all([1, 2, 3].map(() => provider.authenticationExpired('first-access')));
    // An answer that comes back after the renewal rejected the old token: nothing left to renew.
    await provider.authenticationExpired('first-access');

    expect(api.anonymousAuth).toHaveBeenCalledTimes(1);
    expect(api.refreshAccessToken).toHaveBeenCalledTimes(1);
    expect(provider.accessToken).toBe('renewed-access');
  });

  it('keeps a pair installed by sign-in when an earlier renewal ends after it', async () => {
    await storeSecurely(pair('anonymous'));
    const { provider, api } = makeProvider();
    const renewal = deferred<RefreshAccessTokenResult>();
    api.refreshAccessToken.mockReturnValueOnce(renewal.promise);

    const expired = provider.authenticationExpired('anonymous-access');
    // The renewal must have noted the pair version before the customer's pair arrives. Installed
    // earlier, that pair would be the one being renewed and the race would not be tested.
    await untilCalled(api.refreshAccessToken);
    await provider.setAuthenticationTokens(pair('customer'));
    // The flow noted version 0 and the sign-in raised it to 1, so this late answer is dropped
    // without touching memory or storage.
    renewal.resolve({ authState: 'authenticated', tokens: pair('stale') });
    await expired;

    expect(provider.accessToken).toBe('customer-access');
    expect(await stored()).toEqual({ access: 'customer-access', refresh: 'customer-refresh' });
  });

  it('stays signed out when an anonymous sign-in started before clear() ends after it', async () => {
    const { provider, api } = makeProvider();
    const signIn = deferred<{ tokens: AuthenticationTokens }>();
    api.anonymousAuth.mockReturnValueOnce(signIn.promise);

    const header = provider.getAuthenticationHeader();
    await untilCalled(api.anonymousAuth);
    // Raises the pair version and lets go of the running work, so the late sign-in is discarded
    // and the next request can start its own.
    await provider.clear();
    signIn.resolve({ tokens: pair('stale') });
    await header;

    expect(provider.isLoggedIn).toBe(false);
    expect(await stored()).toEqual({ access: null, refresh: null });
    // The next request starts afresh.
    expect((await provider.getAuthenticationHeader())?.value).toBe('Bearer anonymous-access');
  });

  it.each<[string, RefreshAccessTokenResult, string]>([
    ['failed', { authState: 'failed', tokens: null }, 'Access token refresh failed'],
    ['expired-or-invalid', { authState: 'expired-or-invalid', tokens: null }, ''],
  ])('after a renewal answered "%s"', async (state, result, errorText) => {
    await storeSecurely(pair('held'));
    const { provider, api, log, error } = makeProvider();
    api.refreshAccessToken.mockResolvedValueOnce(result);

    // With no rejected token there is nothing to compare, so the held pair goes to renewal.
    await provider.authenticationExpired();

    // A failed renewal keeps the pair for a later try. A refused one finds the same pair in
    // storage, has nothing newer to adopt, and so drops it and signs in anonymously.
    if (state === 'failed') {
      expect(error).toHaveBeenCalledWith(errorText);
      expect(provider.accessToken).toBe('held-access');
      expect(await stored()).toEqual({ access: 'held-access', refresh: 'held-refresh' });
    } else {
      expect(log).toHaveBeenCalledWith('Refresh token is expired or invalid, authentication cleared');
      expect(api.anonymousAuth).toHaveBeenCalledTimes(1);
      expect(await stored()).toEqual({ access: 'anonymous-access', refresh: 'anonymous-refresh' });
    }
  });

  it('leaves the device without tokens when the anonymous sign-in fails, and tries again next time', async () => {
    const { provider, api, error } = makeProvider();
    // Only the first sign-in gets null. It leaves no refresh token and no running work, so the
    // second header request signs in again and gets the default answer.
    api.anonymousAuth.mockResolvedValueOnce(null as never);

    expect(await provider.getAuthenticationHeader()).toBeNull();
    expect(error).toHaveBeenCalledWith('Anonymous authentication failed');
    expect(await provider.getAuthenticationHeader()).not.toBeNull();
    expect(api.anonymousAuth).toHaveBeenCalledTimes(2);
  });

  it('forgets both tokens on clear(), in memory and in both storages', async () => {
    await storeSecurely(pair('customer'));
    // The secured refresh token is found first, so reading never moves this plain copy; clear()
    // has to delete it itself, or a later start would bring it back.
    await AsyncStorage.setItem(REFRESH_TOKEN_KEY, 'left-over-refresh');
    const { provider } = makeProvider();
    await provider.getAuthenticationHeader();

    await provider.clear();

    expect(provider.isLoggedIn).toBe(false);
    expect(await stored()).toEqual({ access: null, refresh: null });
    expect(await AsyncStorage.getItem(REFRESH_TOKEN_KEY)).toBeNull();
  });
});

describe('BearerAuthenticationProvider beside another copy of the app sharing the storage', () => {
  it('takes over a pair the other copy renewed instead of renewing the spent refresh token', async () => {
    await storeSecurely(pair('customer'));
    const { provider, api } = makeProvider();
    await provider.getAuthenticationHeader();

    // The other tab renewed first and stored its pair; this tab's access token is then refused.
    await storeSecurely(pair('other-tab'));
    // The refused token is still the one in memory, so token work starts; its first step finds the
    // other pair in storage and ends before any API call.
    await provider.authenticationExpired('customer-access');

    expect(api.refreshAccessToken).not.toHaveBeenCalled();
    expect(api.anonymousAuth).not.toHaveBeenCalled();
    expect((await provider.getAuthenticationHeader())?.value).toBe('Bearer other-tab-access');
  });

  it('takes the pair the other copy stored during a renewal that the backend refused', async () => {
    await storeSecurely(pair('customer'));
    const { provider, api } = makeProvider();
    await provider.getAuthenticationHeader();
    // Storing the other pair inside the API call puts it after the check that precedes a renewal,
    // so only the second look, made once the token is refused, can find it.
    api.refreshAccessToken.mockImplementationOnce(async () => {
      await storeSecurely(pair('other-tab'));
      return { authState: 'expired-or-invalid', tokens: null };
    });

    await provider.authenticationExpired('customer-access');

    expect(api.anonymousAuth).not.toHaveBeenCalled();
    expect(await stored()).toEqual(pair('other-tab'));
    expect((await provider.getAuthenticationHeader())?.value).toBe('Bearer other-tab-access');
  });
});
