import { readFileSync } from 'node:fs';
import path from 'node:path';
import { InMemoryCache } from '@apollo/client';
import { buildSchema, isAbstractType, type DocumentNode } from 'graphql';

import { type CartFieldsFragment } from '../generated/graphql';
import { CartFieldsFragmentDoc } from '../generated/documents/CartFieldsFragment';
import { InitDocument } from '../generated/documents/InitQuery';
import generatedPossibleTypes from '../generated/possibleTypes';
import { typePolicies } from '../typePolicies';

const makeCache = () =>
  new InMemoryCache({ possibleTypes: generatedPossibleTypes.possibleTypes, typePolicies });

const rub = (valueInFractional: number) => ({
  __typename: 'Price' as const,
  currency: 'RUB',
  valueInFractional,
});

const product = {
  __typename: 'Product' as const,
  id: 'product-unagi',
  name: 'Унаги маки',
  primaryImage: {
    __typename: 'Image' as const,
    id: 'image-unagi',
    url: 'https://cdn.nimbo.example/unagi.png',
  },
  measurements: [{ __typename: 'ProductMeasurement' as const, value: 180, unit: 'GRAM' }],
  price: rub(39900),
  analytics: {
    __typename: 'ProductAnalyticsMetadata' as const,
    category: { __typename: 'ProductCategory' as const, id: 'category-rolls', name: 'Роллы' },
    subCategory: null,
  },
  composition: [
    {
      __typename: 'ProductCompositionItem' as const,
      quantity: 1,
      ingredient: {
        __typename: 'Ingredient' as const,
        id: 'ingredient-eel',
        name: 'Угорь',
        primaryImage: null,
      },
    },
  ],
  productRestrictions: [
    {
      __typename: 'LunchProductRestriction' as const,
      message: 'Доступно только в обед',
      range: {
        __typename: 'WeeklyTimeRange' as const,
        daysOfWeek: { __typename: 'DayOfWeekRange' as const, from: 'MONDAY', to: 'FRIDAY' },
        time: {
          __typename: 'OrderTimeRange' as const,
          from: { __typename: 'OrderTime' as const, hours: 11, minutes: 0 },
          to: { __typename: 'OrderTime' as const, hours: 16, minutes: 0 },
        },
      },
    },
  ],
  tags: [{ __typename: 'ProductTag' as const, id: 'tag-hit', name: 'Хит', slug: 'hit' }],
};

const summary = (total: number) => ({
  __typename: 'PriceSummary' as const,
  originalPrice: rub(total),
  discount: { __typename: 'PriceDiscount' as const, valueInPercent: 0, valueInMoney: rub(0) },
  totalPrice: rub(total),
});

// A gift promo code: its fields sit behind type conditions on the unions and interfaces.
const cart = {
  __typename: 'Cart' as const,
  items: [],
  fullPriceSummary: summary(0),
  promoCode: {
    __typename: 'FreeSelectableProductPromoCode' as const,
    code: 'ПОДАРОК',
    restrictions: {
      __typename: 'PromoCodeRestrictions' as const,
      usable: false,
      restrictions: [
        {
          __typename: 'MinimumPricePromoCodeRestriction' as const,
          satisfied: false,
          showInCheckout: true,
          minimumPrice: rub(150000),
          priceDifference: rub(150000),
        },
        { __typename: 'CustomerPromoCodeRestriction' as const, satisfied: true, showInCheckout: false },
      ],
    },
    selectableProducts: [
      {
        ...Object.fromEntries(Object.entries(product).filter(([key]) => key !== 'productRestrictions')),
        composition: product.composition,
      },
    ],
    selectedProduct: null,
  },
  upsellProducts: { __typename: 'CartUpsellProducts' as const, items: [] },
} as unknown as CartFieldsFragment;

function fragmentNames(document: DocumentNode): string[] {
  return document.definitions.flatMap((definition) =>
    definition.kind === 'FragmentDefinition' ? [definition.name.value] : [],
  );
}

describe('the GraphQL cache', () => {
  it('knows every abstract type of the schema with all its concrete types', () => {
    const schema = buildSchema(
      readFileSync(path.resolve(__dirname, '../../../../../schema.graphql'), 'utf8'),
    );
    const expected = Object.fromEntries(
      Object.values(schema.getTypeMap())
        .filter(isAbstractType)
        .map((type) => [
          type.name,
          schema
            .getPossibleTypes(type)
            .map((concrete) => concrete.name)
            .sort(),
        ]),
    );

    const actual = Object.fromEntries(
      Object.entries(generatedPossibleTypes.possibleTypes).map(([name, types]) => [name, [...types].sort()]),
    );
    expect(actual).toEqual(expected);
  });

  it('reads a promo code behind union and interface conditions back whole', () => {
    const cache = makeCache();
    cache.writeFragment({
      id: 'Cart:{}',
      fragment: CartFieldsFragmentDoc,
      fragmentName: 'CartFields',
      data: cart,
    });

    const read = cache.readFragment({
      id: 'Cart:{}',
      fragment: CartFieldsFragmentDoc,
      fragmentName: 'CartFields',
    });

    expect(read).toEqual(cart);
  });

  it('keys cart lines by their product and keeps one cart', () => {
    const cache = makeCache();
    const line = { __typename: 'CartItem', product, quantity: 2, priceSummary: summary(79800) };
    cache.writeFragment({
      fragment: CartFieldsFragmentDoc,
      fragmentName: 'CartFields',
      data: { ...cart, items: [line], promoCode: null } as unknown as CartFieldsFragment,
    });

    expect(Object.keys(cache.extract())).toEqual(
      expect.arrayContaining([
        'Cart:{}',
        'CartItem:{"product":{"id":"product-unagi"}}',
        'Product:product-unagi',
      ]),
    );
  });

  it('reads ActiveDate restriction bounds as dates', () => {
    const cache = makeCache();
    const withDates = {
      ...cart,
      promoCode: {
        __typename: 'CartPercentDiscountPromoCode',
        code: 'ВЕСНА',
        discountPercent: 15,
        restrictions: {
          __typename: 'PromoCodeRestrictions',
          usable: true,
          restrictions: [
            {
              __typename: 'ActiveDatePromoCodeRestriction',
              satisfied: true,
              showInCheckout: false,
              activeFrom: '2026-03-01T00:00:00.000Z',
              activeTo: null,
            },
          ],
        },
      },
    } as unknown as CartFieldsFragment;
    cache.writeFragment({
      id: 'Cart:{}',
      fragment: CartFieldsFragmentDoc,
      fragmentName: 'CartFields',
      data: withDates,
    });

    const read = cache.readFragment({
      id: 'Cart:{}',
      fragment: CartFieldsFragmentDoc,
      fragmentName: 'CartFields',
    });

    const [restriction] = (read?.promoCode?.restrictions.restrictions ?? []) as {
      activeFrom?: unknown;
      activeTo?: unknown;
    }[];
    expect(restriction.activeFrom).toEqual(new Date('2026-03-01T00:00:00.000Z'));
    expect(restriction.activeTo).toBeNull();
  });

  it('sends each fragment a document uses exactly once', () => {
    const names = fragmentNames(InitDocument);

    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual(
      expect.arrayContaining([
        'CartFields',
        'CartItem',
        'MeasurementFields',
        'ProductAnalyticsMetadata',
        'ProductRestrictions',
        'OrderTime',
        'PriceSummary',
        'Price',
        'PromoCode',
        'UpsellProduct',
        'User',
        'PaymentMethod',
        'Brand',
        'DeliveryAddressFields',
        'AddressFields',
        'City',
      ]),
    );
  });

  it('refuses to start with an empty table of date-time fields', () => {
    jest.isolateModules(() => {
      jest.doMock('../generated/scalarFields', () => ({ dateTimeFields: {} }));
      expect(() => jest.requireActual('../typePolicies')).toThrow(
        'scalarTypePolicies at @generated/scalars is empty. Check codegen, as this will definitely cause errors',
      );
    });
  });
});
