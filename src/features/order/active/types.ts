import type { FormattableDeliveryAddress, OrderDateWithTimeValue } from '@/features/order';

import type { Money } from '@/shared/core/helpers';

/** What the active-order card reads of an order. */
export type ActiveOrder = {
  id: string;
  status: string;
  paymentStatus: string;
  deliveryDate: OrderDateWithTimeValue;
  deliveryAddress: FormattableDeliveryAddress;
  fullPriceSummary: { totalPrice: Money };
};
