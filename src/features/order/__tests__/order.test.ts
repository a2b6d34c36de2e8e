/*
 * Pins the texts, colours and flags that the order formatters derive from an order's two statuses,
 * its dates and its address. The status tables feed pairs of order and payment status, because
 * neither one alone decides the result. The delivery texts depend on the current moment, so that
 * group runs on a frozen clock and hands the real one back afterwards. The address cases cover
 * which details are left out.
 */
import { OrderPaymentStatus as P, OrderStatus as S } from '@/shared/core/graphql/generated/graphql';

import {
  formatCompletedOrderTitle,
  formatDate,
  formatDeliveryAddress,
  formatDeliveryCardDate,
  formatDeliveryDate,
  formatOrderInfoDate,
  getOrderStatusProperties,
  isOrderInProgress,
} from '..';

describe('getOrderStatusProperties', () => {
  // The rows fix which status wins. Refund states replace the order's own label at whatever stage
  // is listed, as in DELIVERING with REFUNDED. FAILED and PROCESSING change the label only while
  // the order awaits payment: COOKING with FAILED still reads as cooking.
  it.each([
    [S.AWAITING_PAYMENT, P.FAILED, 'Проблема с оплатой'],
    [S.AWAITING_PAYMENT, P.PROCESSING, 'Обрабатываем платеж'],
    [S.AWAITING_PAYMENT, P.AWAITING, 'Ожидает оплаты'],
    [S.AWAITING_PAYMENT, P.SUCCEEDED, 'Ожидает оплаты'],
    [S.DELIVERING, P.REFUNDED, 'Средства возвращены'],
    [S.COMPLETED, P.PROCESSING_REFUND, 'Обрабатываем возврат'],
    [S.AWAITING_PAYMENT, P.REFUND_FAILED, 'Проблема с возвратом средств'],
    [S.COOKING, P.FAILED, 'Готовим'],
    [S.DELIVERING, P.SUCCEEDED, 'Доставляем'],
    [S.AWAITING_CONFIRMATION, P.SUCCEEDED, 'Ожидает подтверждения'],
    [S.AWAITING_COOKING_START, P.PROCESSING, 'Передаём на кухню'],
    [S.AWAITING_FEEDBACK, P.SUCCEEDED, 'Ждём оценки'],
    [S.COMPLETED, P.SUCCEEDED, 'Выполнен'],
    [S.CANCELLED, P.AWAITING, 'Отменен'],
  ])('%s with payment %s reads %j', (orderStatus, paymentStatus, label) => {
    expect(getOrderStatusProperties({ orderStatus, paymentStatus }).label).toBe(label);
  });

  it('gives the badges their colours and icons', () => {
    const badge = (orderStatus: S, paymentStatus = P.SUCCEEDED) =>
      getOrderStatusProperties({ orderStatus, paymentStatus }).badge;
    expect(badge(S.COOKING)).toEqual({
      containerColor: 'orange-90',
      contentColor: 'orange-60',
      icon: 'brand',
    });
    expect(badge(S.DELIVERING).icon).toBe('Bike');
    expect(badge(S.COMPLETED)).toEqual({
      containerColor: 'green-90',
      contentColor: 'green-48',
      icon: 'Check',
    });
    // `toEqual` ignores properties that are undefined, so this also matches a badge whose `icon`
    // is present but undefined.
    expect(badge(S.AWAITING_PAYMENT, P.FAILED)).toEqual({
      containerColor: 'brand-90',
      contentColor: 'brand-54',
    });
  });

  // Two of these strings read like payment states, yet as an order status they must fall to the
  // unknown label. Payment is SUCCEEDED here, so the failed-payment colours can come only from the
  // order status.
  it.each(['LOST_IN_SPACE', 'PAYMENT_FAILED', 'REFUNDED'])(
    'an order state %s outside the schema is unknown, coloured as a failed payment',
    (orderStatus) => {
      const properties = getOrderStatusProperties({ orderStatus, paymentStatus: P.SUCCEEDED });
      expect(properties.label).toBe(`Неизвестный статус (${orderStatus})`);
      expect(properties.card.foreground).toBe('brand-60');
      expect(properties.badge).toEqual({
        containerColor: 'brand-90',
        contentColor: 'brand-54',
        icon: undefined,
      });
    },
  );
});

describe('isOrderInProgress', () => {
  // In these pairs payment matters only for AWAITING_PAYMENT, where AWAITING and PROCESSING count
  // as in progress but FAILED and SUCCEEDED do not. Once the kitchen has the order, payment no
  // longer changes the answer: COOKING with REFUNDED is still in progress.
  it.each([
    [S.AWAITING_PAYMENT, P.AWAITING, true],
    [S.AWAITING_PAYMENT, P.PROCESSING, true],
    [S.AWAITING_PAYMENT, P.FAILED, false],
    [S.AWAITING_PAYMENT, P.SUCCEEDED, false],
    [S.AWAITING_COOKING_START, P.FAILED, true],
    [S.COOKING, P.REFUNDED, true],
    [S.DELIVERING, P.SUCCEEDED, true],
    [S.AWAITING_CONFIRMATION, P.SUCCEEDED, false],
    [S.AWAITING_FEEDBACK, P.SUCCEEDED, false],
    [S.COMPLETED, P.SUCCEEDED, false],
    [S.CANCELLED, P.AWAITING, false],
  ])('%s with payment %s: %s', (orderStatus, paymentStatus, expected) => {
    expect(isOrderInProgress({ orderStatus, paymentStatus })).toBe(expected);
  });
});

describe('delivery date texts', () => {
  // Wednesday 10 June 2026, 12:00 local time.
  beforeAll(() => {
    // Noon splits the day for the cases below: 14:30 is still ahead and 09:05 has passed. The
    // table itself is built before this hook runs, which is fine because `at` never reads the
    // clock.
    jest.useFakeTimers({ now: new Date(2026, 5, 10, 12, 0) });
  });
  afterAll(() => {
    jest.useRealTimers();
  });

  // Months count from 0, as in `Date`: 5 is June and 9 is October.
  const at = (year: number, month: number, day: number, hours: number, minutes: number) => ({
    date: { year, month, day },
    time: { hours, minutes },
  });

  // After the moment come the card, info and delivery texts. Only the delivery text reacts to a
  // passed moment: 09:05 today turns «Доставим» into «Доставили», while the card keeps the future
  // form even for yesterday. It is also the only one to add the year, for 31 December 2025.
  it.each([
    ['later today', at(2026, 5, 10, 14, 30), 'Доставим до 14:30', 'Сегодня до 14:30', 'Доставим до 14:30'],
    [
      'early today, passed',
      at(2026, 5, 10, 9, 5),
      'Доставим до 09:05',
      'Сегодня до 09:05',
      'Доставили до 09:05',
    ],
    [
      'tomorrow',
      at(2026, 5, 11, 10, 0),
      'Доставим завтра до 10:00',
      'Завтра до 10:00',
      'Доставим завтра до 10:00',
    ],
    [
      'yesterday',
      at(2026, 5, 9, 19, 45),
      'Доставим 9 июня до 19:45',
      '9 июня до 19:45',
      'Доставили 9 июня до 19:45',
    ],
    [
      'another day, month counted from 0',
      at(2026, 9, 9, 11, 50),
      'Доставим 9 октября до 11:50',
      '9 октября до 11:50',
      'Доставим 9 октября до 11:50',
    ],
    [
      'last year',
      at(2025, 11, 31, 20, 0),
      'Доставим 31 декабря до 20:00',
      '31 декабря до 20:00',
      'Доставили 31 декабря 2025 до 20:00',
    ],
  ])('%s', (_, moment, card, info, delivery) => {
    expect(formatDeliveryCardDate(moment)).toBe(card);
    expect(formatOrderInfoDate(moment)).toBe(info);
    expect(formatDeliveryDate(moment)).toBe(delivery);
  });

  // The delivery texts above pad the same hour to 09:05; here it stays 9:05.
  it('writes order dates with the hour unpadded', () => {
    expect(formatDate(new Date(2026, 2, 5, 9, 5))).toBe('5 марта, 9:05');
    expect(
      formatCompletedOrderTitle({
        publicOrderId: '1042',
        date: new Date(2026, 2, 5, 9, 5),
        status: S.COMPLETED,
      }),
    ).toBe('№1042, 5 марта, 9:05');
    // A COOKING order gets the active title, which leaves the date out altogether.
    expect(
      formatCompletedOrderTitle({ publicOrderId: '1042', date: new Date(2026, 2, 5), status: S.COOKING }),
    ).toBe('Активный заказ №1042');
  });
});

describe('formatDeliveryAddress', () => {
  const address = { fullName: 'Москва, улица Тверская, 7' };
  // Details follow the address in a fixed order: entrance, floor, apartment. Numbers and strings
  // print alike, so entrance 3 gives «подъезд 3», while a floor of 0 or null adds nothing, not
  // even a comma.
  it.each([
    ['no address', { address: null, entrance: '2' }, ''],
    ['the address alone', { address }, 'Москва, улица Тверская, 7'],
    [
      'every detail',
      { address, entrance: '2', floor: '5', apartment: '41' },
      'Москва, улица Тверская, 7, подъезд 2, этаж 5, квартира 41',
    ],
    [
      'floor 0 is not set',
      { address, entrance: 3, floor: 0, apartment: 12 },
      'Москва, улица Тверская, 7, подъезд 3, квартира 12',
    ],
    [
      'empty texts are not set',
      { address, entrance: '', floor: null, apartment: '' },
      'Москва, улица Тверская, 7',
    ],
  ])('%s', (_, value, expected) => {
    expect(formatDeliveryAddress(value)).toBe(expected);
  });
});
