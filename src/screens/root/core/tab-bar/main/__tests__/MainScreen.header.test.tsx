import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PIZZA_BRAND, SUSHI_BRAND } from '@/features/boot/testing';
import { BrandStore } from '@/features/brand';

import { container } from '@/shared/core/container';
import { DimensionsManager } from '@/shared/core/dimensions';

import { MainScreen } from '../MainScreen';

// The screen is drawn here without a navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
  useScrollToTop: jest.fn(),
}));

// Nobody answers the menu's requests: the header stands over the loader.
beforeAll(() => {
  globalThis.fetch = jest.fn(() => new Promise<Response>(() => undefined));
});

/** The emblem's drawing is given a 44 by 44 box. */
const drawnAt44 = (emblem: ReactTestInstance) =>
  emblem.findAll((node) => node.props.width === 44 && node.props.height === 44).length > 0;

describe('the menu header', () => {
  it("draws the current kitchen's emblem at 44 first in the location block, and follows a brand change", () => {
    container.get(DimensionsManager).setScreen(390, 844);
    const brandStore = container.get(BrandStore);
    act(() => brandStore.setCurrentBrand(SUSHI_BRAND));
    render(<MainScreen />);

    const location = screen.getByRole('button', { name: /Выберите адрес/ });
    // The logo comes first, before the texts, inside the one touchable.
    const logo = within(location).getByTestId('logo');
    const drawnInOrder = location
      .findAll((node) => typeof node.type === 'string')
      .map((node) => (node.props.testID === 'logo' ? 'logo' : node.props.children))
      .filter((entry) => entry === 'logo' || entry === 'Выберите адрес');
    expect(drawnInOrder).toEqual(['logo', 'Выберите адрес']);
    expect(drawnAt44(within(logo).getByTestId('logo-emblem-nimbo-sushi'))).toBe(true);
    // The emblem alone: no lettering.
    expect(within(logo).queryByTestId('logo-text-nimbo-sushi')).toBeNull();

    act(() => brandStore.setCurrentBrand(PIZZA_BRAND));
    expect(drawnAt44(within(location).getByTestId('logo-emblem-nimbo-pizza'))).toBe(true);
    expect(within(location).queryByTestId('logo-emblem-nimbo-sushi')).toBeNull();
  });
});
