/**
 * A version-4 UUID from `crypto.getRandomValues`, which every context has (pages served over plain
 * http from a host name have no `crypto.randomUUID`; phones get it from react-native-get-random-values).
 */
export function randomUuid(
  getRandomValues: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array = defaultRandomValues,
): string {
  const bytes = getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function defaultRandomValues(bytes: Uint8Array<ArrayBuffer>): Uint8Array {
  globalThis.crypto.getRandomValues(bytes);
  return bytes;
}
