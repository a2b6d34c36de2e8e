import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { withTiming } from 'react-native-reanimated';

import { UpsellProduct } from '..';

// The card's scale runs by timings toward held (1) and released (0); the mock records them.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  return { ...mock, withTiming: jest.fn(mock.withTiming) };
});

const product = {
  id: 'p-1',
  name: 'Моти манго',
  primaryImage: null,
  measurements: null,
  price: { currency: 'RUB', valueInFractional: 19000 },
};

describe('UpsellProduct', () => {
  it('scales while its picture and name are held, with a quantity slot beside them', () => {
    const onPress = jest.fn();
    render(<UpsellProduct product={product} onPress={onPress} quantitySlot={<View />} />);
    const body = screen.getByRole('button', { name: 'Моти манго' });
    // On the phone the inner pressable takes the touch, and the card's surface hears none of it: the
    // inner one must pass its press-in and press-out on itself.
    let inner = body;
    while (typeof inner.type === 'string' || !inner.props.onPress) inner = inner.parent!;
    const scaleTargets = () => jest.mocked(withTiming).mock.calls.map(([target]) => target);

    act(() => inner.props.onPressIn?.());
    expect(scaleTargets()).toEqual([1]);
    act(() => inner.props.onPressOut?.());
    expect(scaleTargets()).toEqual([1, 0]);
    fireEvent.press(body);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
