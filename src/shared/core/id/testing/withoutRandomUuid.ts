/**
 * Runs `body` as on a page served over plain http from a host name: `crypto.randomUUID` is absent
 * there, `crypto.getRandomValues` is not.
 */
export function withoutRandomUuid<T>(body: () => T): T {
  const original = Object.getOwnPropertyDescriptor(globalThis.crypto, 'randomUUID');
  Object.defineProperty(globalThis.crypto, 'randomUUID', {
    value: () => {
      throw new TypeError('crypto.randomUUID is not a function');
    },
    configurable: true,
  });
  try {
    return body();
  } finally {
    if (original) Object.defineProperty(globalThis.crypto, 'randomUUID', original);
    else delete (globalThis.crypto as { randomUUID?: unknown }).randomUUID;
  }
}
