/*
 * Turns the cart's promo code into one plain summary with ready Russian texts.
 * `summarizePromoCode` walks the conditions in the order received and has `wordCondition` put each
 * into a label, a validity and a suggestion; `kindFields` adds what the code gives. Whether a
 * condition is satisfied and the code usable is taken from the received data, and only the
 * validity shown on some rows departs from it. No state is kept, so the result depends on the code
 * and the context, plus the clock when `now` is left out.
 */
import type { PromoCodeFragment } from '@/shared/core/graphql/generated/graphql';
import { formatPrice } from '@/shared/core/helpers';
import type { NounForms } from '@/shared/core/pluralization';
import type { RestrictionRow } from '@/shared/core/restriction-row';

import { FormatPromoCode } from './FormatPromoCode';

/** The cart's promo code as the backend sends it. */
export type PromoCode = NonNullable<PromoCodeFragment['promoCode']>;
type PromoCodeType = PromoCode['__typename'];
export type PromoCodeCondition = PromoCode['restrictions']['restrictions'][number];
type SelectablePromoCode = Extract<PromoCode, { __typename: 'FreeSelectableProductPromoCode' }>;
type GiftProduct = SelectablePromoCode['selectableProducts'][number];

/**
 * The flag is passed on as received; a row with false stays in the list, and leaving it out is up
 * to the reader.
 */
export type PromoCodeRestrictionRow = RestrictionRow & { showInCheckout: boolean };

/** The processed code every screen reads. */
export type PromoCodeSummary = {
  name: string;
  type: PromoCodeType;
  /**
   * Absent for a kind that `kindFields` doesn't know.
   */
  description?: string;
  isValid: boolean;
  selectableGiftProducts: GiftProduct[];
  /**
   * Can be shorter than the list of conditions, as a condition without a label gets no row.
   */
  restrictions: PromoCodeRestrictionRow[];
  suggestions: string[];
  /**
   * Set for a percent off the whole cart; a percent off one product leaves it null.
   */
  globalDiscountPercent: number | null;
  selectedGiftProductId: string | null;
  /**
   * Says only that no condition other than the gift choice is unmet. It is true for a code of any
   * kind without conditions, so check `type` as well.
   */
  isGiftProductSelectable: boolean;
};

export type ProcessPromoCodeContext = {
  /**
   * Called without `this`, so pass a bound or free function.
   */
  pluralizeNoun: (count: number, forms: NounForms) => string;
  isLoggedIn: boolean;
  now?: Date;
};

/**
 * Keeps an amount and its currency sign on one line.
 */
const NBSP = '\u00A0';

/**
 * Russian noun forms by plural category. `ordersGenitive` follows «после» (1 заказа, 5 заказов),
 * while `orders` follows a bare number (1 заказ, 2 заказа). `first` has to agree with the count
 * too: 21 gives «первый 21 заказ».
 */
const FORMS = {
  orders: { one: 'заказ', few: 'заказа', many: 'заказов' },
  ordersGenitive: { one: 'заказа', few: 'заказов', many: 'заказов' },
  first: { one: 'первый', few: 'первые', many: 'первые' },
  categories: { one: 'категории', few: 'категорий', many: 'категорий' },
  uses: { one: 'использование', few: 'использования', many: 'использований' },
} satisfies Record<string, NounForms>;

type Money = { currency: string; valueInFractional: number };

/** Roubles as a plain number: 900 kopecks give "9", 950 give "9.5". */
const roubles = (price: Money): string => String(price.valueInFractional / 100);

/**
 * Unlike `roubles`, leaves the digits and the currency sign to `formatPrice`, which also groups
 * thousands: 1000000 comes out as 10 000 ₽.
 */
const formatted = (price: Money | null | undefined): string => {
  const { price: amount, currency } = formatPrice(price);
  return `${amount}${NBSP}${currency}`;
};

/**
 * Puts commas between names and «и» before the last: сеты, напитки, супы become «сеты, напитки и
 * супы».
 */
function joinNames(names: string[]): string {
  if (names.length === 0) return '—';
  if (names.length === 1) return names[0] ?? '';
  return `${names.slice(0, -1).join(', ')} и ${names[names.length - 1]}`;
}

/**
 * What one condition contributes. Without a label there is no row, and without `isValid` the row
 * takes `satisfied`. An empty object contributes nothing.
 */
type Worded = { label?: string | null; isValid?: boolean; suggestion?: string | null };

function wordCondition(condition: PromoCodeCondition, context: Required<ProcessPromoCodeContext>): Worded {
  const plural = context.pluralizeNoun;
  const met = condition.satisfied;
  switch (condition.__typename) {
    case 'OrderCountPromoCodeRestriction': {
      const { minCount, maxCount, currentOrderCount } = condition;
      let label: string | null = null;
      let suggestion: string | null = null;
      // An upper limit takes precedence: `minCount` is used only when `maxCount` is null. Both
      // remaining counts must be known, or there would be no numbers to print.
      if (maxCount === null) {
        if (minCount !== null && currentOrderCount !== null) {
          label = `Можно применить после ${minCount} ${plural(minCount, FORMS.ordersGenitive)}`;
          // With a minimum of 5 and 3 orders made, 2 are left.
          const left = minCount - currentOrderCount;
          suggestion = `Сделайте ещё ${left} ${plural(left, FORMS.orders)}, чтобы воспользоваться кодовым словом`;
        }
      } else if (maxCount === 0) {
        label = 'Действует только на первый заказ';
        suggestion = 'Вы уже сделали первый заказ';
      } else if (maxCount > 0) {
        // The limit is worded one higher than `maxCount`: 2 reads as the first 3 orders.
        const n = maxCount + 1;
        label = `Действует на ${plural(n, FORMS.first)} ${n} ${plural(n, FORMS.orders)}`;
        suggestion = `Вы уже сделали ${n} ${plural(n, FORMS.orders)}`;
      }
      // With no orders yet, or an unknown count, an unmet condition is shown as valid and gives no
      // suggestion.
      const hasOrders = currentOrderCount !== null && currentOrderCount > 0;
      return {
        label,
        isValid: met || !hasOrders,
        suggestion: !met && hasOrders ? suggestion : null,
      };
    }
    case 'MinimumPricePromoCodeRestriction':
      return {
        label: `Минимальная сумма заказа ${roubles(condition.minimumPrice)} ₽`,
        suggestion:
          !met && condition.priceDifference
            ? `Добавьте что-нибудь в корзину на\nсумму ${roubles(condition.priceDifference)}${NBSP}₽`
            : null,
      };
    case 'MaximumPricePromoCodeRestriction':
      // A met limit stays hidden unless `visible` is set, while an exceeded one is shown
      // regardless, since the customer has to act on it.
      return {
        label:
          met && !condition.visible ? null : `Максимальная сумма заказа ${formatted(condition.maximumPrice)}`,
        suggestion:
          !met && condition.priceDifference
            ? `Удалите из корзины что-нибудь на сумму ${formatted(condition.priceDifference)}`
            : null,
      };
    case 'RestrictedProductCategoriesPromoCodeRestriction': {
      const allowed = condition.allowedCategories;
      const forbidden = condition.forbiddenCategories;
      let names: string[] = [];
      let labelPrefix = '';
      let suggestionPrefix = '';
      // Allowed categories win: if both lists are filled, the forbidden ones go unmentioned.
      if (allowed.length > 0) {
        names = allowed.map((category) => category.name);
        labelPrefix = 'Действует только с блюдами из';
        suggestionPrefix = 'Оставьте только блюда из';
      } else if (forbidden.length > 0) {
        names = forbidden.map((category) => category.name);
        labelPrefix = 'Не действует с блюдами из';
        suggestionPrefix = 'Удалите из корзины блюда из';
      }
      const lower = names.map((name) => name.toLowerCase());
      // From four names on, a colon sets off the list.
      const separator = lower.length > 3 ? ': ' : ' ';
      // Label and suggestion share this tail. The noun agrees with the number of names: «категории
      // роллы» for one, «категорий сеты, напитки и супы» for three.
      const tail = `${plural(lower.length, FORMS.categories)}${separator}${joinNames(lower)}`;
      return {
        label: `${labelPrefix} ${tail}`,
        suggestion: met ? null : `${suggestionPrefix} ${tail}`,
      };
    }
    case 'UsageLimitPromoCodeRestriction': {
      const { globalMode, perCustomerMode, globalLeft, perCustomerLeft, computedLeft } = condition;
      // The period of the global limit goes first, and the customer's own is used when there is
      // none. It only chooses the opening words; the number printed is `computedLeft`.
      const mode = globalMode ?? perCustomerMode;
      const label =
        mode && computedLeft !== null
          ? `${mode === 'DAILY' ? 'Сегодня осталось' : 'Осталось'} ${computedLeft} ${plural(computedLeft, FORMS.uses)}`
          : null;
      // No `isValid` is needed, as the caller falls back to `satisfied`, which is true here.
      if (met) return { label };
      // The shared limit is tested first, so when both have run out the customer reads that the
      // codes are gone, not that they have used theirs.
      if (globalMode && globalLeft === 0) {
        const end =
          globalMode === 'DAILY' ? 'на сегодня кодовые слова закончились' : 'кодовые слова закончились';
        return { label, isValid: false, suggestion: `Жаль, что вы не успели сделать заказ — ${end}` };
      }
      if (perCustomerMode && perCustomerLeft === 0) {
        const start = perCustomerMode === 'DAILY' ? 'Сегодня вы уже использовали' : 'Вы уже использовали';
        return { label, isValid: false, suggestion: `${start} это кодовое слово` };
      }
      // Neither limit stands at 0, so the row follows the count left: 2 shows as valid although
      // the condition is unmet.
      return { label, isValid: computedLeft !== null && computedLeft > 0 };
    }
    case 'ActiveDatePromoCodeRestriction': {
      const now = context.now;
      const from = FormatPromoCode.toDate(condition.activeFrom);
      const to = FormatPromoCode.toDate(condition.activeTo);
      // Has to come before the end date, or an unmet code that hasn't started would be reported as
      // expired.
      if (!met && from && now < from) {
        return {
          label: `Действует с ${FormatPromoCode.dateText(from, true, now)}`,
          suggestion: 'Кодовое слово еще не начало действовать',
        };
      }
      if (!to) return {};
      // An end at the close of a day, such as 23:59, drops the hour and reads «31 января
      // включительно».
      const until = FormatPromoCode.isAtEndOfDay(to)
        ? `${FormatPromoCode.dateText(to, false, now)} включительно`
        : FormatPromoCode.dateText(to, true, now);
      return { label: `Действует до ${until}`, suggestion: met ? null : 'Кодовое слово истекло' };
    }
    case 'DeliveryDatePromoCodeRestriction':
      return {
        label: FormatPromoCode.deliveryDateTimeRestriction(
          condition.availableFrom,
          condition.availableTo,
          context.now,
        ),
        suggestion: met ? null : 'Выберите дату и время из доступного периода доставки',
      };
    case 'DeliveryTypePromoCodeRestriction': {
      const types = condition.allowedTypes;
      // More than one allowed type is treated as no limit: neither a row nor a suggestion, even
      // when unmet.
      if (types.length > 1) return {};
      const type = types[0];
      const label =
        type === 'SELF'
          ? 'Действует только для самовывоза'
          : type === 'COURIER'
            ? 'Действует только для доставки курьером'
            : null;
      const suggestion =
        type === 'SELF' ? 'Введите "Самовывоз" в строке адреса' : 'Выберите адрес для доставки курьером';
      return { label, suggestion: met ? null : suggestion };
    }
    case 'SelectableProductsPromoCodeRestriction':
      return { suggestion: met ? null : 'Выберите подарок' };
    case 'DiscountProductPromoCodeRestriction':
      return { suggestion: met ? null : `Добавьте ${condition.discountProduct.name} в корзину` };
    case 'CustomerPromoCodeRestriction':
      return { suggestion: met ? null : 'Вы не можете использовать это кодовое слово' };
    // A kind not listed above gets no words, but while unmet it still blocks the gift choice in
    // `summarizePromoCode`.
    default:
      return {};
  }
}

type KindFields = Pick<
  PromoCodeSummary,
  'description' | 'globalDiscountPercent' | 'selectedGiftProductId' | 'selectableGiftProducts'
>;

function kindFields(promoCode: PromoCode): KindFields {
  // Defaults that each arm spreads first and then overrides, so a new arm has to name only what it
  // fills.
  const none: KindFields = {
    globalDiscountPercent: null,
    selectedGiftProductId: null,
    selectableGiftProducts: [],
  };
  switch (promoCode.__typename) {
    case 'CartMoneyDiscountPromoCode':
      return { ...none, description: `Скидка ${roubles(promoCode.discountPrice)}${NBSP}₽ на весь заказ` };
    case 'CartPercentDiscountPromoCode':
      return {
        ...none,
        description: `Скидка ${promoCode.discountPercent}% на весь заказ`,
        globalDiscountPercent: promoCode.discountPercent,
      };
    case 'ProductPercentDiscountPromoCode':
      return {
        ...none,
        description: `Скидка ${promoCode.discountPercent}% на ${promoCode.discountProduct.name}`,
      };
    case 'FreeSelectableProductPromoCode':
      // With no gift chosen yet the id is null. The list is copied, so changes to the summary's
      // array don't reach the received one.
      return {
        ...none,
        description: 'Подарок на выбор',
        selectedGiftProductId: promoCode.selectedProduct?.product.id ?? null,
        selectableGiftProducts: [...promoCode.selectableProducts],
      };
    case 'FreeProductPromoCode':
      return { ...none, description: `${promoCode.giftProduct.name} в подарок` };
    default:
      return none;
  }
}

/** Words the cart's code: what it gives, its conditions with their validity, and what to do about them. */
export function summarizePromoCode(promoCode: PromoCode, context: ProcessPromoCodeContext): PromoCodeSummary {
  // `now` is settled once, so that all conditions are judged against the same moment. It stands
  // after the spread, or an explicit undefined would survive.
  const full: Required<ProcessPromoCodeContext> = { ...context, now: context.now ?? new Date() };
  const restrictions: PromoCodeRestrictionRow[] = [];
  const suggestions: string[] = [];
  let isGiftProductSelectable = true;
  for (const condition of promoCode.restrictions.restrictions) {
    // The gift choice can't block itself; any other unmet condition does, whether it is worded or
    // not.
    if (condition.__typename !== 'SelectableProductsPromoCodeRestriction' && !condition.satisfied) {
      isGiftProductSelectable = false;
    }
    const worded = wordCondition(condition, full);
    if (!condition.satisfied && worded.suggestion) suggestions.push(worded.suggestion);
    if (worded.label) {
      restrictions.push({
        label: worded.label,
        isValid: worded.isValid ?? condition.satisfied,
        showInCheckout: condition.showInCheckout,
      });
    }
  }
  // Taken as given: unmet rows don't make a usable code invalid.
  const isValid = promoCode.restrictions.usable;
  // Added after the loop, so it becomes the card's status only when no condition has a suggestion.
  if (!isValid && !context.isLoggedIn) suggestions.push('Войдите в аккаунт для использования кодового слова');
  return {
    name: promoCode.code,
    type: promoCode.__typename,
    ...kindFields(promoCode),
    isValid,
    restrictions,
    suggestions,
    isGiftProductSelectable,
  };
}
