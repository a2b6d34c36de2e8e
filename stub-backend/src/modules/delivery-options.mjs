// What delivering the session's cart takes: the local time of the delivery city (Moscow time), the
// earliest delivery and the days and time ranges open, the constraints a lunch or a promo code puts
// on them, the minimum order price and the payment methods with their availability.
//
// Options (with any scenario):
//   minimumOrderPrice: kopecks    the minimum order price (80000 when absent)
import { GraphQLError } from 'graphql';

import { cartOf, cartRecordOf } from './cart.mjs';
import { productById } from './menu.mjs';
import { rub } from './money.mjs';

/**
 * Each key is the exact string compared with world.scenario in the code below, so renaming one
 * here means renaming it there too.
 */
export const scenarios = {
  'delivery-options-failing': 'GetDeliveryOptions answers an error and no data.',
  'no-delivery-interval': 'The date/time restriction offers no ASAP time and no ranges.',
  'cash-unavailable':
    'Cash is inactive ("Оплата наличными сейчас недоступна"); choosing it leaves the restriction unmet.',
};

/**
 * This is the fallback when the world option is null or undefined; 80000 kopecks is 800 ₽.
 */
const DEFAULT_MINIMUM_ORDER_PRICE = 80000;
/**
 * moscowParts adds this fixed offset and chosenInstant subtracts it, so a moment survives the
 * round trip only while both use the same value.
 */
const MOSCOW_OFFSET_MS = 3 * 60 * 60 * 1000;
/**
 * Counted from the moment of the request, before the result is rounded up to a five-minute step.
 */
const ASAP_MINUTES = 45;
const OPENS_AT = 10;
/**
 * Also the cut-off for today: once the first bookable hour reaches it, today is dropped from the
 * list.
 */
const CLOSES_AT = 23;

const time = (hours, minutes = 0) => ({ __typename: 'OrderTime', hours, minutes });

/** The wall-clock parts of a moment in Moscow, month counted from 0. */
export function moscowParts(instant) {
  // The instant is shifted and then read with the UTC getters, which makes the result independent
  // of the host's time zone. For example, 22:30 UTC becomes 01:30 of the next day.
  const local = new Date(instant + MOSCOW_OFFSET_MS);
  return {
    __typename: 'OrderDateWithTime',
    date: {
      __typename: 'OrderDate',
      year: local.getUTCFullYear(),
      month: local.getUTCMonth(),
      day: local.getUTCDate(),
    },
    time: time(local.getUTCHours(), local.getUTCMinutes()),
  };
}

/**
 * Columns are read by position in paymentMethods: id, slug, name, type, isMainForType.
 */
const PAYMENT_METHODS = [
  ['payment-method-card-online', 'cloud-payments', 'Картой онлайн', 'CARD_ONLINE', true],
  ['payment-method-sbp', 'sbp', 'СБП', 'SBP', true],
  ['payment-method-card-offline', 'card-offline', 'Картой курьеру', 'CARD_OFFLINE', true],
  ['payment-method-cash', 'cash', 'Наличными', 'CASH', true],
  ['payment-method-tinkoff-pay', 'tinkoff-pay', 'Tinkoff Pay', 'EXTERNAL_SHOP', true],
];

/**
 * Builds new objects on each call. inactiveReason is null exactly when isActive is true.
 */
export function paymentMethods(world) {
  return PAYMENT_METHODS.map(([id, slug, name, type, isMainForType]) => {
    const cashOff = slug === 'cash' && world.scenario === 'cash-unavailable';
    return {
      __typename: 'PaymentMethod',
      id,
      slug,
      name,
      type,
      isMainForType,
      isActive: !cashOff,
      inactiveReason: cashOff ? 'Оплата наличными сейчас недоступна' : null,
    };
  });
}

/**
 * The caller passes now in, so the ranges, the ASAP time and deliveryLocationTime all describe the
 * same moment.
 */
function dateTimeRestriction(world, context, now) {
  if (world.scenario === 'no-delivery-interval') {
    return {
      __typename: 'DeliveryDateTimeRestriction',
      message: 'Сейчас доставка недоступна',
      satisfied: false,
      asapDeliveryTime: null,
      availableDeliveryRanges: [],
      constraints: [],
    };
  }
  // Rounds up to a multiple of five minutes: at 12:02 the sum is 12:47 and the result 12:50, while
  // an exact multiple stays as it is.
  const asap = Math.ceil((now + ASAP_MINUTES * 60 * 1000) / (5 * 60 * 1000)) * 5 * 60 * 1000;
  const today = moscowParts(now);
  // Today and the next two dates. Steps of 24 hours are enough because the offset is fixed, and
  // Date carries month and year ends.
  const days = [0, 1, 2].map((offset) => moscowParts(now + offset * 24 * 60 * 60 * 1000).date);
  // Minutes are ignored: both 14:00 and 14:40 give 16. Before 08:00 the opening hour wins.
  const firstHour = Math.max(OPENS_AT, today.time.hours + 2);
  // At 20:59 today still offers 22 to 23; from 21:00 firstHour is 23, today's ranges are empty and
  // the filter removes the day.
  const availableDeliveryRanges = days
    .map((date, index) => ({
      __typename: 'DeliveryDayRanges',
      date,
      ranges:
        index === 0 && firstHour >= CLOSES_AT
          ? []
          : [
              {
                __typename: 'DeliveryTimeRange',
                start: time(index === 0 ? firstHour : OPENS_AT),
                end: time(CLOSES_AT),
                intervalInMinutes: 15,
              },
            ],
    }))
    .filter((entry) => entry.ranges.length > 0);

  const constraints = [];
  const record = cartRecordOf(world, context);
  // Takes the first cart line with a restricted product, so two lunches add one constraint.
  // productById gives null for an unknown id, which the optional chaining skips.
  const lunch = record.lines
    .map((line) => productById(line.productId))
    .find((product) => product?.restrictions.length > 0);
  if (lunch) {
    constraints.push({
      __typename: 'LunchDeliveryDateTimeRestrictionConstraint',
      message: `В корзине «${lunch.name}»: доставим по будням с 11:00 до 16:00`,
      range: lunch.restrictions[0].range,
    });
  }
  // With no promo code the whole chain below yields undefined, so code.code is read only when a
  // code exists.
  const code = cartOf(world, context).promoCode;
  const window = code?.restrictions.restrictions.find(
    (condition) => condition.__typename === 'DeliveryDatePromoCodeRestriction',
  );
  if (window) {
    constraints.push({
      __typename: 'PromoCodeDeliveryDateTimeRestrictionConstraint',
      message: `Кодовое слово ${code.code} действует только для доставки в своё время`,
      availableFrom: window.availableFrom,
      availableTo: window.availableTo,
    });
  }
  return {
    __typename: 'DeliveryDateTimeRestriction',
    message: '',
    satisfied: true,
    asapDeliveryTime: moscowParts(asap),
    availableDeliveryRanges,
    constraints,
  };
}

/** The chosen delivery moment as an instant (the wire form is Moscow wall-clock time). */
function chosenInstant(deliveryDate) {
  if (!deliveryDate) return null;
  const { date, time: at } = deliveryDate;
  // The month goes in counted from 0, as moscowParts gives it out. Noon in Moscow becomes 09:00
  // UTC.
  return new Date(Date.UTC(date.year, date.month, date.day, at.hours, at.minutes) - MOSCOW_OFFSET_MS);
}

export const resolvers = {
  Query: {
    deliveryOptions: (_, { deliveryDate, paymentMethod }, context) => {
      const { world } = context;
      // Thrown before the cart record is touched, so the stored delivery date stays as it was.
      if (world.scenario === 'delivery-options-failing') {
        throw new GraphQLError('Не удалось рассчитать доставку');
      }
      const now = Date.now();
      // The promo code's delivery-date condition is judged against the moment asked about last.
      cartRecordOf(world, context).deliveryDate = chosenInstant(deliveryDate);
      // Read after the delivery date is stored, so cartOf works on a record that already holds the
      // new moment.
      const total = cartOf(world, context).fullPriceSummary.totalPrice.valueInFractional;
      // Number accepts an option given as text, and ?? keeps an explicit 0. With a minimum of
      // 80000 and a total of 65000, priceDifference is 15000.
      const minimum = Number(world.options.minimumOrderPrice ?? DEFAULT_MINIMUM_ORDER_PRICE);
      const methods = paymentMethods(world);
      // Both no choice (null) and an unknown id (undefined) count as satisfied below; an inactive
      // chosen method does not.
      const chosen = paymentMethod ? methods.find((method) => method.id === paymentMethod.id) : null;
      return {
        __typename: 'DeliveryOptions',
        deliveryLocationTime: moscowParts(now),
        deliveryRestrictions: [
          dateTimeRestriction(world, context, now),
          {
            __typename: 'MinimumOrderPriceDeliveryRestriction',
            message: `Минимальная сумма заказа — ${minimum / 100} ₽`,
            satisfied: total >= minimum,
            minimumPrice: rub(minimum),
            priceDifference: total >= minimum ? null : rub(minimum - total),
          },
          {
            __typename: 'PaymentMethodDeliveryRestriction',
            message: '',
            satisfied: !chosen || chosen.isActive,
            paymentMethods: methods,
          },
        ],
      };
    },
  },
};
