// In the browser every tab of the app may show a payment page: the tab showing one holds a Web Lock
// named after its payment, which the browser lets go when the tab goes away (closed, reloaded,
// crashed). Without Web Locks the tab's own memory stands in, as on phones.
const lockNameOf = (paymentId: string) => `nimbo-payment-page:${paymentId}`;

const held = new Set<string>();
const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;

/** Holds the lock of a payment's page until the returned release runs. */
export function holdPaymentPage(paymentId: string): () => void {
  held.add(paymentId);
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  void locks?.request(lockNameOf(paymentId), () => released).catch(() => undefined);
  return () => {
    held.delete(paymentId);
    release();
  };
}

/** Runs `work` while holding the page's lock, when no tab holds it; null when one does. */
export async function whilePaymentPageFree<T>(
  paymentId: string,
  work: () => Promise<T>,
): Promise<{ value: T } | null> {
  if (held.has(paymentId)) return null;
  if (!locks) {
    held.add(paymentId);
    try {
      return { value: await work() };
    } finally {
      held.delete(paymentId);
    }
  }
  return locks.request(lockNameOf(paymentId), { ifAvailable: true }, async (lock) =>
    lock ? { value: await work() } : null,
  );
}
