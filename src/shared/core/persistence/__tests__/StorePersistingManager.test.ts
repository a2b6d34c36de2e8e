/*
 * Checks that persisted fields come back from AsyncStorage as instances of their classes, and that
 * broken stored text leaves the defaults in place. One store is made persistable and then changed;
 * a second store under the same name restores what the first one wrote. Storage is emptied before
 * each test, so no entry carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeAutoObservable } from 'mobx';

import { container } from '@/shared/core/container';
import { Persistable, StorePersistingManager } from '@/shared/core/persistence';

class Endpoint {
  host = '';
  /**
   * A getter lives on the prototype, so a restored value has it only when revived as an
   * `Endpoint`, not as a plain object.
   */
  get url() {
    return `https://${this.host}`;
  }
}

class Collection {
  name = '';
  @Persistable(() => Endpoint)
  graphql: Endpoint = new Endpoint();
}

class SettingsStore {
  flag = false;
  active: Collection | null = null;
  custom: Collection[] = [];
  transient = 'not kept';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}

/**
 * Yields to the event loop, because the manager's reaction starts `setItem` without anyone
 * awaiting it.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('StorePersistingManager', () => {
  beforeEach(() => AsyncStorage.clear());

  it('stores the named fields on change and restores them, classes and nested classes included', async () => {
    const manager = container.get(StorePersistingManager);
    const first = new SettingsStore();
    await manager.makePersistable(first, { flag: true, active: Collection, custom: Collection }, 'Settings');
    first.flag = true;
    first.active = Object.assign(new Collection(), {
      name: 'Прод',
      graphql: Object.assign(new Endpoint(), { host: 'api.example' }),
    });
    first.custom = [Object.assign(new Collection(), { name: 'Мой' })];
    // Not among the named fields, so the second store must still show its default.
    first.transient = 'changed';
    await flush();

    const second = new SettingsStore();
    await manager.makePersistable(second, { flag: true, active: Collection, custom: Collection }, 'Settings');
    expect(second.flag).toBe(true);
    expect(second.transient).toBe('not kept');
    expect(second.active).toBeInstanceOf(Collection);
    expect(second.active?.graphql).toBeInstanceOf(Endpoint);
    expect(second.active?.graphql.url).toBe('https://api.example');
    expect(second.custom[0]).toBeInstanceOf(Collection);
  });

  it('keeps the defaults when the stored text is broken', async () => {
    // The key is `store:` plus the name passed below; this text makes `JSON.parse` throw, which
    // the manager catches and logs.
    await AsyncStorage.setItem('store:Broken', '{not json');
    const store = new SettingsStore();
    await container.get(StorePersistingManager).makePersistable(store, { flag: true }, 'Broken');
    expect(store.flag).toBe(false);
  });
});
