// The customers' orders. The known customer (+79161234567, also every `signedIn` session) has a
// history of one order in each state and payment state; orders placed during the run belong to the
// customer who placed them. Some orders move on through their states over time, so a page that
// polls shows a change. The history lists the orders of the session's current brand, newest first.
//
// Options (with any scenario):
//   orderStatusStepMs: n          how long each state of a moving order lasts (6000 when absent)
import { GraphQLError } from 'graphql';

import { currentBrandOf } from './brands.mjs';
import { priceSummary, rub } from './money.mjs';
import { generatedImage, productById } from './menu.mjs';
import { sessionOfRequest } from './auth.mjs';
import { warningPlugin } from './warnings.mjs';

export const scenarios = {
  'feedback-refused': 'provideOrderFeedback answers an error and no data ("Не удалось сохранить оценку").',
  'feedback-with-errors': 'provideOrderFeedback saves the score but answers an error beside it.',
  'orders-history-failing': 'OrdersHistoryPage answers an error and no data.',
};

/** The customer whose history is seeded: the known phone of the sign-in and of `signedIn` sessions. */
export const SEEDED_HISTORY_PHONE = '+79161234567';

/** How long each state of a moving order lasts; a test may shorten it with the option. */
const DEFAULT_STATUS_STEP_MS = 6000;
/** The states a paid order goes through once the kitchen has it. */
export const KITCHEN_STATUSES = ['AWAITING_COOKING_START', 'COOKING', 'DELIVERING', 'AWAITING_FEEDBACK'];

const PAYMENT_METHODS = {
  cash: { id: 'payment-method-cash', slug: 'cash', name: 'Наличными', type: 'CASH' },
  card: {
    id: 'payment-method-card-online',
    slug: 'cloud-payments',
    name: 'Картой онлайн',
    type: 'CARD_ONLINE',
  },
  sbp: { id: 'payment-method-sbp', slug: 'sbp', name: 'СБП', type: 'SBP' },
  courier: {
    id: 'payment-method-card-offline',
    slug: 'card-offline',
    name: 'Картой курьеру',
    type: 'CARD_OFFLINE',
  },
};

function itemsOf(lines) {
  return lines
    .map(({ productId, quantity }) => {
      const product = productById(productId);
      if (!product) return null;
      const total = product.price.valueInFractional * quantity;
      return {
        __typename: 'OrderItem',
        quantity,
        priceSummary: priceSummary(total, total),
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

const HOUR_MS = 60 * 60 * 1000;

/** The phone's wall clock parts of a moment, in Moscow time (the stub's kitchens are in Moscow). */
function moscowDateWithTime(moment) {
  const parts = new Date(moment + 3 * HOUR_MS);
  return {
    __typename: 'OrderDateWithTime',
    date: {
      __typename: 'OrderDate',
      year: parts.getUTCFullYear(),
      month: parts.getUTCMonth(),
      day: parts.getUTCDate(),
    },
    time: { __typename: 'OrderTime', hours: parts.getUTCHours(), minutes: parts.getUTCMinutes() },
  };
}

function seededOrder(seed, now) {
  const { id, publicOrderId, lines, paymentMethod, status, paymentStatus, addressId, placedHoursAgo } = seed;
  const items = itemsOf(lines);
  const original = items.reduce((sum, item) => sum + item.priceSummary.totalPrice.valueInFractional, 0);
  const discount = seed.promoCode ? Math.round(original * 0.1) : 0;
  const placed = now - placedHoursAgo * HOUR_MS;
  return {
    __typename: 'Order',
    id,
    publicOrderId,
    owner: SEEDED_HISTORY_PHONE,
    brandId: seed.brandId,
    date: new Date(placed).toISOString(),
    deliveryDate: moscowDateWithTime(placed + HOUR_MS),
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
    fullPriceSummary: priceSummary(original, original - discount),
    appliedPromoCode: seed.promoCode
      ? {
          __typename: 'AppliedPromoCode',
          code: seed.promoCode,
          discountedPrice: rub(discount),
          discountedPercent: 10,
        }
      : null,
    feedback: seed.feedback ? { __typename: 'OrderFeedback', ...seed.feedback } : null,
    ...(seed.moving ? { moving: { from: now, statuses: KITCHEN_STATUSES } } : {}),
  };
}

const SUSHI = 'brand-sushi';
const PIZZA = 'brand-pizza';
const TVERSKAYA = 'address-moscow-tverskaya';
const LENINGRADSKY = 'address-moscow-leningradsky';
const SUSHI_LINES = [
  { productId: 'sushi-set-philadelphia', quantity: 1 },
  { productId: 'sushi-tom-yam', quantity: 2 },
  { productId: 'sushi-mors', quantity: 2 },
];
const PIZZA_LINES = [
  { productId: 'pizza-pepperoni', quantity: 1 },
  { productId: 'pizza-cola', quantity: 2 },
];

/** The seeded history, newest first: every order state, every payment state. */
const SEEDS = [
  // Moves on from the kitchen to "Ждём оценки"; paid in cash on delivery.
  {
    id: 'order-1001',
    publicOrderId: '1001',
    brandId: SUSHI,
    lines: SUSHI_LINES,
    paymentMethod: 'cash',
    status: 'AWAITING_COOKING_START',
    paymentStatus: 'AWAITING',
    addressId: TVERSKAYA,
    placedHoursAgo: 0.2,
    moving: true,
  },
  {
    id: 'order-1002',
    publicOrderId: '1002',
    brandId: PIZZA,
    lines: PIZZA_LINES,
    paymentMethod: 'card',
    status: 'AWAITING_PAYMENT',
    paymentStatus: 'FAILED',
    addressId: LENINGRADSKY,
    placedHoursAgo: 0.5,
  },
  {
    id: 'order-1003',
    publicOrderId: '1003',
    brandId: SUSHI,
    lines: [{ productId: 'sushi-tom-yam', quantity: 1 }],
    paymentMethod: 'card',
    status: 'AWAITING_FEEDBACK',
    paymentStatus: 'SUCCEEDED',
    addressId: TVERSKAYA,
    placedHoursAgo: 3,
  },
  {
    id: 'order-1004',
    publicOrderId: '1004',
    brandId: SUSHI,
    lines: [{ productId: 'sushi-set-philadelphia', quantity: 2 }],
    paymentMethod: 'sbp',
    status: 'AWAITING_PAYMENT',
    paymentStatus: 'AWAITING',
    addressId: TVERSKAYA,
    placedHoursAgo: 5,
  },
  {
    id: 'order-1005',
    publicOrderId: '1005',
    brandId: SUSHI,
    lines: [{ productId: 'sushi-mors', quantity: 3 }],
    paymentMethod: 'card',
    status: 'AWAITING_PAYMENT',
    paymentStatus: 'PROCESSING',
    addressId: TVERSKAYA,
    placedHoursAgo: 6,
  },
  {
    id: 'order-1006',
    publicOrderId: '1006',
    brandId: SUSHI,
    lines: SUSHI_LINES,
    paymentMethod: 'card',
    status: 'AWAITING_CONFIRMATION',
    paymentStatus: 'SUCCEEDED',
    addressId: TVERSKAYA,
    placedHoursAgo: 8,
  },
  {
    id: 'order-1007',
    publicOrderId: '1007',
    brandId: SUSHI,
    lines: SUSHI_LINES,
    paymentMethod: 'card',
    status: 'COMPLETED',
    paymentStatus: 'SUCCEEDED',
    addressId: TVERSKAYA,
    placedHoursAgo: 30,
    promoCode: 'ЛЕТО',
    feedback: { score: 5, comment: 'Всё очень вкусно!' },
  },
  {
    id: 'order-1008',
    publicOrderId: '1008',
    brandId: SUSHI,
    lines: [{ productId: 'sushi-tom-yam', quantity: 2 }],
    paymentMethod: 'card',
    status: 'COMPLETED',
    paymentStatus: 'REFUNDED',
    addressId: TVERSKAYA,
    placedHoursAgo: 50,
  },
  {
    id: 'order-1009',
    publicOrderId: '1009',
    brandId: SUSHI,
    lines: [{ productId: 'sushi-mors', quantity: 1 }],
    paymentMethod: 'card',
    status: 'CANCELLED',
    paymentStatus: 'PROCESSING_REFUND',
    addressId: TVERSKAYA,
    placedHoursAgo: 70,
  },
  {
    id: 'order-1010',
    publicOrderId: '1010',
    brandId: SUSHI,
    lines: [{ productId: 'sushi-set-philadelphia', quantity: 1 }],
    paymentMethod: 'card',
    status: 'CANCELLED',
    paymentStatus: 'REFUND_FAILED',
    addressId: TVERSKAYA,
    placedHoursAgo: 100,
  },
  {
    id: 'order-1011',
    publicOrderId: '1011',
    brandId: SUSHI,
    lines: [{ productId: 'sushi-tom-yam', quantity: 1 }],
    paymentMethod: 'courier',
    status: 'CANCELLED',
    paymentStatus: 'AWAITING',
    addressId: TVERSKAYA,
    placedHoursAgo: 200,
  },
  {
    id: 'order-1012',
    publicOrderId: '1012',
    brandId: PIZZA,
    lines: PIZZA_LINES,
    paymentMethod: 'cash',
    status: 'COMPLETED',
    paymentStatus: 'SUCCEEDED',
    addressId: LENINGRADSKY,
    placedHoursAgo: 26,
  },
];

export function createState(world) {
  const orders = new Map();
  const now = Date.now();
  for (const seed of SEEDS) orders.set(seed.id, seededOrder(seed, now));
  void world;
  return { orders };
}

/** Starts an order moving through `statuses` from now on (a placed order once its payment is handed over). */
export function startMoving(order, statuses) {
  order.moving = { from: Date.now(), statuses };
}

/** The order as it stands now: a moving order's state follows the time since it started moving. */
function currentOf(world, order) {
  if (!order.moving) return order;
  const step = Number(world.options?.orderStatusStepMs) || DEFAULT_STATUS_STEP_MS;
  const { from, statuses } = order.moving;
  const status = statuses[Math.min(statuses.length - 1, Math.floor((Date.now() - from) / step))];
  // Cash and card to the courier are paid at the door.
  const paid = status === 'AWAITING_FEEDBACK' && order.paymentStatus === 'AWAITING';
  return { ...order, status, paymentStatus: paid ? 'SUCCEEDED' : order.paymentStatus };
}

function customerOf(context) {
  return sessionOfRequest(context.world, context.request)?.customer ?? null;
}

export const resolvers = {
  Query: {
    orderById: (_, { order }, { world }) => {
      const found = world.orders.get(order.id);
      return found ? currentOf(world, found) : null;
    },
  },
  Customer: {
    orderHistory: (customer, _, context) => {
      const { world } = context;
      if (world.scenario === 'orders-history-failing') throw new GraphQLError('История заказов недоступна');
      const brandId = currentBrandOf(world, context).id;
      const items = [...world.orders.values()]
        .filter((order) => order.owner === customer.phoneNumber && (order.brandId ?? brandId) === brandId)
        .sort((a, b) => b.date.localeCompare(a.date))
        .map((order) => currentOf(world, order));
      return { __typename: 'OrderHistory', items };
    },
  },
  OrderedProduct: {
    primaryImage: (product, _, context) =>
      product.primaryImage ??
      (product.originalProduct ? generatedImage(product.originalProduct, context) : null),
  },
  Mutation: {
    provideOrderFeedback: (_, { order: input, feedback }, context) => {
      const { world } = context;
      if (world.scenario === 'feedback-refused') throw new GraphQLError('Не удалось сохранить оценку');
      const order = world.orders.get(input.id);
      if (!order) throw new GraphQLError('Заказ не найден');
      if (currentOf(world, order).status !== 'AWAITING_FEEDBACK') throw new GraphQLError('Заказ уже оценён');
      if (!Number.isInteger(feedback.score) || feedback.score < 1 || feedback.score > 5) {
        throw new GraphQLError('Оценка должна быть от 1 до 5');
      }
      const current = currentOf(world, order);
      Object.assign(order, {
        moving: undefined,
        status: 'COMPLETED',
        paymentStatus: current.paymentStatus,
        feedback: { __typename: 'OrderFeedback', score: feedback.score, comment: feedback.comment },
      });
      if (world.scenario === 'feedback-with-errors') context.orderFeedbackWarning = true;
      return order.feedback;
    },
  },
};

/** The owner of an order placed by this request's customer, for the history. */
export function ownerOf(context) {
  return customerOf(context)?.phoneNumber ?? null;
}

/** Adds the error of the "feedback-with-errors" scenario beside the saved score. */
export const yogaPlugins = [
  warningPlugin({
    flag: 'orderFeedbackWarning',
    message: 'Оценка сохранена не полностью',
    path: ['provideOrderFeedback'],
  }),
];
