// Checkout: the checkout page, order creation from the session's cart (the cart is empty
// afterwards) and the start and finish of each payment method. Created orders are kept in
// `world.orders` for the order pages.
//
// Options (with any scenario):
//   orderCount: n                 the customer's orders placed before (0 when absent)
//   orderFeatureFlags: {...}      overrides of the order form's flags (all true when absent)
import { randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';

import { cartOf, cartRecordOf } from './cart.mjs';
import { choicesOf } from './choices.mjs';
import { moscowParts, paymentMethods } from './delivery-options.mjs';
import { currentBrandOf } from './brands.mjs';
import { KITCHEN_STATUSES, ownerOf, startMoving } from './orders.mjs';
import { onlineMutations, startRefused } from './payments.mjs';
import { sessionIdOf } from './session-key.mjs';

export const scenarios = {
  'create-order-failing': 'CreateOrder answers an error and no data ("Не удалось создать заказ").',
  'payment-start-refused': 'Every payment start answers an error ("Платёж отклонён").',
};

/**
 * Used only when an order names no delivery time; the value is in minutes and is turned into
 * milliseconds where it is added to the clock.
 */
const DELIVERY_MINUTES = 45;

/**
 * The count sits under the `checkout` key because `createOrder` and `customerOrderCount` reach it
 * as `world.checkout.createdOrders`.
 */
export function createState() {
  return { checkout: { createdOrders: 0 } };
}

/**
 * Without an input the delivery falls 45 minutes after `now`, so an order made at 12:00 Moscow
 * time is due at 12:45. A given date and time are copied as sent, with no check that they lie in
 * the future.
 */
function deliveryDateOf(input, now) {
  if (!input) return moscowParts(now + DELIVERY_MINUTES * 60 * 1000);
  return {
    __typename: 'OrderDateWithTime',
    date: { __typename: 'OrderDate', ...input.date },
    time: { __typename: 'OrderTime', ...input.time },
  };
}

/**
 * Adds the orders created in this world to the configured history: `orderCount: 3` and two new
 * orders give 5. The counter belongs to the world, so an order from any session raises it for
 * every customer.
 */
function customerOrderCount(world) {
  return Number(world.options.orderCount ?? 0) + world.checkout.createdOrders;
}

function orderOf(world, orderId) {
  const order = world.orders.get(orderId);
  if (!order) throw new GraphQLError('Заказ не найден');
  return order;
}

/**
 * Builds a `startPayment` resolver for methods paid on delivery. `extra` gets the input without
 * `order` and returns further fields to store on the order.
 */
function offlineStart(world, extra) {
  return ({ order, ...rest }) => {
    // Runs before the order is looked up or changed. Its result is ignored, so only a throw from
    // it stops the start and leaves the order as it was.
    startRefused(world);
    const record = orderOf(world, order.id);
    // Changes the stored object in place, so readers of `world.orders` see the new status. It is
    // set before `startMoving`, whose list begins with that same status.
    Object.assign(record, { status: 'AWAITING_CONFIRMATION' }, extra?.(rest) ?? {});
    startMoving(record, ['AWAITING_CONFIRMATION', ...KITCHEN_STATUSES]);
    return { __typename: 'OfflinePaymentStart', accepted: true };
  };
}

export const resolvers = {
  Query: {
    // The overrides are spread last so that they win over the defaults; flags they don't name stay
    // true.
    orderFeatureFlags: (_, __, { world }) => ({
      __typename: 'OrderFeatureFlags',
      doNotCallBack: true,
      petsGifts: true,
      romanticMeal: true,
      trainingChopsticks: true,
      ...(world.options.orderFeatureFlags ?? {}),
    }),
  },
  Customer: {
    orderCount: (_, __, { world }) => customerOrderCount(world),
  },
  Mutation: {
    // All checks come before the first write to the counter, the orders or the cart, so a rejected
    // order leaves the cart full and uses up no public number.
    createOrder: (_, { order: input }, context) => {
      const { world } = context;
      if (world.scenario === 'create-order-failing') throw new GraphQLError('Не удалось создать заказ');
      const cart = cartOf(world, context);
      if (cart.items.length === 0) throw new GraphQLError('Корзина пуста');
      const method = paymentMethods(world).find((entry) => entry.id === input.paymentMethod.id);
      // An unknown method id and an inactive method get the same error.
      if (!method?.isActive) throw new GraphQLError('Способ оплаты недоступен');
      // Takes the first saved address with this `addressId`. Its id is reused on the order; with
      // no match, an id is derived from the order's own.
      const saved = choicesOf(world, sessionIdOf(world, context)).deliveryAddresses.find(
        (entry) => entry.addressId === input.deliveryAddress.address.id,
      );
      // Must precede `publicOrderId`, which reads the new count: the first order gets 100401.
      world.checkout.createdOrders += 1;
      const now = Date.now();
      const id = `order-${randomUUID()}`;
      const order = {
        __typename: 'Order',
        id,
        publicOrderId: String(100400 + world.checkout.createdOrders),
        owner: ownerOf(context),
        brandId: currentBrandOf(world, context).id,
        date: new Date(now).toISOString(),
        deliveryDate: deliveryDateOf(input.deliveryDate, now),
        status: 'AWAITING_PAYMENT',
        paymentStatus: 'AWAITING',
        paymentMethod: method,
        deliveryAddress: {
          __typename: 'DeliveryAddress',
          id: saved?.id ?? `delivery-address-${id}`,
          addressId: input.deliveryAddress.address.id,
          entrance: input.deliveryAddress.entrance || null,
          floor:
            input.deliveryAddress.floor === undefined || input.deliveryAddress.floor === null
              ? null
              : String(input.deliveryAddress.floor),
          apartment: input.deliveryAddress.apartment || null,
        },
        items: cart.items.map((item) => ({
          __typename: 'OrderItem',
          quantity: item.quantity,
          priceSummary: item.priceSummary,
          product: {
            __typename: 'OrderedProduct',
            id: `ordered-${item.product.id}`,
            name: item.product.name,
            primaryImage: item.product.primaryImage ?? null,
            price: item.product.price,
            originalProduct: item.product,
          },
        })),
        fullPriceSummary: cart.fullPriceSummary,
        appliedPromoCode: cart.promoCode
          ? {
              __typename: 'AppliedPromoCode',
              code: cart.promoCode.code,
              discountedPrice: cart.fullPriceSummary.discount.valueInMoney,
              discountedPercent: cart.fullPriceSummary.discount.valueInPercent,
            }
          : null,
        feedback: null,
        input,
      };
      world.orders.set(id, order);
      const record = cartRecordOf(world, context);
      // Emptied only after the order has taken its items, totals and promo code from the cart. A
      // new array is assigned, so the old one isn't changed for whoever still holds it.
      record.lines = [];
      record.promo = null;
      return order;
    },
    // The cash start also records `prepareChangeFrom`, with null when it is left out.
    payments: (_, __, { world }) => ({
      __typename: 'PaymentMutations',
      cloudPayments: onlineMutations(world, 'cloud-payments'),
      sberbank: onlineMutations(world, 'sberbank'),
      sbp: onlineMutations(world, 'sbp'),
      cardOffline: { __typename: 'CardOfflinePaymentMutations', startPayment: offlineStart(world) },
      cash: {
        __typename: 'CashPaymentMutations',
        startPayment: offlineStart(world, ({ prepareChangeFrom }) => ({
          prepareChangeFrom: prepareChangeFrom ?? null,
        })),
      },
    }),
  },
};
