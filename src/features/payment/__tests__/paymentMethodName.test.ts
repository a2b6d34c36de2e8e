/*
 * Checks the two texts shown for a payment method across these cases. An active main online card
 * reads as the generic "Картой онлайн"; the other methods show their own name. The two functions
 * part ways only for null.
 */
import { PaymentMethodType } from '@/shared/core/graphql/generated/graphql';

import { formatPaymentMethodName, getPaymentMethodName } from '../paymentMethodName';

/**
 * The defaults describe an active main online card, so each row overrides just what it tests.
 */
const method = (overrides: Partial<Parameters<typeof formatPaymentMethodName>[0] & object> = {}) => ({
  name: 'Тинькофф',
  type: PaymentMethodType.CARD_ONLINE,
  isMainForType: true,
  isActive: true,
  ...overrides,
});

describe('payment method names', () => {
  it.each([
    ['no method', null, 'Выберите способ оплаты', 'Не выбран'],
    ['the main online card', method(), 'Картой онлайн', 'Картой онлайн'],
    ['an inactive main online card', method({ isActive: false }), 'Тинькофф', 'Тинькофф'],
    ['an online card not main for its type', method({ isMainForType: false }), 'Тинькофф', 'Тинькофф'],
    ['cash', method({ name: 'Наличными', type: PaymentMethodType.CASH }), 'Наличными', 'Наличными'],
  ])('%s', (_, paymentMethod, formatted, summary) => {
    expect(formatPaymentMethodName(paymentMethod)).toBe(formatted);
    expect(getPaymentMethodName(paymentMethod)).toBe(summary);
  });
});
