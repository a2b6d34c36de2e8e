/*
 * Pins down the rules behind the history card: which action each pair of states gives, when the
 * delivery line shows, and how dates are written. The action test walks through all pairs of the
 * two enums, so a value added to either is covered at once and expected to give 'support' until a
 * row is added here.
 */
import { formatDate as formatEntityDate } from '@/features/order';

import {
  OrderPaymentStatus as Payment,
  OrderStatus as Status,
} from '@/shared/core/graphql/generated/graphql';

import {
  formatCompletedOrderTitle,
  formatDate,
  getOrderCardAction,
  showsDeliveryLine,
  type OrderCardAction,
} from '..';

describe('the order card’s action', () => {
  const allPayments = Object.values(Payment);
  // Lists only the pairs with an action of their own; a pair not found here must give 'support'.
  const rows: [Status, Payment, OrderCardAction][] = [
    [Status.COMPLETED, Payment.SUCCEEDED, 'repeat'],
    [Status.AWAITING_FEEDBACK, Payment.SUCCEEDED, 'estimate'],
    [Status.AWAITING_PAYMENT, Payment.AWAITING, 'pay'],
    [Status.AWAITING_PAYMENT, Payment.FAILED, 'pay'],
  ];

  it('follows the table, first matching row first, and offers support for every other pair', () => {
    for (const status of Object.values(Status)) {
      for (const paymentStatus of allPayments) {
        const row = rows.find(([s, p]) => s === status && p === paymentStatus);
        // The two states are repeated on both sides so that a failure prints the pair it happened
        // on.
        expect([status, paymentStatus, getOrderCardAction({ status, paymentStatus })]).toEqual([
          status,
          paymentStatus,
          row ? row[2] : 'support',
        ]);
      }
    }
  });

  it('offers support for a state the table does not know', () => {
    // The states may be any string, so a status outside the enum must still give an action.
    expect(getOrderCardAction({ status: 'SOMETHING_NEW', paymentStatus: Payment.SUCCEEDED })).toBe('support');
  });

  // A failed payment hides the line only while the order awaits payment: with DELIVERING the same
  // failure leaves it visible.
  it.each([
    [Status.COMPLETED, Payment.SUCCEEDED, false],
    [Status.CANCELLED, Payment.REFUNDED, false],
    [Status.AWAITING_PAYMENT, Payment.FAILED, false],
    [Status.AWAITING_PAYMENT, Payment.PROCESSING, true],
    [Status.AWAITING_PAYMENT, Payment.AWAITING, true],
    [Status.DELIVERING, Payment.FAILED, true],
  ])('%s with payment %s shows the delivery line: %s', (status, paymentStatus, shown) => {
    expect(showsDeliveryLine({ status, paymentStatus })).toBe(shown);
  });
});

describe('the order card’s dates', () => {
  // Months count from 0, so 2 is March. The single-digit hour is what separates the two patterns:
  // "09:07" against "9:07".
  const morning = new Date(2026, 2, 5, 9, 7);

  it('writes "d MMMM, HH:mm" with two-digit hours, unlike the order entity’s "H:mm"', () => {
    expect(formatDate(morning)).toBe('5 марта, 09:07');
    expect(formatEntityDate(morning)).toBe('5 марта, 9:07');
    expect(formatDate(new Date(2026, 11, 31, 23, 59))).toBe('31 декабря, 23:59');
  });

  it('takes a date text as well, and titles a completed order by it alone', () => {
    // Built from local time and turned into UTC text, so reading it back gives 18:30 in any time
    // zone the test runs in.
    const text = new Date(2026, 0, 1, 18, 30).toISOString();
    expect(formatDate(text)).toBe('1 января, 18:30');
    expect(formatCompletedOrderTitle({ date: text })).toBe('1 января, 18:30');
  });
});
