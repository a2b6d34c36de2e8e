/**
 * Runs token work alone. A phone runs one copy of the app, so the provider's own single flight
 * already does it; the browser's form also keeps other tabs of the app out.
 */
export function withTokenLock<T>(work: () => Promise<T>): Promise<T> {
  return work();
}
