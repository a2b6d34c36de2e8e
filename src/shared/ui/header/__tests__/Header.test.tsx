/*
 * Renders `Header` in its location and navigation layouts and checks what is on screen, then
 * checks the size from `getHeaderLayout`. The location tests move a fake clock across the 800 ms
 * switch; the navigation tests settle which element stands on the right and when the back button
 * appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { container } from '@/shared/core/container';
import { DimensionsManager } from '@/shared/core/dimensions';

import { getHeaderLayout, Header } from '..';

// The fake clock must be in place before a render, because the header starts its timer in an
// effect on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The query gives null instead of throwing, so it serves both the absent and the present check.
 */
const arrow = () => screen.queryByTestId('icon-ArrowDown');

describe('Header location layout', () => {
  it('shows the city for 800 ms without the arrow, then the address with the arrow', () => {
    const onPressLocation = jest.fn();
    render(
      <Header
        headerType="location"
        city={{ name: 'Казань' }}
        locationName="ул. Баумана, 12"
        onPressLocation={onPressLocation}
      />,
    );
    expect(screen.getByText('Казань')).toBeTruthy();
    expect(screen.queryByText('ул. Баумана, 12')).toBeNull();
    expect(arrow()).toBeNull();

    // 799 ms and then 1 ms pin the exact moment of the switch. `act` lets the state change be
    // drawn before the next check.
    act(() => jest.advanceTimersByTime(799));
    expect(arrow()).toBeNull();
    act(() => jest.advanceTimersByTime(1));

    expect(screen.queryByText('Казань')).toBeNull();
    expect(screen.getByText('ул. Баумана, 12')).toBeTruthy();
    expect(arrow()).toBeTruthy();
    fireEvent.press(screen.getByText('ул. Баумана, 12'));
    expect(onPressLocation).toHaveBeenCalledTimes(1);
  });

  it('without a city shows the address at once and adds the arrow after 800 ms', () => {
    // Without a city the address is drawn from the first render, but the timer still runs and
    // alone decides when the arrow appears.
    render(<Header headerType="location" locationName="ул. Баумана, 12" deliveryDate="" />);
    expect(screen.getByText('ул. Баумана, 12')).toBeTruthy();
    expect(arrow()).toBeNull();
    act(() => jest.advanceTimersByTime(800));
    expect(arrow()).toBeTruthy();
  });

  it('shows the delivery date only when there is one', () => {
    const { rerender } = render(
      <Header headerType="location" locationName="ул. Баумана, 12" deliveryDate="" />,
    );
    expect(screen.queryByText(/Доставим/)).toBeNull();
    // No time passes here: the date line depends on its property, not on the switch.
    rerender(
      <Header
        headerType="location"
        locationName="ул. Баумана, 12"
        deliveryDate="Доставим сегодня до 19:30"
      />,
    );
    expect(screen.getByText('Доставим сегодня до 19:30')).toBeTruthy();
  });

  it('keeps its switch through new properties', () => {
    const { rerender } = render(<Header headerType="location" city={{ name: 'Казань' }} locationName="А" />);
    act(() => jest.advanceTimersByTime(800));
    // The switch is state of the mounted header and its effect has no dependencies, so new
    // properties neither reset it nor start the timer again.
    rerender(<Header headerType="location" city={{ name: 'Казань' }} locationName="Б" />);
    expect(screen.getByText('Б')).toBeTruthy();
    expect(screen.queryByText('Казань')).toBeNull();
  });
});

describe('Header navigation layout', () => {
  // The cases fix the order of precedence: the right button, then a score other than 0, then the
  // support icon. A score of 0 falls through to support.
  it.each([
    [
      'the support icon when the score is 0',
      { orderScore: 0, onPressSupportCenter: jest.fn() },
      'icon-Support',
    ],
    ['the support icon without a score', { onPressSupportCenter: jest.fn() }, 'icon-Support'],
    ['the score pill for a score', { orderScore: 4, onPressSupportCenter: jest.fn() }, 'header-order-score'],
    [
      'only the right button when a score is given too',
      {
        orderScore: 5,
        onRightNavigationButton: jest.fn(),
        rightNavigationButtonConfig: { icon: 'Edit' as const },
      },
      'icon-Edit',
    ],
  ])('draws %s', (_case, props, expected) => {
    render(<Header sectionName="Заказ №1024" {...props} />);
    const rightElements = ['icon-Support', 'header-order-score', 'icon-Edit'];
    // All three ids are checked in each case, so a second element beside the expected one fails
    // the test too.
    for (const testId of rightElements) {
      expect(screen.queryByTestId(testId) !== null).toBe(testId === expected);
    }
  });

  it('draws a back button only when it has somewhere to go', () => {
    const onGoBack = jest.fn();
    const { rerender } = render(<Header sectionName="Корзина" />);
    expect(screen.queryByTestId('icon-ArrowLeft')).toBeNull();
    rerender(<Header sectionName="Корзина" onGoBack={onGoBack} />);
    fireEvent.press(screen.getByTestId('icon-ArrowLeft'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Корзина')).toBeTruthy();
  });
});

describe('getHeaderLayout', () => {
  it('is as wide as the screen and 44 high', () => {
    // The layout reads the width at the moment of the call, so the screen is set first; only 412
    // reaches the result.
    container.get(DimensionsManager).setScreen(412, 915);
    expect(getHeaderLayout()).toEqual({ dimensions: { width: 412, height: 44 } });
  });
});
