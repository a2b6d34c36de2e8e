// The cart of each session and brand: absolute quantities in kopecks, line and cart discounts from the
// promo code, a fill from a past order, product prices by quantity, and the promo codes of every kind
// with their conditions worked out against the cart as it stands.
//
// Options (with any scenario):
//   cartItems: n                  a new cart holds the first n lines of a sample order (sushi)
//   cartLines: [{productId, quantity}]   a new cart holds exactly these lines
//   promoCode: "CODE"             a new cart already carries this code
//   orderCount: n                 the customer's completed orders (order-count conditions); 0 when absent
//   failOperations: [names]       these GraphQL operations fail in transport (HTTP 503)
//   delayOperations: {name: ms}   these operations answer late (the first call only with delayFirstOnly)
//   firstCartLateMs: ms           the first cart read is answered this much later, with the cart as it was
import { GraphQLError } from 'graphql';

import { countCall } from '../scenario.mjs';
import { currentBrandOf } from './brands.mjs';
import { priceSummary, rub } from './money.mjs';
import { productById } from './menu.mjs';
import { sessionIdOf } from './session-key.mjs';
import { warningPlugin } from './warnings.mjs';

export const scenarios = {
  'cart-refusing': 'SetProductQuantity answers an error ("Товар закончился") and no cart.',
  'cart-failing': 'Cart answers an error and no data.',
  'fill-cart-refusing': 'FillCartFromOrder answers an error ("Заказ не найден") and no cart.',
  'promo-code-errors': 'applyPromoCode answers the cart with its code and an error beside it.',
  'promo-code-remove-failing': 'removePromoCode answers an error and no cart.',
  'select-gift-failing': 'selectProduct answers an error and no cart.',
  'product-price-failing': 'ProductPriceByQuantity answers an error and no data.',
};

/**
 * The most one cart line may hold. `setQuantity` and `productPrice` refuse more, while
 * `addProductToCart` stops at it.
 */
const MAX_QUANTITY = 100;

/**
 * `options.cartItems` takes lines from the front: 2 gives two Philadelphia and one California, and
 * anything above 3 gives the whole list.
 */
const SAMPLE_ORDER = [
  { productId: 'sushi-philadelphia', quantity: 2 },
  { productId: 'sushi-california', quantity: 1 },
  { productId: 'sushi-miso', quantity: 1 },
];

/** The cart lines of an order's products that are still on the menu. */
function linesOfOrder(order) {
  // Null means there is no such order, and `createCartFromOrder` refuses it. An order whose
  // products have all left the menu gives an empty list instead, which empties the cart.
  if (!order) return null;
  return order.items
    .filter((item) => item.product.originalProduct)
    .map((item) => ({ productId: item.product.originalProduct.id, quantity: item.quantity }));
}

/**
 * Candidates in the order they are offered. `cartOf` leaves out those already in the cart.
 */
const UPSELL = {
  'brand-sushi': ['sushi-miso', 'sushi-green-tea', 'sushi-mors', 'sushi-kappa-maki'],
  'brand-pizza': ['pizza-fries', 'pizza-cola', 'pizza-cheesecake', 'pizza-nuggets'],
};

// Promo codes. `conditions(cart, context)` gives the conditions of the code against the cart.
const day = 24 * 60 * 60 * 1000;
/**
 * Keys must be in upper case, because `applyPromoCode` converts the typed code before looking it
 * up. `kind` selects the branch in `evaluatePromo` and is also the `__typename` answered. A code
 * without `conditions` is usable with any cart.
 */
const PROMO_CODES = {
  SALE10: { kind: 'CartPercentDiscountPromoCode', discountPercent: 10 },
  ABC: { kind: 'CartPercentDiscountPromoCode', discountPercent: 5 },
  НИМБО15: {
    kind: 'CartPercentDiscountPromoCode',
    discountPercent: 15,
    // The total is taken before discounts, so a code cannot undo its own condition. With 100000
    // kopecks in the cart the condition fails and 20000 are reported as lacking.
    conditions: ({ total }) => [minimumPrice(120000, total, true)],
  },
  ДРУЗЬЯ: {
    kind: 'CartMoneyDiscountPromoCode',
    discount: 30000,
    // The discount is below the minimum, so a usable code leaves at least 150000 - 30000 = 120000
    // to pay.
    conditions: ({ total }) => [minimumPrice(150000, total, true)],
  },
  ФИЛА20: {
    kind: 'ProductPercentDiscountPromoCode',
    discountPercent: 20,
    productId: 'sushi-philadelphia',
    // The id must be the same as `productId` above: this condition checks that the product is in
    // the cart, and `cartOf` lowers the price of that line only.
    conditions: ({ lines }) => [
      {
        __typename: 'DiscountProductPromoCodeRestriction',
        satisfied: lines.some((line) => line.productId === 'sushi-philadelphia'),
        showInCheckout: false,
        discountProduct: productById('sushi-philadelphia'),
      },
    ],
  },
  МИСО: { kind: 'FreeProductPromoCode', giftProductId: 'sushi-miso' },
  ПОДАРОК: {
    kind: 'FreeSelectableProductPromoCode',
    selectableProductIds: ['sushi-kappa-maki', 'sushi-miso', 'sushi-green-tea'],
    // The code stays unusable until a gift is picked, even when the total is high enough. The ids
    // listed here repeat `selectableProductIds`, which `selectPromoCodeGiftedProduct` checks, so
    // change both together.
    conditions: ({ total, promo }) => [
      minimumPrice(100000, total, true),
      {
        __typename: 'SelectableProductsPromoCodeRestriction',
        satisfied: Boolean(promo.selectedProductId),
        showInCheckout: false,
        selectableProducts: ['sushi-kappa-maki', 'sushi-miso', 'sushi-green-tea'].map(productById),
      },
    ],
  },
  // Codes that fail one condition kind each.
  ПЕРВЫЙ: {
    kind: 'CartPercentDiscountPromoCode',
    discountPercent: 20,
    // Satisfied by default, since `orderCount` is 0 when the option is absent. An `orderCount` of
    // 1 is enough to fail it.
    conditions: ({ orderCount }) => [
      {
        __typename: 'OrderCountPromoCodeRestriction',
        satisfied: orderCount === 0,
        showInCheckout: true,
        minCount: null,
        maxCount: 0,
        currentOrderCount: orderCount,
      },
    ],
  },
  ПЯТЫЙ: {
    kind: 'CartPercentDiscountPromoCode',
    discountPercent: 25,
    // The fifth completed order already counts: 4 fails and 5 passes.
    conditions: ({ orderCount }) => [
      {
        __typename: 'OrderCountPromoCodeRestriction',
        satisfied: orderCount >= 5,
        showInCheckout: true,
        minCount: 5,
        maxCount: null,
        currentOrderCount: orderCount,
      },
    ],
  },
  БОЛЬШОЙ: {
    kind: 'CartMoneyDiscountPromoCode',
    discount: 100000,
    conditions: ({ total }) => [minimumPrice(500000, total, true)],
  },
  МАЛЫЙ: {
    kind: 'CartPercentDiscountPromoCode',
    discountPercent: 10,
    // The limit itself still passes: a total of 100000 has no difference to report, while 130000
    // fails with 30000 too much.
    conditions: ({ total }) => [
      {
        __typename: 'MaximumPricePromoCodeRestriction',
        satisfied: total <= 100000,
        showInCheckout: true,
        maximumPrice: rub(100000),
        priceDifference: total > 100000 ? rub(total - 100000) : null,
        visible: true,
      },
    ],
  },
  РОЛЛЫ: {
    kind: 'CartPercentDiscountPromoCode',
    discountPercent: 10,
    // Every line has to be in the category, so one bowl of soup among the rolls fails the code. An
    // empty cart passes, as `every` is true for an empty list, and a product that is not on the
    // menu fails.
    conditions: ({ lines }) => [
      {
        __typename: 'RestrictedProductCategoriesPromoCodeRestriction',
        satisfied: lines.every((line) => productById(line.productId)?.analytics.category.name === 'Роллы'),
        showInCheckout: true,
        allowedCategories: [{ __typename: 'ProductCategory', id: 'sushi-category-1', name: 'Роллы' }],
        forbiddenCategories: [],
      },
    ],
  },
  ЛИМИТ: {
    kind: 'CartPercentDiscountPromoCode',
    discountPercent: 30,
    // Fixed as used up, so the code can be applied and shown but takes nothing off.
    conditions: () => [
      {
        __typename: 'UsageLimitPromoCodeRestriction',
        satisfied: false,
        showInCheckout: true,
        globalMode: 'DAILY',
        globalRestriction: 100,
        globalLeft: 0,
        perCustomerMode: null,
        perCustomerRestriction: null,
        perCustomerLeft: null,
        computedLeft: 0,
      },
    ],
  },
  ИСТЁК: {
    kind: 'CartPercentDiscountPromoCode',
    discountPercent: 15,
    // The dates move with the clock, so the period has ended two days ago whenever the cart is
    // read.
    conditions: ({ now }) => [
      {
        __typename: 'ActiveDatePromoCodeRestriction',
        satisfied: false,
        showInCheckout: true,
        activeFrom: new Date(now - 30 * day).toISOString(),
        activeTo: new Date(now - 2 * day).toISOString(),
      },
    ],
  },
  ЗАВТРА: {
    kind: 'CartPercentDiscountPromoCode',
    discountPercent: 20,
    // `deliveryDate` must be a Date or null, as its `getTime` is called. A new cart record has
    // null, which fails the condition. Both ends of the window count as inside.
    conditions: ({ now, deliveryDate }) => {
      const { from, to } = tomorrowWindow(now);
      const chosen = deliveryDate ? deliveryDate.getTime() : null;
      return [
        {
          __typename: 'DeliveryDatePromoCodeRestriction',
          satisfied: chosen !== null && chosen >= from.getTime() && chosen <= to.getTime(),
          showInCheckout: true,
          availableFrom: from.toISOString(),
          availableTo: to.toISOString(),
        },
      ];
    },
  },
  САМОВЫВОЗ: {
    kind: 'CartPercentDiscountPromoCode',
    discountPercent: 10,
    // The current delivery type is fixed as courier, so this condition fails for every cart.
    conditions: () => [
      {
        __typename: 'DeliveryTypePromoCodeRestriction',
        satisfied: false,
        showInCheckout: true,
        allowed: ['SELF'],
        currentDeliveryType: 'COURIER',
      },
    ],
  },
  СОТРУДНИК: {
    kind: 'CartPercentDiscountPromoCode',
    discountPercent: 50,
    conditions: () => [
      { __typename: 'CustomerPromoCodeRestriction', satisfied: false, showInCheckout: true },
    ],
  },
};

/**
 * A total equal to the minimum passes. The difference is what is still lacking and does not go
 * below zero: for a minimum of 120000, a total of 95000 gives 25000 and a total of 130000 gives 0.
 */
function minimumPrice(minimum, total, showInCheckout) {
  return {
    __typename: 'MinimumPricePromoCodeRestriction',
    satisfied: total >= minimum,
    showInCheckout,
    minimumPrice: rub(minimum),
    priceDifference: rub(Math.max(0, minimum - total)),
  };
}

/** Tomorrow from 12:00 to 18:00, Moscow time. */
function tomorrowWindow(now) {
  // Shifting the moment by three hours lets the UTC getters read the Moscow calendar day. At 22:30
  // UTC on 10 May it is already 11 May in Moscow, so tomorrow is 12 May.
  const moscow = new Date(now + 3 * 60 * 60 * 1000);
  // `Date.UTC` carries a day past the end of the month into the next one, so the last day of a
  // month needs no special case.
  const date = Date.UTC(moscow.getUTCFullYear(), moscow.getUTCMonth(), moscow.getUTCDate() + 1);
  // Back in real UTC, 09:00 and 15:00 are 12:00 and 18:00 in Moscow.
  return { from: new Date(date + 9 * 60 * 60 * 1000), to: new Date(date + 15 * 60 * 60 * 1000) };
}

export function createState() {
  return { carts: new Map() };
}

/** The cart record of the request's session and current brand, created on first sight. */
export function cartRecordOf(world, context) {
  // Each brand has its own cart, for example `session-1:brand-sushi`, so switching brands and back
  // finds the earlier cart again. Requests without a session share one cart per brand.
  const key = `${sessionIdOf(world, context) ?? 'no-session'}:${currentBrandOf(world, context).id}`;
  let record = world.carts.get(key);
  if (!record) {
    // These options matter only while the record is being created, so changing them later leaves
    // an existing cart alone. `cartLines` wins over `cartItems`, and a negative count gives an
    // empty cart.
    const count = Math.max(0, Number(world.options.cartItems ?? 0));
    const seeded = Array.isArray(world.options.cartLines)
      ? world.options.cartLines
      : SAMPLE_ORDER.slice(0, count);
    // The lines are copied because `setQuantity` changes them in place, which would otherwise
    // alter `SAMPLE_ORDER` or the scenario's options. The promo code is taken as written, without
    // the trimming and upper case of `applyPromoCode`, so it must equal a key of `PROMO_CODES`.
    record = {
      lines: seeded.map((line) => ({ productId: line.productId, quantity: Number(line.quantity) })),
      promo: world.options.promoCode ? { code: world.options.promoCode, selectedProductId: null } : null,
      deliveryDate: null,
    };
    world.carts.set(key, record);
  }
  // This is the stored record, not a copy, and the mutations work by changing it.
  return record;
}

/**
 * The sum before any discount, which the price conditions are measured against. A product that is
 * not on the menu adds nothing, in keeping with `cartOf`, which drops its line.
 */
function linesTotal(lines) {
  return lines.reduce(
    (sum, line) => sum + (productById(line.productId)?.price.valueInFractional ?? 0) * line.quantity,
    0,
  );
}

/**
 * Gives null without a known code. Otherwise `code` is the part answered to the app, and
 * `definition` and `usable` are what `cartOf` needs for the prices. An unusable code is returned
 * too, so that its unmet conditions can be shown.
 */
function evaluatePromo(record, context) {
  const promo = record.promo;
  if (!promo) return null;
  const definition = PROMO_CODES[promo.code];
  if (!definition) return null;
  const situation = {
    lines: record.lines,
    total: linesTotal(record.lines),
    promo,
    now: Date.now(),
    orderCount: Number(context.world.options.orderCount ?? 0),
    deliveryDate: record.deliveryDate,
  };
  const conditions = definition.conditions?.(situation) ?? [];
  // All conditions must hold. With none the list is empty and the code is usable.
  const usable = conditions.every((condition) => condition.satisfied);
  const base = {
    code: promo.code,
    restrictions: { __typename: 'PromoCodeRestrictions', usable, restrictions: conditions },
  };
  // A new kind needs a case here, or the cart answers no promo code at all. If it lowers prices,
  // it needs a step in `cartOf` as well.
  switch (definition.kind) {
    case 'CartPercentDiscountPromoCode':
      return {
        usable,
        definition,
        code: { __typename: definition.kind, ...base, discountPercent: definition.discountPercent },
      };
    case 'CartMoneyDiscountPromoCode':
      return {
        usable,
        definition,
        code: { __typename: definition.kind, ...base, discountPrice: rub(definition.discount) },
      };
    case 'ProductPercentDiscountPromoCode':
      return {
        usable,
        definition,
        code: {
          __typename: definition.kind,
          ...base,
          discountPercent: definition.discountPercent,
          discountProduct: productById(definition.productId),
        },
      };
    case 'FreeProductPromoCode':
      return {
        usable,
        definition,
        code: { __typename: definition.kind, ...base, giftProduct: productById(definition.giftProductId) },
      };
    case 'FreeSelectableProductPromoCode': {
      // The gift is shown with its normal price as the original and 0 as the total. It is not
      // added to the cart lines and does not change the cart's sums.
      const selected = promo.selectedProductId ? productById(promo.selectedProductId) : null;
      return {
        usable,
        definition,
        code: {
          __typename: definition.kind,
          ...base,
          selectableProducts: definition.selectableProductIds.map(productById),
          selectedProduct: selected
            ? {
                __typename: 'SelectedPromoCodeProduct',
                product: selected,
                priceSummary: priceSummary(selected.price.valueInFractional, 0),
              }
            : null,
        },
      };
    }
    default:
      return null;
  }
}

/** The cart as the schema answers it, discounts worked out from the usable code. */
export function cartOf(world, context) {
  const record = cartRecordOf(world, context);
  const promo = evaluatePromo(record, context);
  // An unusable code still appears in the answer but gives no discount. As conditions are worked
  // out on each read, the discount comes and goes as the lines change.
  const active = promo?.usable ? promo.definition : null;
  const items = record.lines
    .map((line) => {
      const product = productById(line.productId);
      if (!product) return null;
      const original = product.price.valueInFractional * line.quantity;
      let percent = 0;
      if (active?.kind === 'CartPercentDiscountPromoCode') percent = active.discountPercent;
      if (active?.kind === 'ProductPercentDiscountPromoCode' && active.productId === line.productId) {
        percent = active.discountPercent;
      }
      // Each line is rounded to a whole kopeck: three at 33333 make 99999, and 15% off gives
      // 84999.15, hence 84999.
      const total = Math.round((original * (100 - percent)) / 100);
      return {
        __typename: 'CartItem',
        product,
        quantity: line.quantity,
        priceSummary: priceSummary(original, total),
      };
    })
    .filter(Boolean);
  const original = items.reduce((sum, item) => sum + item.priceSummary.originalPrice.valueInFractional, 0);
  // Adding up the rounded line totals keeps the cart's total equal to the sum of the lines shown.
  let total = items.reduce((sum, item) => sum + item.priceSummary.totalPrice.valueInFractional, 0);
  // A money discount comes off the whole cart, so the lines keep their full prices: 160000 less
  // 30000 gives 130000.
  if (active?.kind === 'CartMoneyDiscountPromoCode') total = Math.max(0, total - active.discount);
  const brandId = currentBrandOf(world, context).id;
  const inCart = new Set(record.lines.map((line) => line.productId));
  return {
    __typename: 'Cart',
    items,
    fullPriceSummary: priceSummary(original, total),
    promoCode: promo?.code ?? null,
    upsellProducts: {
      __typename: 'CartUpsellProducts',
      items: (UPSELL[brandId] ?? [])
        .filter((id) => !inCart.has(id))
        .map(productById)
        .filter(Boolean),
    },
  };
}

/**
 * For callers that cannot go on without the product. The `productById` query does not use it and
 * so raises no such error.
 */
function productOrFail(id) {
  const product = productById(id);
  if (!product) throw new GraphQLError('Товар не найден', { extensions: { code: 'NOT_FOUND' } });
  return product;
}

/**
 * Sets the line to an absolute quantity. Both checks come before any change, so a refused call
 * leaves the cart as it was.
 */
function setQuantity(record, productId, quantity) {
  productOrFail(productId);
  if (!Number.isInteger(quantity) || quantity < 0 || quantity > MAX_QUANTITY) {
    throw new GraphQLError(`Количество должно быть от 0 до ${MAX_QUANTITY}`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  const line = record.lines.find((entry) => entry.productId === productId);
  // Zero removes the line, and does nothing if there is none. A changed line keeps its place, and
  // a new one goes to the end.
  if (quantity === 0) record.lines = record.lines.filter((entry) => entry !== line);
  else if (line) line.quantity = quantity;
  else record.lines.push({ productId, quantity });
}

/**
 * Zero for a product not in the cart lets the add and remove mutations treat it like any other
 * line.
 */
function quantityOf(record, productId) {
  return record.lines.find((entry) => entry.productId === productId)?.quantity ?? 0;
}

/** The operation name of a GraphQL request, read from a copy of its body. */
async function operationNameOf(request) {
  try {
    // A request body can be read only once, so a copy is read here and the original is left for
    // the GraphQL server.
    const body = await request.clone().json();
    return typeof body?.operationName === 'string' ? body.operationName : null;
  } catch {
    // A body that is not JSON counts as having no name, and the request goes on untouched.
    return null;
  }
}

export async function beforeGraphql(world, request) {
  const { failOperations, delayOperations, delayFirstOnly } = world.options;
  // Without these options the body is not read at all.
  if (!failOperations && !delayOperations) return undefined;
  const name = await operationNameOf(request);
  if (!name) return undefined;
  // Failing is checked first, so an operation listed under both options fails at once without the
  // delay.
  if (Array.isArray(failOperations) && failOperations.includes(name)) {
    return { status: 503, body: { message: 'Service Unavailable' } };
  }
  const delay = delayOperations?.[name];
  // Calls are counted per operation, and only with `delayFirstOnly`: the first `Cart` may wait
  // while the second passes straight through, so their answers can arrive in reverse order.
  if (delay && (!delayFirstOnly || countCall(world, `delay-${name}`) === 1)) {
    await new Promise((resolve) => setTimeout(resolve, Number(delay)));
  }
  return undefined;
}

/** Adds the error of the "promo-code-errors" scenario beside the applied code. */
export const yogaPlugins = [
  warningPlugin({
    flag: 'promoCodeWarning',
    message: 'Кодовое слово действует не на все товары корзины',
    path: ['applyPromoCode'],
    code: 'PROMO_CODE_PARTIALLY_APPLIED',
  }),
];

export const resolvers = {
  Query: {
    productById: (_, { product }) => productById(product.id),
    productPrice: (_, { product, quantity }, context) => {
      if (context.world.scenario === 'product-price-failing')
        throw new GraphQLError('Цена временно недоступна');
      const found = productOrFail(product.id);
      // The lowest quantity here is 1, not 0 as in `setQuantity`. The price is the plain product
      // of price and quantity, without the cart's promo code.
      if (!Number.isInteger(quantity) || quantity < 1 || quantity > MAX_QUANTITY) {
        throw new GraphQLError(`Количество должно быть от 1 до ${MAX_QUANTITY}`);
      }
      return rub(found.price.valueInFractional * quantity);
    },
  },
  Session: {
    cart: async (_, __, context) => {
      const { world } = context;
      if (world.scenario === 'cart-failing') throw new GraphQLError('Корзина временно недоступна');
      // The prices and lines are fixed before the wait, so changes made meanwhile do not show in
      // the late answer.
      const cart = cartOf(world, context);
      // The cart as it was when asked, answered late: an older answer that lands after a newer one.
      const late = Number(world.options.firstCartLateMs ?? 0);
      // Reads are counted only while the option is set, so earlier ones do not use up the first
      // late answer.
      if (late > 0 && countCall(world, 'late-cart') === 1)
        await new Promise((resolve) => setTimeout(resolve, late));
      return cart;
    },
  },
  Mutation: {
    setProductQuantityInCart: (_, { product, quantity }, context) => {
      const { world } = context;
      if (world.scenario === 'cart-refusing') {
        throw new GraphQLError('Товар закончился', { extensions: { code: 'OUT_OF_STOCK' } });
      }
      setQuantity(cartRecordOf(world, context), product.id, quantity);
      return cartOf(world, context);
    },
    addProductToCart: (_, { product, quantity }, context) => {
      const record = cartRecordOf(context.world, context);
      // Adding stops at the limit instead of failing: 98 and 5 more give 100.
      setQuantity(record, product.id, Math.min(MAX_QUANTITY, quantityOf(record, product.id) + quantity));
      return cartOf(context.world, context);
    },
    removeProductFromCart: (_, { product, quantity }, context) => {
      const record = cartRecordOf(context.world, context);
      // Taking away more than there is removes the line: 2 less 3 counts as 0.
      setQuantity(record, product.id, Math.max(0, quantityOf(record, product.id) - quantity));
      return cartOf(context.world, context);
    },
    createCartFromOrder: (_, { order }, context) => {
      const { world } = context;
      const lines = linesOfOrder(world.orders.get(order.id));
      if (world.scenario === 'fill-cart-refusing' || !lines) {
        throw new GraphQLError('Заказ не найден', { extensions: { code: 'NOT_FOUND' } });
      }
      // The order's lines replace the cart's instead of joining them. The promo code stays and is
      // judged against the new lines.
      cartRecordOf(world, context).lines = lines.map((line) => ({ ...line }));
      return cartOf(world, context);
    },
    applyPromoCode: (_, { promoCode }, context) => {
      const { world } = context;
      // Spaces around the code and its case do not matter: " sale10 " finds SALE10.
      const code = String(promoCode.code).trim().toUpperCase();
      if (!PROMO_CODES[code]) {
        throw new GraphQLError('Кодовое слово не найдено', { extensions: { code: 'PROMO_CODE_NOT_FOUND' } });
      }
      // Replaces any earlier code and forgets its gift. Unmet conditions are no reason to refuse:
      // the code is stored and answered with them.
      cartRecordOf(world, context).promo = { code, selectedProductId: null };
      const cart = cartOf(world, context);
      // The property set on the context must have the name given as `flag` to `warningPlugin`
      // above.
      if (world.scenario === 'promo-code-errors') {
        // The code stays applied; the error comes beside it in the answer.
        context.promoCodeWarning = true;
      }
      return cart;
    },
    selectPromoCodeGiftedProduct: (_, { product }, context) => {
      const { world } = context;
      if (world.scenario === 'select-gift-failing') throw new GraphQLError('Подарок недоступен');
      const record = cartRecordOf(world, context);
      // The gift must be on the list of the code applied now. The minimum total is not checked
      // here, so a gift can be picked before the cart is large enough.
      const definition = record.promo ? PROMO_CODES[record.promo.code] : null;
      if (
        definition?.kind !== 'FreeSelectableProductPromoCode' ||
        !definition.selectableProductIds.includes(product.id)
      ) {
        throw new GraphQLError('Этот подарок нельзя выбрать');
      }
      record.promo.selectedProductId = product.id;
      return cartOf(world, context);
    },
    removePromoCode: (_, __, context) => {
      const { world } = context;
      if (world.scenario === 'promo-code-remove-failing')
        throw new GraphQLError('Не удалось удалить кодовое слово');
      cartRecordOf(world, context).promo = null;
      return cartOf(world, context);
    },
    removeSelectedPromoCodeGiftedProduct: (_, __, context) => {
      const record = cartRecordOf(context.world, context);
      // Only the gift is dropped and the code stays, unusable again until another is picked.
      // Without a code the cart is answered unchanged.
      if (record.promo) record.promo.selectedProductId = null;
      return cartOf(context.world, context);
    },
  },
};
