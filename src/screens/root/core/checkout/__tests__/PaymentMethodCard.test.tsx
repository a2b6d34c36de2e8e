/*
 * Checks how a payment method card behaves for active, inactive and chosen methods. Each case
 * renders one card, presses it once, then compares the number of callbacks, the accessibility
 * state and the reason text. Being active decides whether a press counts; being chosen changes
 * only the checked state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { SelectablePaymentMethod } from '@/features/payment-methods';

import { PaymentMethodType } from '@/shared/core/graphql/generated/graphql';

import { PaymentMethodCard } from '../components';

/**
 * The overrides are spread last, so they win over the defaults of an active, unchosen cash method
 * without a reason.
 */
const cash = (overrides: Partial<SelectablePaymentMethod>): SelectablePaymentMethod => ({
  __typename: 'PaymentMethod',
  id: 'pm-cash',
  slug: 'cash',
  name: 'Наличными',
  type: PaymentMethodType.CASH,
  isMainForType: true,
  isActive: true,
  inactiveReason: null,
  isSelected: false,
  ...overrides,
});

describe('a payment method card in the selection sheet', () => {
  // An inactive method without its own reason expects the fallback text "Временно недоступен".
  it.each<[string, Partial<SelectablePaymentMethod>, { presses: number; reason: string | null }]>([
    ['an active method', {}, { presses: 1, reason: null }],
    ['the chosen active method', { isSelected: true }, { presses: 1, reason: null }],
    [
      'an inactive method with its reason',
      { isActive: false, inactiveReason: 'Курьер без сдачи' },
      { presses: 0, reason: 'Курьер без сдачи' },
    ],
    [
      'an inactive method without a reason',
      { isActive: false },
      { presses: 0, reason: 'Временно недоступен' },
    ],
    [
      'an inactive method still marked as chosen',
      { isActive: false, isSelected: true },
      { presses: 0, reason: 'Временно недоступен' },
    ],
  ])('%s', (_, overrides, expected) => {
    const onPress = jest.fn();
    render(<PaymentMethodCard paymentMethod={cash(overrides)} onPress={onPress} />);

    // getByRole throws unless exactly one radio is found, so this also checks the card's role.
    fireEvent.press(screen.getByRole('radio'));

    expect(onPress).toHaveBeenCalledTimes(expected.presses);
    // One method of several: a screen reader hears whether it is the chosen one.
    expect(screen.getByRole('radio').props.accessibilityState).toMatchObject({
      disabled: expected.presses === 0,
      checked: overrides.isSelected ?? false,
    });
    // With no reason expected, the pattern covers both the fallback text and the reason used in
    // the cases; the name "Наличными" matches neither.
    if (expected.reason) expect(screen.getByText(expected.reason)).toBeTruthy();
    else expect(screen.queryByText(/недоступен|Курьер/)).toBeNull();
  });
});
