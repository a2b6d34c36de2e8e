/** @public Part of the module's named interface, though no code calls it yet. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** @public Part of the module's named interface, though no code calls it yet. */
export function isClass(value: unknown): value is abstract new (...args: never[]) => unknown {
  return typeof value === 'function' && /^class[\s{]/.test(Function.prototype.toString.call(value));
}

/**
 * Lets a MobX flow wait for a promise and receive its typed value: `const x = yield* toGenerator(p)`.
 * @public Part of the module's named interface, though no code calls it yet.
 */
export function* toGenerator<T>(promise: Promise<T>): Generator<Promise<T>, T, T> {
  return yield promise;
}

/** The app's sleep: ends after the given milliseconds and never fails. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** An answer's entry the app can address: an object with a non-empty string id. */
export function hasId<T extends { id?: unknown }>(entry: T | null | undefined): entry is T & { id: string } {
  return isObject(entry) && typeof entry.id === 'string' && entry.id !== '';
}

/** The entries of an answer's list that have an id; a missing list is an empty one. */
export function withIds<T extends { id?: unknown }>(
  entries: readonly (T | null | undefined)[] | null | undefined,
): (T & { id: string })[] {
  return Array.isArray(entries) ? entries.filter(hasId) : [];
}
