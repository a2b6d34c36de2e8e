/**
 * One payment between its start and its finish, kept on the device: a reload, a closed tab or a
 * killed app between the bank's answer and the return would otherwise lose the finish.
 */
export type PaymentRecord = {
  paymentId: string;
  orderId: string;
  /** The payment method's slug: which provider finishes it. */
  slug: string;
  /** The signed-in customer who started it; another customer never finishes it. */
  customerId: string | null;
  startedAt: number;
  /**
   * True while its page is shown (or after a return whose finish got no answer): a start that finds
   * its lock free then finishes it. False once the customer closed the page unpaid.
   */
  finishAtStart: boolean;
};

/** A record older than this is forgotten: the backend has long settled its payment by then. */
export const PAYMENT_RECORD_LIFETIME_MS = 24 * 60 * 60 * 1000;

/**
 * When a record is looked at: the app's start, a press of "Оплатить заказ" for `orderId`, or the
 * customer's logout. `isLockFree` is false while some tab (on phones, this run) shows its page.
 */
export type RecordMoment =
  | { moment: 'start'; customerId: string | null; now: number; isLockFree: boolean }
  | { moment: 'payment'; orderId: string; customerId: string | null; now: number; isLockFree: boolean }
  | { moment: 'logout'; customerId: string | null; now: number; isLockFree: boolean };

export type RecordDecision = 'finish' | 'keep' | 'drop';

/**
 * What happens to a kept record at a moment. A finish is sent only with its own customer's token,
 * never for a page still shown somewhere, and at a start only for a page that was still open when
 * its tab went away; at logout the customer's records are finished, then dropped, so the next
 * customer never inherits them.
 */
export function decideRecord(record: PaymentRecord, at: RecordMoment): RecordDecision {
  if (at.now - record.startedAt >= PAYMENT_RECORD_LIFETIME_MS) return 'drop';
  const isOwn = record.customerId !== null && record.customerId === at.customerId;
  if (!isOwn || !at.isLockFree) return 'keep';
  switch (at.moment) {
    case 'start':
      return record.finishAtStart ? 'finish' : 'keep';
    case 'payment':
      return record.orderId === at.orderId ? 'finish' : 'keep';
    case 'logout':
      return 'finish';
  }
}

const RECORD_KEY_PREFIX = 'payment:';

export const recordKeyOf = (paymentId: string) => `${RECORD_KEY_PREFIX}${paymentId}`;

export const isRecordKey = (key: string) => key.startsWith(RECORD_KEY_PREFIX);

/** The record a stored text holds, or null for anything else. */
export function parseRecord(text: string | null): PaymentRecord | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<PaymentRecord> | null;
    if (
      typeof value?.paymentId !== 'string' ||
      !value.paymentId ||
      typeof value.orderId !== 'string' ||
      typeof value.slug !== 'string' ||
      typeof value.startedAt !== 'number'
    )
      return null;
    return {
      paymentId: value.paymentId,
      orderId: value.orderId,
      slug: value.slug,
      customerId: typeof value.customerId === 'string' ? value.customerId : null,
      startedAt: value.startedAt,
      finishAtStart: value.finishAtStart === true,
    };
  } catch {
    return null;
  }
}
