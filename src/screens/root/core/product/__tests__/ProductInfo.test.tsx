/*
 * Renders ProductInfo with a made-up lunch dish and checks which parts appear and how far apart
 * the restriction cards sit. The product factory supplies a full dish and each test overrides just
 * the fields it is about. Both tests use the same two restrictions in opposite order, because a
 * card's margin depends on its place in the list.
 */
import { render, screen } from '@testing-library/react-native';

import { BrandStore } from '@/features/brand';

import { flatStyle } from '@/shared/ui/testing/kitTestUtils';

import { bindFake } from '@/shared/core/container/testing';

import { ProductInfo } from '../components/product-info';
import type { ProductPageProduct } from '../ProductInfoScreenStore';

bindFake(BrandStore, { currentBrandSlug: 'nimbo-sushi' });

const lunch = {
  __typename: 'LunchProductRestriction',
  message: '',
  range: {
    daysOfWeek: { from: 'MONDAY', to: 'FRIDAY' },
    time: { from: { hours: 11, minutes: 0 }, to: { hours: 16, minutes: 0 } },
  },
};
/**
 * An empty message gives no text, so this entry draws no card yet still takes up an index.
 */
const silent = { __typename: 'OtherProductRestriction', message: '' };
/**
 * With a null primaryImage the composition draws its placeholder picture.
 */
const ingredient = (id: string, name: string) => ({ id, name, primaryImage: null, images: [] });

/**
 * The cast lets the fixture leave out fields of ProductPageProduct, so the compiler won't report
 * one that ProductInfo starts to need.
 */
function product(overrides: Record<string, unknown> = {}): ProductPageProduct {
  return {
    id: 'sushi-lunch',
    name: 'Бизнес-ланч',
    description: 'Мисо-суп и роллы',
    composition: [
      { quantity: 2, ingredient: ingredient('salmon', 'лосось') },
      { quantity: 1, ingredient: ingredient('rice', 'рис') },
    ],
    tags: [
      { id: 'tag-hit', name: 'Хит', slug: 'hit' },
      { id: 'tag-spicy', name: 'Острое', slug: 'spicy' },
    ],
    measurements: [],
    productRestrictions: [lunch, silent],
    ...overrides,
  } as unknown as ProductPageProduct;
}

describe('ProductInfo', () => {
  it('shows kind badges only, the lunch card first at 12, the description, and a badge for 2 pieces', () => {
    render(<ProductInfo product={product()} />);
    expect(screen.getByTestId('product-badge-spicy')).toBeTruthy();
    expect(screen.queryByTestId('product-badge-hit')).toBeNull();
    const cards = screen.getAllByTestId(/^product-restriction-card-/);
    // Two restrictions go in and one card comes out, since the silent one is skipped.
    expect(cards).toHaveLength(1);
    expect(flatStyle(cards[0]).marginTop).toBe(12);
    expect(screen.getByText('Доставка с 11:00 до 16:00')).toBeTruthy();
    expect(screen.getByText('Описание')).toBeTruthy();
    // Names start in capitals; only the double ingredient carries a count.
    expect(screen.getByText('Лосось')).toBeTruthy();
    expect(screen.getByText('Рис')).toBeTruthy();
    // Salmon has quantity 2 and gets a badge; rice has 1 and gets none.
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.queryByText('1')).toBeNull();
  });

  it('a lunch restriction second in the list sits at 8; no description leaves out "Описание"', () => {
    render(<ProductInfo product={product({ productRestrictions: [silent, lunch], description: '' })} />);
    // The silent entry holds index 0, so the lunch card is at index 1 and takes the smaller
    // margin.
    expect(flatStyle(screen.getByTestId('product-restriction-card-lunch')).marginTop).toBe(8);
    expect(screen.queryByText('Описание')).toBeNull();
    // The empty measurements list yields an empty array of facts, not null, so the row is still
    // there.
    expect(screen.getByTestId('product-facts')).toBeTruthy();
  });
});
