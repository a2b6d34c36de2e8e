import AsyncStorage from '@react-native-async-storage/async-storage';
import { reaction, runInAction, toJS } from 'mobx';

import { createAccessor, Service } from '@/shared/core/container';
import { LoggingService } from '@/shared/core/logging';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Constructor = new (...args: any[]) => object;
type ClassThunk = () => Constructor;

const PERSISTABLE_FIELDS = Symbol.for('nimbo:persistable-fields');

/** Marks a field whose stored value is rebuilt as an instance of a class (nested fields included). */
export function Persistable(classOf: ClassThunk) {
  return (prototype: object, field: string): void => {
    const owner = prototype as Record<symbol, Record<string, ClassThunk> | undefined>;
    const inherited = owner[PERSISTABLE_FIELDS];
    Object.defineProperty(prototype, PERSISTABLE_FIELDS, {
      value: { ...inherited, [field]: classOf },
      enumerable: false,
      configurable: true,
    });
  };
}

function revive(value: unknown, classOf?: Constructor): unknown {
  if (value === null || value === undefined || !classOf) return value;
  if (Array.isArray(value)) return value.map((item) => revive(item, classOf));
  if (typeof value !== 'object') return value;
  const instance = Object.create(classOf.prototype) as Record<string, unknown>;
  const nested =
    (classOf.prototype as Record<symbol, Record<string, ClassThunk> | undefined>)[PERSISTABLE_FIELDS] ?? {};
  for (const [key, item] of Object.entries(value)) {
    instance[key] = revive(item, nested[key]?.());
  }
  return instance;
}

export type PersistFieldMap<S> = Partial<Record<keyof S & string, true | Constructor>>;

/** Keeps chosen store fields on the device and restores them at start. */
@Service()
export class StorePersistingManager {
  constructor(private readonly logger: LoggingService) {}

  /**
   * Restores the stored fields, then writes each field whenever it changes.
   * The key is the store's name, so it must survive minification (metro keeps class names).
   */
  async makePersistable<S extends object>(
    store: S,
    fields: PersistFieldMap<S>,
    name = store.constructor.name,
  ): Promise<void> {
    const keys = Object.keys(fields) as (keyof S & string)[];
    const storageKey = `store:${name}`;
    try {
      const text = await AsyncStorage.getItem(storageKey);
      if (text) {
        const stored = JSON.parse(text) as Record<string, unknown>;
        runInAction(() => {
          for (const key of keys) {
            if (!(key in stored)) continue;
            const mapped = fields[key];
            const classOf = mapped === true ? undefined : (mapped as Constructor | undefined);
            (store as Record<string, unknown>)[key] = revive(stored[key], classOf);
          }
        });
      }
    } catch (error) {
      this.logger.error({ message: `Failed to restore persisted fields of ${name}`, error });
    }
    reaction(
      () => Object.fromEntries(keys.map((key) => [key, toJS(store[key])])),
      (snapshot) => {
        AsyncStorage.setItem(storageKey, JSON.stringify(snapshot)).catch((error: unknown) =>
          this.logger.error({ message: `Failed to persist fields of ${name}`, error }),
        );
      },
    );
  }
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useStorePersistingManager = createAccessor(StorePersistingManager);
