import { OrderPaymentStatus, OrderStatus } from '@/shared/core/graphql/generated/graphql';

/** The one action a history card offers. */
export type OrderCardAction = 'repeat' | 'estimate' | 'pay' | 'support';

type OrderStates = { status: OrderStatus | (string & {}); paymentStatus: OrderPaymentStatus | (string & {}) };

/** The first matching row of the card's action table wins. */
export function getOrderCardAction({ status, paymentStatus }: OrderStates): OrderCardAction {
  if (status === OrderStatus.COMPLETED && paymentStatus === OrderPaymentStatus.SUCCEEDED) return 'repeat';
  if (status === OrderStatus.AWAITING_FEEDBACK && paymentStatus === OrderPaymentStatus.SUCCEEDED) {
    return 'estimate';
  }
  if (
    status === OrderStatus.AWAITING_PAYMENT &&
    (paymentStatus === OrderPaymentStatus.AWAITING || paymentStatus === OrderPaymentStatus.FAILED)
  ) {
    return 'pay';
  }
  return 'support';
}

/** The card leaves out its delivery line for finished orders and for a failed payment. */
export function showsDeliveryLine({ status, paymentStatus }: OrderStates): boolean {
  if (status === OrderStatus.COMPLETED || status === OrderStatus.CANCELLED) return false;
  return !(status === OrderStatus.AWAITING_PAYMENT && paymentStatus === OrderPaymentStatus.FAILED);
}
