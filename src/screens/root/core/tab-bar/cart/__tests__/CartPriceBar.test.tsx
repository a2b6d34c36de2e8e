/*
 * Drives the price bar through an observable delivery-options fake and checks the order button,
 * the minimum-price tag, the delivery text and the prices. renderBar writes the restriction into
 * the shared fake before it renders, so no test depends on what the previous one left there. The
 * address is fixed, so the bar has a delivery line throughout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { AddressStore } from '@/features/address';
import { LoadingState } from '@/features/cart';
import { DeliveryOptionsService } from '@/features/delivery-options';

import { flatStyle } from '@/shared/ui/testing/kitTestUtils';

import { bindFake } from '@/shared/core/container/testing';

import { CartPriceBar } from '../components/cart-price-bar';

/**
 * Amounts are in hundredths: 80000 reads as 800 ₽.
 */
const rub = (valueInFractional: number) => ({
  __typename: 'Price' as const,
  currency: 'RUB',
  valueInFractional,
});
const time = (hours: number, minutes = 0) => ({ hours, minutes });
/**
 * The month counts from zero, as in a JavaScript Date, so this is 1 January 2027.
 */
const today = { year: 2027, month: 0, day: 1 };

/**
 * Null means that no restriction has been received, which the bar treats like an unmet minimum.
 */
type Restriction = { satisfied: boolean; minimumPrice: ReturnType<typeof rub> } | null;
/**
 * An arrival at 12:45 against a location clock of 12:00 on the same day gives the "~45 минут"
 * expected below.
 */
const options = observable({
  deliveryOptions: {
    asapDeliveryTime: { date: today, time: time(12, 45) },
    deliveryLocationTime: { date: today, time: time(12) },
    minimumOrderPriceRestriction: null as Restriction,
  },
});
// The fakes hold just the fields the bar reads, hence the casts through unknown.
bindFake(DeliveryOptionsService, options as unknown as DeliveryOptionsService);
bindFake(AddressStore, { address: { id: 'address-1' } } as unknown as AddressStore);

type PriceSummary = {
  __typename: 'PriceSummary';
  originalPrice: ReturnType<typeof rub>;
  totalPrice: ReturnType<typeof rub>;
  discount: {
    __typename: 'PriceDiscount';
    valueInPercent: number;
    valueInMoney: ReturnType<typeof rub>;
  } | null;
};
const price: PriceSummary = {
  __typename: 'PriceSummary',
  originalPrice: rub(120000),
  totalPrice: rub(120000),
  discount: null,
};

function renderBar(
  restriction: Restriction,
  loadingState = LoadingState.Idle,
  summary: PriceSummary = price,
) {
  act(() => runInAction(() => (options.deliveryOptions.minimumOrderPriceRestriction = restriction)));
  const onCreateOrder = jest.fn();
  render(<CartPriceBar onCreateOrder={onCreateOrder} price={summary} loadingState={loadingState} />);
  // getByRole throws on a second match, so this also relies on the bar having a single button.
  return { onCreateOrder, button: screen.getByRole('button') };
}

describe('CartPriceBar', () => {
  it.each([
    ['no restriction received yet', 'от — ₽', null],
    ['a minimum not met', 'от 800 ₽', { satisfied: false, minimumPrice: rub(80000) }],
  ])('with %s "Заказать" is disabled under the tag %p', (_, tag, restriction) => {
    // With a null restriction formatPrice receives undefined, and the tag shows a dash in place of
    // the sum.
    const { button, onCreateOrder } = renderBar(restriction);
    expect(button).toBeDisabled();
    expect(screen.getByText(tag)).toBeTruthy();
    fireEvent.press(button);
    expect(onCreateOrder).not.toHaveBeenCalled();
  });

  it('with the minimum met the tag goes and "Заказать" orders; the delivery time shows under the total', () => {
    const { button, onCreateOrder } = renderBar({ satisfied: true, minimumPrice: rub(80000) });
    expect(screen.queryByText(/^от /)).toBeNull();
    expect(screen.getByText('~45 минут')).toBeTruthy();
    fireEvent.press(button);
    expect(onCreateOrder).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'with a discount',
      { discount: { __typename: 'PriceDiscount', valueInPercent: 10, valueInMoney: rub(12000) } },
      true,
    ],
    ['without one', { discount: null }, false],
  ] as const)(
    '%s the total stands large, the undiscounted sum struck through beside it only then',
    (_, change, struck) => {
      // The restriction does not affect the prices, so null will do here. Ten percent off 120000
      // is 12000, which leaves 108000.
      renderBar(null, LoadingState.Idle, {
        ...price,
        totalPrice: rub(change.discount ? 108000 : 120000),
        ...change,
      });
      const total = change.discount ? '1 080' : '1 200';
      expect(screen.getByText(total)).toBeTruthy();
      // Without a discount the total reads 1 200 as well, so the text alone cannot tell the two
      // sums apart; the line-through style does.
      const original = screen
        .queryAllByText('1 200')
        .filter((text) => flatStyle(text).textDecorationLine === 'line-through');
      expect(original).toHaveLength(struck ? 1 : 0);
    },
  );

  it('while the cart recalculates the button is busy and takes no press', () => {
    // The minimum is met here, so the Calculating state alone holds the press back.
    const { button, onCreateOrder } = renderBar(
      { satisfied: true, minimumPrice: rub(80000) },
      LoadingState.Calculating,
    );
    expect(screen.queryByText('Заказать')).toBeNull();
    fireEvent.press(button);
    expect(onCreateOrder).not.toHaveBeenCalled();
  });
});
