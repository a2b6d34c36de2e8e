// On phones one run of the app shows the payment pages: a page's lock is held by this run, and a
// later run (after the app was killed) finds it free.
const held = new Set<string>();

/** Holds the lock of a payment's page until the returned release runs. */
export function holdPaymentPage(paymentId: string): () => void {
  held.add(paymentId);
  return () => held.delete(paymentId);
}

/** Runs `work` while holding the page's lock, when no page holds it; null when one does. */
export async function whilePaymentPageFree<T>(
  paymentId: string,
  work: () => Promise<T>,
): Promise<{ value: T } | null> {
  if (held.has(paymentId)) return null;
  held.add(paymentId);
  try {
    return { value: await work() };
  } finally {
    held.delete(paymentId);
  }
}
