// The customer's orders: two placed before the run, one of which moves on through its states over
// time, so a page that polls shows a change.
import { productById } from './menu.mjs';

const rub = (valueInFractional) => ({ __typename: 'Price', currency: 'RUB', valueInFractional });

/** How long each state of the advancing order lasts; a test may shorten it with the option. */
const DEFAULT_STATUS_STEP_MS = 6000;
const ADVANCING_STATUSES = ['AWAITING_COOKING_START', 'COOKING', 'DELIVERING', 'AWAITING_FEEDBACK'];

const PAYMENT_METHODS = {
  cash: { id: 'payment-method-cash', slug: 'cash', name: 'Наличными', type: 'CASH' },
  card: {
    id: 'payment-method-card-online',
    slug: 'cloud-payments',
    name: 'Картой онлайн',
    type: 'CARD_ONLINE',
  },
};

function summary(original, total) {
  const discount = original - total;
  return {
    __typename: 'PriceSummary',
    originalPrice: rub(original),
    discount:
      discount > 0
        ? {
            __typename: 'PriceDiscount',
            valueInPercent: Math.round((discount / original) * 100),
            valueInMoney: rub(discount),
          }
        : null,
    totalPrice: rub(total),
  };
}

function itemsOf(lines) {
  return lines
    .map(({ productId, quantity }) => {
      const product = productById(productId);
      if (!product) return null;
      const total = product.price.valueInFractional * quantity;
      return {
        __typename: 'OrderItem',
        quantity,
        priceSummary: summary(total, total),
        product: {
          __typename: 'OrderedProduct',
          id: `ordered-${productId}`,
          name: product.name,
          primaryImage: product.primaryImage ?? null,
          price: product.price,
          originalProduct: product,
        },
      };
    })
    .filter(Boolean);
}

function seededOrder({ id, publicOrderId, lines, paymentMethod, status, paymentStatus, addressId }) {
  const items = itemsOf(lines);
  const total = items.reduce((sum, item) => sum + item.priceSummary.totalPrice.valueInFractional, 0);
  return {
    __typename: 'Order',
    id,
    publicOrderId,
    date: '2026-12-31T18:30:00.000Z',
    deliveryDate: {
      __typename: 'OrderDateWithTime',
      date: { __typename: 'OrderDate', year: 2027, month: 1, day: 1 },
      time: { __typename: 'OrderTime', hours: 14, minutes: 30 },
    },
    status,
    paymentStatus,
    paymentMethod: {
      __typename: 'PaymentMethod',
      isMainForType: true,
      isActive: true,
      inactiveReason: null,
      ...PAYMENT_METHODS[paymentMethod],
    },
    deliveryAddress: {
      __typename: 'DeliveryAddress',
      id: `delivery-${id}`,
      floor: '3',
      entrance: '1',
      apartment: '12',
      addressId,
    },
    items,
    fullPriceSummary: summary(total, total),
    appliedPromoCode: null,
    feedback: null,
  };
}

export function createState(world) {
  const orders = new Map();
  const advancing = seededOrder({
    id: 'order-1001',
    publicOrderId: '1001',
    lines: [
      { productId: 'sushi-set-philadelphia', quantity: 1 },
      { productId: 'sushi-tom-yam', quantity: 2 },
      { productId: 'sushi-mors', quantity: 2 },
    ],
    paymentMethod: 'cash',
    status: 'AWAITING_COOKING_START',
    paymentStatus: 'AWAITING',
    addressId: 'address-moscow-tverskaya',
  });
  advancing.advancesFrom = Date.now();
  orders.set(advancing.id, advancing);
  const unpaid = seededOrder({
    id: 'order-1002',
    publicOrderId: '1002',
    lines: [
      { productId: 'pizza-pepperoni', quantity: 1 },
      { productId: 'pizza-cola', quantity: 2 },
    ],
    paymentMethod: 'card',
    status: 'AWAITING_PAYMENT',
    paymentStatus: 'FAILED',
    addressId: 'address-moscow-leningradsky',
  });
  orders.set(unpaid.id, unpaid);
  void world;
  return { orders };
}

/** The order as it stands now: an advancing order's state follows the time since the run began. */
function currentOf(world, order) {
  if (order.advancesFrom === undefined) return order;
  const step = Number(world.options?.orderStatusStepMs) || DEFAULT_STATUS_STEP_MS;
  const index = Math.min(ADVANCING_STATUSES.length - 1, Math.floor((Date.now() - order.advancesFrom) / step));
  return { ...order, status: ADVANCING_STATUSES[index] };
}

export const resolvers = {
  Query: {
    orderById: (_, { order }, { world }) => {
      const found = world.orders.get(order.id);
      return found ? currentOf(world, found) : null;
    },
  },
};
