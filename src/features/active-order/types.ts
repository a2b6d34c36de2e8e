import type { Money } from '@/shared/core/helpers';
import type { FormattableDeliveryAddress, OrderDateWithTimeValue } from '@/features/order';

/** What the active-order card reads of an order. */
export type ActiveOrder = {
  id: string;
  status: string;
  paymentStatus: string;
  deliveryDate: OrderDateWithTimeValue;
  deliveryAddress: FormattableDeliveryAddress;
  fullPriceSummary: { totalPrice: Money };
};
