/*
 * Checks how the store builds its backends from configuration, compares them, and switches between
 * them across a restart. Each test makes a store over a small configuration table, and a second
 * store built on the same storage plays the restarted app. The stores share the device storage, so
 * it is emptied before each test. A store begins restoring its saved choice in the constructor, so
 * the tests wait for the active collection before they pick another one. The reload call is
 * mocked, which lets a test observe the restart without ending the run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Updates from 'expo-updates';

import { container } from '@/shared/core/container';
import { EnvironmentService, type BuildConfigTable } from '@/shared/core/environment';
import { TEST_APP_CONFIG } from '@/shared/core/environment/testing';
import { StorePersistingManager } from '@/shared/core/persistence';

import { Api } from '../Api';
import { ApiCollection } from '../ApiCollection';
import { ApiSelectionStore } from '../ApiSelectionStore';

// Jest lifts this above the imports, so the restart helper receives the mock. The mock resolves,
// so the helper's fallback to the dev server reload is not reached.
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(async () => undefined) }));

class TestEnvironment extends EnvironmentService {
  constructor(backends: Record<string, string>) {
    super();
    // The given keys are spread last and win over the same keys of the test configuration; its
    // other keys stay.
    this.table = { ...TEST_APP_CONFIG, ...backends } as BuildConfigTable;
  }
}

/**
 * The position of an entry becomes the index in its keys: the second entry's name goes under
 * `BACKEND_API_NAME_1`.
 */
const backends = (...entries: [name: string, domain: string, rest: string, graphql: string][]) =>
  Object.fromEntries(
    entries.flatMap(([name, domain, rest, graphql], index) => [
      [`BACKEND_API_NAME_${index}`, name],
      [`BACKEND_API_DOMAIN_${index}`, domain],
      [`BACKEND_API_REST_V1_URL_${index}`, rest],
      [`BACKEND_API_GRAPHQL_HTTP_URL_${index}`, graphql],
      [`BACKEND_API_GRAPHQL_WEBSOCKET_URL_${index}`, `wss://${domain}/graphql`],
    ]),
  );

/**
 * The order matters: a store with nothing saved makes the first entry, Production, active.
 */
const TWO_BACKENDS = backends(
  [
    'Production',
    'api.nimbo.example',
    'https://api.nimbo.example/rest/v1',
    'https://api.nimbo.example/graphql',
  ],
  [
    'Staging',
    'stage.nimbo.example',
    'https://stage.nimbo.example/rest/v1',
    'https://stage.nimbo.example/graphql',
  ],
);

/**
 * The store comes back with its restore still running; `getActiveApiCollection` is the way to wait
 * for it.
 */
const makeStore = (table = TWO_BACKENDS) =>
  new ApiSelectionStore(container.get(StorePersistingManager), new TestEnvironment(table));

/**
 * The paths match those of the two configured backends, so a collection made here with the same
 * name and domain equals the configured one. The last argument sets a different GraphQL host.
 */
const collection = (name: string, protocol: string, domain: string, graphqlDomain = domain) =>
  new ApiCollection({
    name,
    rest: new Api({ protocol, domain, endpoint: '/rest/v1' }),
    graphql: new Api({ protocol, domain: graphqlDomain, endpoint: '/graphql' }),
  });

function fakeSheet() {
  return { open: jest.fn(), close: jest.fn() };
}

beforeEach(async () => {
  // A choice saved by one test would otherwise be restored by the next store and replace its
  // default backend.
  await AsyncStorage.clear();
  jest.mocked(Updates.reloadAsync).mockClear();
});

describe('predefined API collections', () => {
  // Paths are cut out after the entry's domain, and both schemes come from the GraphQL address. A
  // REST address that lacks the domain gives an empty path, leaving the bare host. In the last row
  // the domain ends at index 17 and occurs again at 24, so the path is the part between,
  // `/proxy/`.
  it.each([
    [
      'the usual entry',
      ['Prod', 'api.nimbo.example', 'https://api.nimbo.example/rest/v1', 'https://api.nimbo.example/graphql'],
      { rest: 'https://api.nimbo.example/rest/v1', graphql: 'https://api.nimbo.example/graphql' },
    ],
    [
      'a REST address without its domain',
      ['Odd', 'api.nimbo.example', 'https://rest.elsewhere.example/v1', 'https://api.nimbo.example/graphql'],
      { rest: 'https://api.nimbo.example', graphql: 'https://api.nimbo.example/graphql' },
    ],
    [
      'http REST with https GraphQL',
      ['Mixed', 'api.nimbo.example', 'http://api.nimbo.example/rest/v1', 'https://api.nimbo.example/graphql'],
      { rest: 'https://api.nimbo.example/rest/v1', graphql: 'https://api.nimbo.example/graphql' },
    ],
    [
      'a path that repeats the domain',
      ['Proxy', 'n.example', 'https://n.example/proxy/n.example/rest', 'https://n.example/graphql'],
      { rest: 'https://n.example/proxy/', graphql: 'https://n.example/graphql' },
    ],
  ] as const)('%s', async (_, entry, urls) => {
    // The spread turns the readonly tuple made by `as const` into the mutable one that `backends`
    // accepts.
    const store = makeStore(backends([...entry]));

    const active = await store.getActiveApiCollection();

    expect({ rest: active.rest.url, graphql: active.graphql.url }).toEqual(urls);
  });

  it('lists custom collections first, in the order they were added, then the predefined ones', async () => {
    const store = makeStore();
    store.addApiCollection(collection('Local 1', 'http', '10.0.0.1:4010'));
    store.addApiCollection(collection('Local 2', 'http', '10.0.0.2:4010'));

    expect(store.apiCollections.map((entry) => entry.name)).toEqual([
      'Local 1',
      'Local 2',
      'Production',
      'Staging',
    ]);
    // This must be checked before the await below: the end of the restore sets the pick back to
    // the active collection.
    expect(store.selectedApiCollection.name).toBe('Local 2');
    expect((await store.getActiveApiCollection()).name).toBe('Production');
  });
});

describe('ApiCollection.equals', () => {
  it.each([
    [
      'only the protocol differs',
      collection('A', 'https', 'a.example'),
      collection('A', 'http', 'a.example'),
      true,
    ],
    [
      'only the GraphQL host differs',
      collection('A', 'https', 'a.example'),
      collection('A', 'https', 'a.example', 'gql.example'),
      true,
    ],
    ['the names differ', collection('A', 'https', 'a.example'), collection('B', 'https', 'a.example'), false],
    [
      'the REST hosts differ',
      collection('A', 'https', 'a.example'),
      collection('A', 'https', 'b.example'),
      false,
    ],
    ['there is no other', collection('A', 'https', 'a.example'), undefined, false],
  ])('%s', (_, first, second, equal) => {
    // Equality compares a hash of the name, the REST host and both paths, so a change of scheme or
    // GraphQL host leaves it true.
    expect(first.equals(second)).toBe(equal);
  });
});

describe('switching the active collection', () => {
  it('stores a custom choice before restarting, and the next start uses it', async () => {
    const store = makeStore();
    // A pick made before the restore ends could be overwritten by it.
    await store.getActiveApiCollection();
    const local = collection('Local', 'http', '192.168.1.20:4010');
    store.addApiCollection(local);
    let storedAtRestart: string | null = null;
    // Storage is read at the moment of the reload, because a read after the switch would also pass
    // if the write had landed too late.
    jest.mocked(Updates.reloadAsync).mockImplementationOnce(async () => {
      storedAtRestart = await AsyncStorage.getItem('store:ApiSelectionStore');
    });

    await store.switchToSelectedApiCollection();

    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
    expect(storedAtRestart).toContain('192.168.1.20:4010');
    const restarted = makeStore();
    const active = await restarted.getActiveApiCollection();
    expect(active.equals(local)).toBe(true);
    // `equals` ignores the scheme, so the full address is compared too, to show that `http`
    // survived the restore.
    expect(active.graphql.url).toBe('http://192.168.1.20:4010/graphql');
    expect(restarted.selectedApiCollection).toBe(active);
    expect(restarted.customApiCollections).toHaveLength(1);
  });

  // The collection is saved whole, not as a reference into the configured list, so it can be
  // rebuilt after its entry is gone.
  it('keeps a restored active collection that the configuration no longer has', async () => {
    const store = makeStore();
    await store.getActiveApiCollection();
    store.setSelectedApiCollection(store.predefinedApiCollections[1]);
    await store.switchToSelectedApiCollection();

    const restarted = makeStore(
      backends([
        'Production',
        'api.nimbo.example',
        'https://api.nimbo.example/rest/v1',
        'https://api.nimbo.example/graphql',
      ]),
    );

    expect((await restarted.getActiveApiCollection()).rest.url).toBe('https://stage.nimbo.example/rest/v1');
  });

  it('closes the sheet without a restart when the pick equals the active collection', async () => {
    const store = makeStore();
    await store.getActiveApiCollection();
    const sheet = fakeSheet();
    store.apiCollectionSelectionSheetRef.current = sheet;
    // Differs from the active backend in its scheme alone, so it counts as equal and the switch
    // ends early.
    store.setSelectedApiCollection(collection('Production', 'http', 'api.nimbo.example'));

    await store.switchToSelectedApiCollection();

    expect(Updates.reloadAsync).not.toHaveBeenCalled();
    expect(sheet.close).toHaveBeenCalledTimes(1);
    // Closing also replaces the equal `http` copy with the active object itself, hence the
    // identity check.
    expect(store.selectedApiCollection).toBe(store.activeApiCollection);
  });

  it('returns the pick to the active collection when the sheet is closed', async () => {
    const store = makeStore();
    await store.getActiveApiCollection();
    const sheet = fakeSheet();
    store.apiCollectionSelectionSheetRef.current = sheet;
    store.setIsApiCollectionSelectionSheetOpened(true);
    // The pick moves to Staging while the active collection stays, so closing without a switch has
    // something to undo.
    store.setSelectedApiCollection(store.predefinedApiCollections[1]);

    store.setIsApiCollectionSelectionSheetOpened(false);

    expect(sheet.open).toHaveBeenCalledTimes(1);
    expect(store.selectedApiCollection.name).toBe('Production');
    expect(store.activeApiCollection.name).toBe('Production');
  });
});
