/*
 * Checks the product card from its price arithmetic up to what it draws and reports when pressed.
 * The pure helpers are tested with tables first; the card tests then render through `renderCard`,
 * which gives each render fresh mock handlers, and look elements up by text or test id. The
 * countdown group runs on fake timers, so the deletion delay passes without real waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { COUNTDOWN_DURATION_MS, getCaptionLineLimit, getProductCardPrices, ProductCard } from '..';

const rub = (valueInFractional: number) => ({ currency: 'RUB', valueInFractional });

/**
 * The tags hold one marketing slug, one kind slug and one in neither list, so a single render
 * shows where each goes and that the last is not drawn.
 */
const product = {
  id: 'p1',
  name: 'Филадельфия',
  price: rub(59900),
  measurements: [{ value: 250, unit: 'GRAM' }],
  composition: [{ ingredient: { name: 'лосось' } }, { ingredient: { name: 'рис' } }],
  tags: [{ slug: 'hit' }, { slug: 'spicy' }, { slug: 'gluten-free' }],
  primaryImage: { url: 'https://img.example/p1.jpg' },
};

function renderCard(props: Partial<React.ComponentProps<typeof ProductCard>> = {}) {
  const handlers = {
    onPressCard: jest.fn(),
    onIncrease: jest.fn(),
    onDecrease: jest.fn(),
    onDeleteProductFromCart: jest.fn(),
    onCancelDeleteProduct: jest.fn(),
  };
  // The overrides are spread last, so a test can replace the product or a handler; the returned
  // handlers are still the mocks made above.
  const utils = render(<ProductCard product={product} {...handlers} {...props} />);
  return { ...handlers, ...utils };
}

/**
 * A function rather than a stored element, because the counter leaves the tree during the
 * countdown and has to be looked up again afterwards. It throws when there is no minus.
 */
const minus = () => screen.getByTestId('icon-Minus');

describe('getProductCardPrices', () => {
  // The current price is the menu price scaled by total over original: 59900 * 90000 / 120000 =
  // 44925, and 59900 * 10000 / 30000 = 19966.67, rounded to 19967. The former price depends on a
  // discount record being present, even one of 0 %, not on the two sums differing. An original of
  // 0 must give 0 rather than the NaN of 0 / 0.
  it.each([
    ['no summary: the menu price alone', undefined, 59900, undefined, false],
    [
      'a discount record of 0 %: struck menu price, scaled current price',
      { originalPrice: rub(120000), totalPrice: rub(90000), discount: { valueInPercent: 0 } },
      44925,
      59900,
      false,
    ],
    [
      'a fraction of a kopeck is rounded away',
      { originalPrice: rub(30000), totalPrice: rub(10000), discount: { valueInPercent: 33 } },
      19967,
      59900,
      false,
    ],
    [
      'an original price of 0 gives 0',
      { originalPrice: rub(0), totalPrice: rub(0), discount: null },
      0,
      undefined,
      false,
    ],
    [
      'a 100 % discount is a gift',
      { originalPrice: rub(59900), totalPrice: rub(0), discount: { valueInPercent: 100 } },
      0,
      59900,
      true,
    ],
  ])('%s', (_, summary, current, former, gift) => {
    const prices = getProductCardPrices(product.price, summary);
    expect(prices.currentPrice.valueInFractional).toBe(current);
    expect(prices.formerPrice?.valueInFractional).toBe(former);
    expect(prices.isGift).toBe(gift);
  });
});

// The 33-character name is held to two lines only on a horizontal card; the 26-character one keeps
// three there, and the long name keeps three on a vertical card.
it.each([
  ['Сет Филадельфия Калифорния Дракон', 'horizontal', 2],
  ['Сет Филадельфия Калифорния', 'horizontal', 3],
  ['Мисо-суп', 'horizontal', 3],
  ['Сет Филадельфия Калифорния Дракон', 'vertical', 3],
] as const)('the caption of %j (%s) takes %i lines', (name, variant, lines) => {
  expect(getCaptionLineLimit(name, variant)).toBe(lines);
});

describe('ProductCard', () => {
  // No quantity is passed, so the counter shows a plus without a minus.
  it('draws kind tags left, marketing right, the caption and the lone plus', () => {
    renderCard();
    expect(screen.getByText('Филадельфия')).toBeTruthy();
    expect(screen.getByText('250 г')).toBeTruthy();
    expect(screen.getByText(' - Лосось, рис')).toBeTruthy();
    expect(screen.getByTestId('product-badge-spicy')).toBeTruthy();
    expect(screen.getByText('HIT')).toBeTruthy();
    expect(screen.queryByTestId('product-badge-gluten-free')).toBeNull();
    expect(screen.queryByTestId('icon-Minus')).toBeNull();
    expect(screen.getByTestId('icon-Plus')).toBeTruthy();
  });

  it('reports a press with the product id', () => {
    const { onPressCard } = renderCard();
    fireEvent.press(screen.getByTestId('product-card-p1'));
    expect(onPressCard).toHaveBeenCalledWith('p1');
  });

  // The countdown needs both a quantity of 1 and a card that has not opted out; each row breaks
  // one of these conditions, so the press reaches `onDecrease` straight away.
  it.each([
    ['a menu card at 1', { withoutCountDown: true, quantity: 1 }],
    ['a cart card at 2', { quantity: 2 }],
  ])('%s decreases at once', (_, props) => {
    const { onDecrease } = renderCard(props);
    fireEvent.press(minus());
    expect(onDecrease).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('product-countdown-ring')).toBeNull();
  });

  describe('the deletion countdown of a cart card at 1', () => {
    // Must run before the card is rendered and pressed, so that the countdown is scheduled on the
    // fake clock; real timers return afterwards for the other tests.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('sends nothing, then removes once when the ring runs out', () => {
      const { onDecrease, onDeleteProductFromCart } = renderCard({ quantity: 1, compact: true });
      fireEvent.press(minus());
      // At a quantity of 1 the minus only starts the ring. The removal is reported later through
      // `onDeleteProductFromCart`, not as a decrease.
      expect(onDecrease).not.toHaveBeenCalled();
      expect(screen.getByTestId('product-countdown-ring')).toBeTruthy();
      expect(screen.getByText('Не удалять')).toBeTruthy();
      expect(screen.queryByTestId('icon-Minus')).toBeNull();
      // The extra 100 ms carries the clock past the end of the ring, and `act` applies the state
      // updates this causes before the check.
      act(() => jest.advanceTimersByTime(COUNTDOWN_DURATION_MS + 100));
      expect(onDeleteProductFromCart).toHaveBeenCalledTimes(1);
    });

    it('"Не удалять" brings the picture and counter back and removes nothing', () => {
      const { onDeleteProductFromCart, onCancelDeleteProduct } = renderCard({ quantity: 1, compact: true });
      fireEvent.press(minus());
      fireEvent.press(screen.getByText('Не удалять'));
      expect(onCancelDeleteProduct).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('product-countdown-ring')).toBeNull();
      expect(minus()).toBeTruthy();
      // Runs past the full duration after the cancel, to prove that the countdown was really
      // stopped and not just hidden.
      act(() => jest.advanceTimersByTime(COUNTDOWN_DURATION_MS + 100));
      expect(onDeleteProductFromCart).not.toHaveBeenCalled();
    });
  });

  it('a vertical card offers "В корзину" at 0, which adds once', () => {
    const { onIncrease } = renderCard({ variant: 'vertical', quantity: 0 });
    fireEvent.press(screen.getByText('В корзину'));
    expect(onIncrease).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('icon-Plus')).toBeNull();
  });

  // The total of 0 with a 100 % discount makes the line a gift. A struck price of 59900 kopecks
  // would contain 599, which the last query looks for.
  it('a gift line reads "Подарок" with no counter and no struck price', () => {
    renderCard({
      compact: true,
      quantity: 1,
      priceSummary: { originalPrice: rub(59900), totalPrice: rub(0), discount: { valueInPercent: 100 } },
    });
    expect(screen.getByText('Подарок')).toBeTruthy();
    expect(screen.queryByTestId('icon-Plus')).toBeNull();
    expect(screen.queryByText(/599/)).toBeNull();
  });

  // The first restriction alone decides. A lunch one shows its badge even with an empty message;
  // for another type null still shows a badge, but the empty string hides it, and the lunch entry
  // behind it is not used instead.
  it.each([
    ['a lunch restriction', [{ __typename: 'LunchProductRestriction', message: '' }], 'lunch'],
    ['another with a message', [{ __typename: 'OtherRestriction', message: 'Нет' }], 'other'],
    ['another without one', [{ __typename: 'OtherRestriction', message: null }], 'other'],
    [
      'a first one with the empty message',
      [
        { __typename: 'OtherRestriction', message: '' },
        { __typename: 'LunchProductRestriction', message: 'Ланч' },
      ],
      null,
    ],
  ])('%s', (_, productRestrictions, badge) => {
    renderCard({ compact: true, productRestrictions });
    const shown = screen.queryByTestId(/product-restriction-badge/);
    // Both sides become null when no badge is expected: `??` turns the missing test id into null,
    // and `&&` passes the null badge through without building a name.
    expect(shown?.props.testID ?? null).toBe(badge && `product-restriction-badge-${badge}`);
  });

  it('a compact card draws no tags and no composition', () => {
    renderCard({ compact: true });
    expect(screen.queryByText('HIT')).toBeNull();
    expect(screen.queryByText(/Лосось/)).toBeNull();
  });
});
