const LOCK_NAME = 'nimbo-auth-token-work';

type LockManagerLike = {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
};

/**
 * Runs token work alone across every tab of the app: the pair lives in the origin's shared
 * storage, and two tabs renewing with one refresh token would have the second refused and that
 * tab sign in anonymously over the customer's pair. A browser without the Web Locks API (a page
 * off a secure context) runs the work at once; the provider re-reads the storage either way.
 */
export function withTokenLock<T>(work: () => Promise<T>): Promise<T> {
  const locks = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
  if (!locks || typeof locks.request !== 'function') return work();
  return locks.request(LOCK_NAME, work);
}
