/*
 * Renders the cost block with and without a discount and in both total sizes, then checks which
 * rows appear and how money is written.
 */
import { render, screen } from '@testing-library/react-native';

import { PaymentInfo } from '..';

/**
 * Takes hundredths of a rouble: 129000 is shown as 1 290 ₽.
 */
const rub = (valueInFractional: number) => ({ currency: 'RUB', valueInFractional });

describe('PaymentInfo', () => {
  it.each([
    ['no discount', undefined],
    ['a discount of 0', rub(0)],
  ])('with %s shows the method, the sum and the total only', (_, discount) => {
    render(
      <PaymentInfo
        paymentMethod="Наличными"
        orderValue={rub(129000)}
        discount={discount}
        totalValue={rub(129000)}
      />,
    );
    expect(screen.getByText('Стоимость заказа')).toBeTruthy();
    expect(screen.getByText('Наличными')).toBeTruthy();
    expect(screen.queryByText('Скидка по кодовому слову')).toBeNull();
    // Two matches are expected because the sum and the total are equal here. The dot accepts
    // whichever character separates the thousands.
    expect(screen.getAllByText(/^1.290 ₽$/)).toHaveLength(2);
  });

  it('shows a discount above 0 without a minus sign, and "—" for another currency', () => {
    render(
      <PaymentInfo
        paymentMethod="Картой онлайн"
        orderValue={{ currency: 'USD', valueInFractional: 500 }}
        discount={rub(27150)}
        totalValue={rub(243350)}
        totalValueViewSize="l"
      />,
    );
    expect(screen.getByText('Скидка по кодовому слову')).toBeTruthy();
    expect(screen.getByText(/^271,50/)).toBeTruthy();
    // The order sum is in USD, so a dash replaces its amount, while the rouble discount and total
    // are still written out.
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('2\u00a0433,50 ₽')).toBeTruthy();
  });
});
