/*
 * Checks `summarizePromoCode`, and at the end the delivery date wording of `FormatPromoCode`,
 * against literal Russian texts. Small builders make codes and conditions with just the fields a
 * case needs, and `summarize` runs them with a real pluralizer and a fixed clock. The first tables
 * take one code kind or one condition at a time; the later tests combine conditions to pin order,
 * validity, the gift choice and the sign-in hint. Texts are compared exactly, so a plain space and
 * a no-break space count as different.
 */
import { PluralizationService } from '@/shared/core/pluralization';

import { FormatPromoCode } from '../FormatPromoCode';
import { summarizePromoCode, type PromoCode, type PromoCodeCondition } from '../processPromoCode';

/**
 * Written as an escape so that it can be told from a plain space in the expected texts. The
 * minimum price case needs both: its label has a plain space before the rouble sign, its
 * suggestion a no-break one.
 */
const NBSP = '\u00A0';
/**
 * Months count from zero, so this is 10 January 2027 at noon, local time. The dates in the
 * condition table are built from local parts too, which keeps the expected hours the same in any
 * time zone. Moving this date can change which bounds lie ahead and whether a year is printed.
 */
const now = new Date(2027, 0, 10, 12, 0);
/**
 * Taken off its instance and later called as a bare function, so it has to work without `this`.
 */
const pluralizeNoun = new PluralizationService().pluralizeNoun;
/**
 * Amounts are in hundredths of a rouble: `rub(19900)` is 199 roubles.
 */
const rub = (valueInFractional: number) => ({
  __typename: 'Price' as const,
  currency: 'RUB',
  valueInFractional,
});

const product = (id: string, name: string) => ({ __typename: 'Product', id, name, price: rub(19900) });

/**
 * Builds a code of any kind, even one the schema lacks. The cast goes through `unknown` because
 * the object holds only the fields a case passes, so the compiler won't notice a missing or
 * misspelled one. `usable` is independent of the conditions given, which lets a test set the two
 * against each other.
 */
function code(
  kind: string,
  fields: Record<string, unknown>,
  conditions: object[] = [],
  usable = true,
): PromoCode {
  return {
    __typename: kind,
    code: 'NIMBO',
    restrictions: { __typename: 'PromoCodeRestrictions', usable, restrictions: conditions },
    ...fields,
  } as unknown as PromoCode;
}

/**
 * `satisfied` is set by hand and not worked out from `fields`, so a case must keep the two
 * consistent itself. `showInCheckout` stands before the spread, so an entry in `fields` would
 * override it.
 */
const condition = (
  kind: string,
  satisfied: boolean,
  fields: Record<string, unknown> = {},
  showInCheckout = true,
) => ({ __typename: kind, satisfied, showInCheckout, ...fields }) as unknown as PromoCodeCondition;

/**
 * Signed in by default, so the sign-in suggestion can show up only where a test passes false.
 */
const summarize = (promoCode: PromoCode, isLoggedIn = true) =>
  summarizePromoCode(promoCode, { pluralizeNoun, isLoggedIn, now });

describe('summarizePromoCode: what each kind of code gives', () => {
  // Columns are the kind, its own fields, the description and the cart-wide percent. 95050 / 100
  // prints as 950.5, with no padding to two decimals. The 20% off one product still expects a null
  // percent, since only a percent off the whole cart fills it. The last kind is unknown to the
  // code and must still give a summary, without a description.
  it.each([
    ['CartMoneyDiscountPromoCode', { discountPrice: rub(95050) }, `Скидка 950.5${NBSP}₽ на весь заказ`, null],
    ['CartPercentDiscountPromoCode', { discountPercent: 10 }, 'Скидка 10% на весь заказ', 10],
    [
      'ProductPercentDiscountPromoCode',
      { discountPercent: 20, discountProduct: { id: 'p', name: 'Филадельфия' } },
      'Скидка 20% на Филадельфия',
      null,
    ],
    ['FreeProductPromoCode', { giftProduct: product('miso', 'Мисо-суп') }, 'Мисо-суп в подарок', null],
    [
      'FreeSelectableProductPromoCode',
      { selectableProducts: [], selectedProduct: null },
      'Подарок на выбор',
      null,
    ],
    ['SomeNewPromoCode', {}, undefined, null],
  ])('%s', (kind, fields, description, percent) => {
    // No conditions are passed and `usable` stays true, so each kind expects `isValid` to be true.
    const summary = summarize(code(kind, fields));
    expect(summary).toMatchObject({
      name: 'NIMBO',
      type: kind,
      isValid: true,
      globalDiscountPercent: percent,
    });
    // Compared apart from the match above because an unknown kind leaves the key out, and reading
    // it then gives undefined.
    expect(summary.description).toBe(description);
  });

  it('a selectable gift code lists its gifts and the chosen one', () => {
    // The order of the gifts matters, as `toEqual` compares the list position by position.
    const gifts = [product('tea', 'Зелёный чай'), product('miso', 'Мисо-суп')];
    const summary = summarize(
      code('FreeSelectableProductPromoCode', {
        selectableProducts: gifts,
        selectedProduct: { product: product('tea', 'Зелёный чай'), priceSummary: {} },
      }),
    );
    expect(summary.selectableGiftProducts).toEqual(gifts);
    // Equal contents but another array: the summary must hand out a copy, so that sorting or
    // trimming its list can't reach the received code. The gift objects inside are still shared.
    expect(summary.selectableGiftProducts).not.toBe(gifts);
    // The id comes from `selectedProduct.product`; it is not looked up in the list of gifts.
    expect(summary.selectedGiftProductId).toBe('tea');
  });
});

/**
 * The expected row without `showInCheckout`, which the test body adds; null means that the
 * condition gives no row.
 */
type Row = { label: string; isValid: boolean } | null;

describe('summarizePromoCode: the conditions as rows and suggestions', () => {
  // Each case holds a title, one condition, its row and its suggestion. A row doesn't simply
  // repeat `satisfied`: an unmet order count with 0 orders so far shows as valid, and so does an
  // unmet usage limit with `computedLeft` 2. Upper order limits are worded one higher than
  // `maxCount`: 2 gives the first 3 orders, and 20 the first 21, which takes singular forms in
  // Russian. A missing label drops the row while the suggestion may remain, as with the gift
  // choice.
  const cases: [string, PromoCodeCondition, Row, string | null][] = [
    [
      'order count: after a number of orders',
      condition('OrderCountPromoCodeRestriction', false, {
        minCount: 5,
        maxCount: null,
        currentOrderCount: 3,
      }),
      { label: 'Можно применить после 5 заказов', isValid: false },
      'Сделайте ещё 2 заказа, чтобы воспользоваться кодовым словом',
    ],
    [
      'order count: a first order still ahead shows as valid and suggests nothing',
      condition('OrderCountPromoCodeRestriction', false, {
        minCount: 1,
        maxCount: null,
        currentOrderCount: 0,
      }),
      { label: 'Можно применить после 1 заказа', isValid: true },
      null,
    ],
    [
      'order count: no count, no row',
      condition('OrderCountPromoCodeRestriction', false, {
        minCount: 1,
        maxCount: null,
        currentOrderCount: null,
      }),
      null,
      null,
    ],
    [
      'order count: the first order only',
      condition('OrderCountPromoCodeRestriction', false, {
        minCount: null,
        maxCount: 0,
        currentOrderCount: 4,
      }),
      { label: 'Действует только на первый заказ', isValid: false },
      'Вы уже сделали первый заказ',
    ],
    [
      'order count: the first three orders',
      condition('OrderCountPromoCodeRestriction', false, {
        minCount: null,
        maxCount: 2,
        currentOrderCount: 3,
      }),
      { label: 'Действует на первые 3 заказа', isValid: false },
      'Вы уже сделали 3 заказа',
    ],
    [
      'order count: the first 21 orders',
      condition('OrderCountPromoCodeRestriction', true, {
        minCount: null,
        maxCount: 20,
        currentOrderCount: 1,
      }),
      { label: 'Действует на первый 21 заказ', isValid: true },
      null,
    ],
    [
      'minimum price',
      condition('MinimumPricePromoCodeRestriction', false, {
        minimumPrice: rub(150000),
        priceDifference: rub(35050),
      }),
      { label: 'Минимальная сумма заказа 1500 ₽', isValid: false },
      `Добавьте что-нибудь в корзину на\nсумму 350.5${NBSP}₽`,
    ],
    [
      'maximum price met and hidden',
      condition('MaximumPricePromoCodeRestriction', true, {
        maximumPrice: rub(1000000),
        priceDifference: null,
        visible: false,
      }),
      null,
      null,
    ],
    [
      'maximum price exceeded',
      condition('MaximumPricePromoCodeRestriction', false, {
        maximumPrice: rub(1000000),
        priceDifference: rub(250000),
        visible: false,
      }),
      { label: `Максимальная сумма заказа 10${NBSP}000${NBSP}₽`, isValid: false },
      `Удалите из корзины что-нибудь на сумму 2${NBSP}500${NBSP}₽`,
    ],
    [
      'categories: one allowed',
      condition('RestrictedProductCategoriesPromoCodeRestriction', false, {
        allowedCategories: [{ id: '1', name: 'Роллы' }],
        forbiddenCategories: [],
      }),
      { label: 'Действует только с блюдами из категории роллы', isValid: false },
      'Оставьте только блюда из категории роллы',
    ],
    [
      'categories: three forbidden',
      condition('RestrictedProductCategoriesPromoCodeRestriction', true, {
        allowedCategories: [],
        forbiddenCategories: [
          { id: '1', name: 'Сеты' },
          { id: '2', name: 'Напитки' },
          { id: '3', name: 'Супы' },
        ],
      }),
      { label: 'Не действует с блюдами из категорий сеты, напитки и супы', isValid: true },
      null,
    ],
    [
      'categories: four allowed',
      condition('RestrictedProductCategoriesPromoCodeRestriction', true, {
        allowedCategories: ['Роллы', 'Сеты', 'Супы', 'Напитки'].map((name, id) => ({ id, name })),
        forbiddenCategories: [],
      }),
      { label: 'Действует только с блюдами из категорий: роллы, сеты, супы и напитки', isValid: true },
      null,
    ],
    [
      'categories: none named',
      condition('RestrictedProductCategoriesPromoCodeRestriction', true, {
        allowedCategories: [],
        forbiddenCategories: [],
      }),
      { label: ' категорий —', isValid: true },
      null,
    ],
    [
      'usage limit: used up today',
      condition('UsageLimitPromoCodeRestriction', false, {
        globalMode: 'DAILY',
        globalLeft: 0,
        perCustomerMode: null,
        perCustomerLeft: null,
        computedLeft: 0,
      }),
      { label: 'Сегодня осталось 0 использований', isValid: false },
      'Жаль, что вы не успели сделать заказ — на сегодня кодовые слова закончились',
    ],
    [
      'usage limit: used by the customer',
      condition('UsageLimitPromoCodeRestriction', false, {
        globalMode: null,
        globalLeft: null,
        perCustomerMode: 'ALL_TIME',
        perCustomerLeft: 0,
        computedLeft: 0,
      }),
      { label: 'Осталось 0 использований', isValid: false },
      'Вы уже использовали это кодовое слово',
    ],
    [
      'usage limit: unmet with uses left',
      condition('UsageLimitPromoCodeRestriction', false, {
        globalMode: 'ALL_TIME',
        globalLeft: 3,
        perCustomerMode: null,
        perCustomerLeft: null,
        computedLeft: 2,
      }),
      { label: 'Осталось 2 использования', isValid: true },
      null,
    ],
    [
      'usage limit: met without a count',
      condition('UsageLimitPromoCodeRestriction', true, {
        globalMode: 'ALL_TIME',
        globalLeft: 3,
        perCustomerMode: null,
        perCustomerLeft: null,
        computedLeft: null,
      }),
      null,
      null,
    ],
    [
      'active date: not started yet',
      condition('ActiveDatePromoCodeRestriction', false, {
        activeFrom: new Date(2027, 0, 15, 10, 0),
        activeTo: new Date(2027, 0, 20, 18, 0),
      }),
      { label: `Действует с 15${NBSP}января${NBSP}10:00`, isValid: false },
      'Кодовое слово еще не начало действовать',
    ],
    [
      'active date: until the end of a day, as text from a mutation',
      condition('ActiveDatePromoCodeRestriction', true, {
        activeFrom: null,
        activeTo: new Date(2027, 0, 31, 23, 59).toISOString(),
      }),
      { label: `Действует до 31${NBSP}января включительно`, isValid: true },
      null,
    ],
    [
      'active date: expired at a time of another year',
      condition('ActiveDatePromoCodeRestriction', false, {
        activeFrom: null,
        activeTo: new Date(2026, 11, 5, 18, 0),
      }),
      { label: `Действует до 05${NBSP}декабря${NBSP}2026${NBSP}18:00`, isValid: false },
      'Кодовое слово истекло',
    ],
    [
      'delivery date',
      condition('DeliveryDatePromoCodeRestriction', false, {
        availableFrom: new Date(2027, 0, 11, 12, 0),
        availableTo: new Date(2027, 0, 11, 18, 0),
      }),
      { label: `Действует при доставке 11${NBSP}января с 12:00 до 18:00`, isValid: false },
      'Выберите дату и время из доступного периода доставки',
    ],
    [
      'delivery type: both allowed',
      condition('DeliveryTypePromoCodeRestriction', false, { allowedTypes: ['SELF', 'COURIER'] }),
      null,
      null,
    ],
    [
      'delivery type: pickup only',
      condition('DeliveryTypePromoCodeRestriction', false, { allowedTypes: ['SELF'] }),
      { label: 'Действует только для самовывоза', isValid: false },
      'Введите "Самовывоз" в строке адреса',
    ],
    [
      'delivery type: courier only',
      condition('DeliveryTypePromoCodeRestriction', false, { allowedTypes: ['COURIER'] }),
      { label: 'Действует только для доставки курьером', isValid: false },
      'Выберите адрес для доставки курьером',
    ],
    [
      'gift choice',
      condition('SelectableProductsPromoCodeRestriction', false, { selectableProducts: [] }),
      null,
      'Выберите подарок',
    ],
    [
      'discount product',
      condition('DiscountProductPromoCodeRestriction', false, {
        discountProduct: { id: 'p', name: 'Том ям' },
      }),
      null,
      'Добавьте Том ям в корзину',
    ],
    [
      'customer',
      condition('CustomerPromoCodeRestriction', false),
      null,
      'Вы не можете использовать это кодовое слово',
    ],
    ['an unknown kind', condition('SomeNewRestriction', false), null, null],
  ];

  it.each(cases)('%s', (_, given, row, suggestion) => {
    // The wrapping code is usable and the customer signed in, so neither adds a suggestion, and
    // whatever comes out stems from the one condition.
    const summary = summarize(code('CartPercentDiscountPromoCode', { discountPercent: 5 }, [given]));
    // The whole array is compared, so a surplus row fails as well as a wrong one. The flag is true
    // because `condition` defaults it to true.
    expect(summary.restrictions).toEqual(row ? [{ ...row, showInCheckout: true }] : []);
    // Null stands for an empty list: a missing suggestion must be left out, not pushed as null or
    // as an empty string.
    expect(summary.suggestions).toEqual(suggestion ? [suggestion] : []);
  });
});

describe('summarizePromoCode: the code as a whole', () => {
  // A minimum of 1000 roubles with 200 still missing, so it yields both a row and a suggestion.
  const unmetMinimum = condition('MinimumPricePromoCodeRestriction', false, {
    minimumPrice: rub(100000),
    priceDifference: rub(20000),
  });
  // Has no label, so it adds a suggestion but no row.
  const unmetGift = condition('SelectableProductsPromoCodeRestriction', false, { selectableProducts: [] });

  // Two opposite mixes show that validity isn't derived from the conditions: the unusable code
  // reveals itself through the sign-in hint, and the usable one stays valid despite an unmet
  // minimum.
  it('validity is the backend word alone, and a guest is asked to sign in after every other suggestion', () => {
    const unusable = code('CartPercentDiscountPromoCode', { discountPercent: 5 }, [unmetGift], false);
    // The order is visible to the customer, because the card shows the first suggestion of an
    // invalid code as its status. The gift hint therefore has to stand before the sign-in text.
    expect(summarize(unusable, false).suggestions).toEqual([
      'Выберите подарок',
      'Войдите в аккаунт для использования кодового слова',
    ]);
    // The same code for a signed-in customer loses just the sign-in text.
    expect(summarize(unusable, true).suggestions).toEqual(['Выберите подарок']);
    expect(
      summarize(code('CartPercentDiscountPromoCode', { discountPercent: 5 }, [unmetMinimum], true)).isValid,
    ).toBe(true);
  });

  // The unmet gift condition must not block the choice, or the customer could not go on to satisfy
  // it. An unmet condition of another kind does block it.
  it('a gift can be chosen while only the gift choice is unmet', () => {
    // The gift list can stay empty here, as the flag depends on the conditions alone.
    const gift = (conditions: PromoCodeCondition[]) =>
      summarize(
        code('FreeSelectableProductPromoCode', { selectableProducts: [], selectedProduct: null }, conditions),
      ).isGiftProductSelectable;
    expect(gift([unmetGift])).toBe(true);
    expect(gift([unmetGift, unmetMinimum])).toBe(false);
  });

  // The pickup condition passes false as its last argument, the checkout flag. Its row must still
  // be in the summary: the flag is carried along for the reader and filters nothing here.
  it('keeps the backend order and the checkout flags of the rows', () => {
    const summary = summarize(
      code('CartPercentDiscountPromoCode', { discountPercent: 5 }, [
        condition('DeliveryTypePromoCodeRestriction', true, { allowedTypes: ['SELF'] }, false),
        unmetMinimum,
      ]),
    );
    // Reduced to label and flag, so that row validity plays no part in this test.
    expect(summary.restrictions.map((row) => [row.label, row.showInCheckout])).toEqual([
      ['Действует только для самовывоза', false],
      ['Минимальная сумма заказа 1000 ₽', true],
    ]);
  });
});

describe('FormatPromoCode.deliveryDateTimeRestriction', () => {
  // Bounds on different days name the date on both sides, and a missing bound drops its half of
  // the text. The year is printed for 2028 but not for 2027, the year of `now`. The ISO text names
  // a moment in UTC whose local hour depends on the machine, so its expectation is computed with
  // `dateText` and not written out. Two bounds on the same day are covered by the condition table
  // above.
  it.each([
    [
      new Date(2027, 0, 11, 12, 0),
      new Date(2027, 0, 12, 18, 30),
      `с 11${NBSP}января${NBSP}12:00 до 12${NBSP}января${NBSP}18:30`,
    ],
    [
      '2027-01-11T09:00:00.000Z',
      null,
      `с ${FormatPromoCode.dateText(new Date('2027-01-11T09:00:00.000Z'), true, now)}`,
    ],
    [null, new Date(2028, 1, 1, 9, 0), `до 01${NBSP}февраля${NBSP}2028${NBSP}09:00`],
  ])('%s – %s', (from, to, text) => {
    // The prefix is common to all the cases, so the table holds only what follows it.
    expect(FormatPromoCode.deliveryDateTimeRestriction(from, to, now)).toBe(`Действует при доставке ${text}`);
  });

  // Null and undefined both count as no bound. The null result matters to `summarizePromoCode`,
  // which then adds no row.
  it('says nothing without bounds', () => {
    expect(FormatPromoCode.deliveryDateTimeRestriction(null, undefined, now)).toBeNull();
  });
});
