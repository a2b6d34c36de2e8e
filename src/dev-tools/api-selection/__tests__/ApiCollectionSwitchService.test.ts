/*
 * Runs the switch between API collections against two stub backends, the one being left and the
 * one being joined. A test first sends a request through a network loaded for the old backend, so
 * that an anonymous session exists, then picks a collection in the store and runs the switch. The
 * backends' logs, the secure store and the mocked restart then show whether the session was
 * dropped or kept.
 */
import * as SecureStore from 'expo-secure-store';
import * as Updates from 'expo-updates';

import { Api, ApiCollection } from '@/shared/core/api-selection';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY } from '@/shared/core/authentication';
import { loadNetwork, type Network, StubBackend, withRealFetch } from '@/shared/core/graphql/testing';

import { ApiCollectionSwitchService } from '../api-collection-switch/ApiCollectionSwitchService';

let oldBackend: StubBackend;
let newBackend: StubBackend;
let network: Network;

withRealFetch();

beforeAll(async () => {
  [oldBackend, newBackend] = await Promise.all([StubBackend.start(), StubBackend.start()]);
});

afterAll(() => Promise.all([oldBackend.stop(), newBackend.stop()]));

// Logs and the restart mock are emptied and the session cleared before each test, because the
// expectations below compare whole call lists and exact counts.
beforeEach(async () => {
  await Promise.all([oldBackend.reset(), newBackend.reset()]);
  network = await loadNetwork(oldBackend.url);
  await network.manager.clear();
  jest.mocked(Updates.reloadAsync).mockClear();
});

const collectionAt = (backend: StubBackend, name: string) =>
  new ApiCollection({
    name,
    rest: new Api({ protocol: 'http', domain: new URL(backend.url).host, endpoint: '/rest/v1' }),
    graphql: new Api({ protocol: 'http', domain: new URL(backend.url).host, endpoint: '/graphql' }),
  });

/** One authenticated REST request; the stub logs the header it came with. */
const request = () => network.httpAuthenticated.get('minimal-customer-app-version/mobile');

/**
 * Requests that carry no authorization header are left out. The anonymous sign-in is one of them,
 * so a sign-in followed by one request gives a single bearer.
 */
const bearers = async (backend: StubBackend) =>
  (await backend.log()).map((entry) => entry.authorization).filter(Boolean);

describe('switching to another API collection', () => {
  it('forgets the session first, so the next request signs in anonymously at the new collection', async () => {
    await request();
    const [oldBearer] = await bearers(oldBackend);
    expect(oldBearer).toMatch(/^Bearer /);

    // Adding a collection also selects it, so the switch below needs no separate pick.
    network.apiSelectionStore.addApiCollection(collectionAt(newBackend, 'Новый стенд'));
    await network.container.get(ApiCollectionSwitchService).switchToSelectedApiCollection();

    // The restart is a mock, so this JavaScript goes on running and the same `network` can send
    // the next request to the new backend.
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
    expect(network.provider.isLoggedIn).toBe(false);
    expect(await SecureStore.getItemAsync(ACCESS_TOKEN_KEY)).toBeNull();
    expect(await SecureStore.getItemAsync(REFRESH_TOKEN_KEY)).toBeNull();

    await request();
    // The list is compared whole and in order: the sign-in has to come first, and an attempt to
    // refresh the old session would show up as an extra call.
    expect(await newBackend.calls()).toEqual([
      'POST /rest/v1/auth/anonymous',
      'GET /rest/v1/minimal-customer-app-version/mobile',
    ]);
    const newBearers = await bearers(newBackend);
    expect(newBearers).toHaveLength(1);
    expect(newBearers).not.toContain(oldBearer);
  });

  it('keeps the session when the pick is the active backend, and does not restart', async () => {
    await request();
    const sameOverHttps = collectionAt(oldBackend, 'Test');
    // Only the protocol differs from the active collection; the host and port are the same. That
    // must still count as the same backend.
    sameOverHttps.rest.protocol = 'https';
    network.apiSelectionStore.setSelectedApiCollection(sameOverHttps);

    await network.container.get(ApiCollectionSwitchService).switchToSelectedApiCollection();
    await request();

    expect(Updates.reloadAsync).not.toHaveBeenCalled();
    expect(await oldBackend.calls()).toEqual([
      'POST /rest/v1/auth/anonymous',
      'GET /rest/v1/minimal-customer-app-version/mobile',
      'GET /rest/v1/minimal-customer-app-version/mobile',
    ]);
    // Two of the three calls carry a bearer. One distinct value among them means that the second
    // request reused the first one's token.
    expect(new Set(await bearers(oldBackend)).size).toBe(1);
  });
});
