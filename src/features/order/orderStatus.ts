import type { IconName } from '@/shared/ui/primitives';
import type { ColorKey } from '@/shared/ui/theme';

import { OrderPaymentStatus, OrderStatus } from '@/shared/core/graphql/generated/graphql';

/** What one order state looks like: its label, the history card's title colour and the badge. */
export type OrderStatusProperties = {
  label: string;
  card: { foreground: ColorKey };
  badge: {
    containerColor: ColorKey;
    contentColor: ColorKey;
    /** "brand" stands for the current brand's "Food" icon. */
    icon?: IconName | 'brand';
  };
};

type OrderDisplayState =
  | 'AWAITING_PAYMENT'
  | 'PAYMENT_PROCESSING'
  | 'PAYMENT_FAILED'
  | 'AWAITING_CONFIRMATION'
  | 'PROCESSING_REFUND'
  | 'REFUNDED'
  | 'REFUND_FAILED'
  | 'CANCELLED'
  | 'AWAITING_COOKING_START'
  | 'COOKING'
  | 'DELIVERING'
  | 'AWAITING_FEEDBACK'
  | 'COMPLETED';

const plain = (label: string): OrderStatusProperties => ({
  label,
  card: { foreground: 'grey-05' },
  badge: { containerColor: 'grey-100', contentColor: 'grey-05' },
});

const failure = (label: string): OrderStatusProperties => ({
  label,
  card: { foreground: 'brand-60' },
  badge: { containerColor: 'brand-90', contentColor: 'brand-54' },
});

// Colours are theme tokens, resolved when drawn, so the brand-coloured rows follow a brand switch.
const ORDER_STATUS_PROPERTIES: Readonly<Record<OrderDisplayState, OrderStatusProperties>> = {
  AWAITING_PAYMENT: plain('Ожидает оплаты'),
  PAYMENT_PROCESSING: plain('Обрабатываем платеж'),
  PAYMENT_FAILED: failure('Проблема с оплатой'),
  AWAITING_CONFIRMATION: plain('Ожидает подтверждения'),
  PROCESSING_REFUND: plain('Обрабатываем возврат'),
  REFUNDED: plain('Средства возвращены'),
  REFUND_FAILED: failure('Проблема с возвратом средств'),
  CANCELLED: plain('Отменен'),
  AWAITING_COOKING_START: plain('Передаём на кухню'),
  COOKING: {
    label: 'Готовим',
    card: { foreground: 'orange-60' },
    badge: { containerColor: 'orange-90', contentColor: 'orange-60', icon: 'brand' },
  },
  DELIVERING: {
    label: 'Доставляем',
    card: { foreground: 'blue-66' },
    badge: { containerColor: 'blue-90', contentColor: 'blue-66', icon: 'Bike' },
  },
  AWAITING_FEEDBACK: {
    label: 'Ждём оценки',
    card: { foreground: 'green-48' },
    badge: { containerColor: 'green-90', contentColor: 'green-48', icon: 'Emoji' },
  },
  COMPLETED: {
    label: 'Выполнен',
    card: { foreground: 'grey-05' },
    badge: { containerColor: 'green-90', contentColor: 'green-48', icon: 'Check' },
  },
};

export type OrderStates = {
  orderStatus: OrderStatus | (string & {});
  paymentStatus: OrderPaymentStatus | (string & {});
};

// Every order state the schema names has a row of the same name.
const ORDER_STATES: ReadonlyArray<string> = Object.values(OrderStatus);

const REFUND_STATES: ReadonlyArray<string> = [
  OrderPaymentStatus.PROCESSING_REFUND,
  OrderPaymentStatus.REFUND_FAILED,
  OrderPaymentStatus.REFUNDED,
];

/** The display record of an order: payment troubles and refunds speak over the order's own state. */
export function getOrderStatusProperties({ orderStatus, paymentStatus }: OrderStates): OrderStatusProperties {
  if (orderStatus === OrderStatus.AWAITING_PAYMENT) {
    if (paymentStatus === OrderPaymentStatus.FAILED) return ORDER_STATUS_PROPERTIES.PAYMENT_FAILED;
    if (paymentStatus === OrderPaymentStatus.PROCESSING) return ORDER_STATUS_PROPERTIES.PAYMENT_PROCESSING;
  }
  if (REFUND_STATES.includes(paymentStatus)) {
    return ORDER_STATUS_PROPERTIES[paymentStatus as OrderDisplayState];
  }
  if (ORDER_STATES.includes(orderStatus)) {
    return ORDER_STATUS_PROPERTIES[orderStatus as OrderStatus];
  }
  const { PAYMENT_FAILED } = ORDER_STATUS_PROPERTIES;
  return {
    ...PAYMENT_FAILED,
    label: `Неизвестный статус (${orderStatus})`,
    badge: { ...PAYMENT_FAILED.badge, icon: undefined },
  };
}

const IN_PROGRESS_STATES: ReadonlyArray<string> = [
  OrderStatus.AWAITING_COOKING_START,
  OrderStatus.COOKING,
  OrderStatus.DELIVERING,
];

/** Still under way: paying, cooking or on its way. Refunds do not count here. */
export function isOrderInProgress({ orderStatus, paymentStatus }: OrderStates): boolean {
  if (orderStatus === OrderStatus.AWAITING_PAYMENT) {
    return paymentStatus === OrderPaymentStatus.AWAITING || paymentStatus === OrderPaymentStatus.PROCESSING;
  }
  return IN_PROGRESS_STATES.includes(orderStatus);
}
