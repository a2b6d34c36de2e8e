/*
 * Tests the tab bar inside the real tab navigator, mounted in a native stack within a navigation
 * container. That container's ref belongs to the navigator service, so a press in the bar and the
 * check of the focused route go through the same navigation state. Tabs are found by role and
 * accessible label. The fake cart and brands are shared by all tests, so `renderTabBar` sets their
 * values again before it draws.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { BrandStore } from '@/features/brand';
import { CartStore } from '@/features/cart';
import { TabBarStore } from '@/features/tab-bar';

import { Overlay } from '@/shared/ui/controls';

import { AnalyticsService } from '@/shared/core/analytics';
import { container } from '@/shared/core/container';
import { bindFake } from '@/shared/core/container/testing';
import { NavigatorEventEmitter, NavigatorService } from '@/shared/core/navigation';

import { TabBarNavigation } from '../TabBarNavigation';

// The cart, the brands and analytics are stood in for.
const mockCart = observable({ cartItemsCount: 0 });
/**
 * Observable like the cart above, so that components observing it can react when a test changes
 * it.
 */
const mockBrands = observable({ isBrandSelectingEnable: false });
bindFake(CartStore, mockCart);
bindFake(BrandStore, mockBrands);
// An async function, so a caller that awaits the result or chains on it gets a promise.
bindFake(AnalyticsService, { trackPageView: jest.fn(async () => undefined) });
// The tab bar is under test, not the profile page with its stores.
jest.mock('../profile', () => ({ ProfileScreen: () => null }));
// The menu tab's own screen is not under test here: a text stands for it.
jest.mock('../main', () => {
  // Jest lifts `jest.mock` above the imports, so the factory fetches React and `Text` itself
  // instead of using imported names.
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { MainScreen: () => createElement(Text, null, 'the menu tab') };
});

// The tab navigator stands in the core stack under its name, as in the app.
const Stack = createNativeStackNavigator();
const navigatorService = container.get(NavigatorService);
const tabBarStore = container.get(TabBarStore);

/**
 * A bare call means no brand selection and an empty cart. The values are set before the render, so
 * the first frame already reflects them.
 */
function renderTabBar({ withBrands = false, cartItems = 0 } = {}) {
  runInAction(() => {
    mockBrands.isBrandSelectingEnable = withBrands;
    mockCart.cartItemsCount = cartItems;
  });
  render(
    <NavigationContainer ref={navigatorService.navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={TabBarNavigation.config.name} component={TabBarNavigation.Navigator} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Labels come in drawing order, so comparing the list checks both which tabs are there and how
 * they are arranged.
 */
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
/**
 * `getCurrentRoute` returns the innermost focused route, so this is the name of a tab and not of
 * the stack screen around it.
 */
const focusedRoute = () => navigatorService.navigationRef.getCurrentRoute()?.name;
const pressTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

describe('TabBarWidget', () => {
  // The tooltips' own timers and the overlay's fades end inside each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers must run while the fake clock is still in place, and inside `act` because
    // they may update state; `useRealTimers` first would leave them unrun.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // With brand selection on, the brand tab stands third of five and the other four keep their
  // order.
  it.each([
    [false, ['Меню', 'Заказы', 'Профиль', 'Корзина']],
    [true, ['Меню', 'Заказы', 'Кухни', 'Профиль', 'Корзина']],
  ])('with brand selection %p shows the tabs %j', (withBrands, names) => {
    renderTabBar({ withBrands });
    expect(tabNames()).toEqual(names);
  });

  it('draws the menu tab in its first frame when its code was loaded ahead, with no blank frame', async () => {
    // Once the code is loaded, the tab draws its component directly and not through `Suspense`, so
    // the text can be found right after the render without waiting.
    await TabBarNavigation.prefetchFirstTab();
    renderTabBar();
    expect(screen.getByText('the menu tab')).toBeTruthy();
  });

  // The brand tab has no route of its own. It moves the profile from third to fourth place in the
  // bar while its route stays third in the navigator, so matching the two by position would
  // highlight the wrong tab.
  it('highlights the profile tab when it is focused, also with the brand tab before it', () => {
    renderTabBar({ withBrands: true });
    pressTab('Профиль');
    expect(focusedRoute()).toBe('tab-bar/profile');
    expect(screen.getByRole('tab', { name: 'Профиль', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Кухни', selected: false })).toBeTruthy();
  });

  it('counts the cart lines on the cart tab and shows no badge for an empty cart', () => {
    renderTabBar({ cartItems: 0 });
    expect(screen.queryByText('0')).toBeNull();
    // The count changes after the first draw, so this also checks that the bar follows the store.
    // The count becomes part of the accessible name, here `Корзина, 3`.
    act(() => runInAction(() => (mockCart.cartItemsCount = 3)));
    expect(screen.getByRole('tab', { name: 'Корзина, 3' })).toHaveTextContent('3', { exact: false });
  });

  it('opens another tab, and pressing the focused one again does not navigate', () => {
    renderTabBar();
    // The spy still calls the real method, so the later press on `Заказы` does navigate and the
    // focused route can be checked too.
    const tabBar = jest.spyOn(navigatorService.go.root.nested.core, 'tabBar');
    pressTab('Меню');
    expect(tabBar).not.toHaveBeenCalled();
    pressTab('Заказы');
    expect(tabBar).toHaveBeenCalledWith('tab-bar/orders-history');
    expect(focusedRoute()).toBe('tab-bar/orders-history');
    tabBar.mockRestore();
  });

  it('"Кухни" toggles the brand menu over a dimmed screen; a press on the dimmed screen closes it', () => {
    renderTabBar({ withBrands: true });
    pressTab('Кухни');
    expect(screen.getByTestId('brand-switch-menu')).toBeTruthy();
    pressTab('Кухни');
    expect(screen.queryByTestId('brand-switch-menu')).toBeNull();

    // The two presses above opened and closed the menu, so this third one opens it again; the
    // overlay's handler is then called directly.
    pressTab('Кухни');
    expect(screen.UNSAFE_getByType(Overlay).props.isOpen).toBe(true);
    act(() => screen.UNSAFE_getByType(Overlay).props.onPress());
    expect(screen.queryByTestId('brand-switch-menu')).toBeNull();
  });

  it('a long press on a tab announces that tab', () => {
    renderTabBar();
    // The menu tab is focused at the start, so a payload naming the profile or the cart must come
    // from the pressed tab.
    const received: unknown[] = [];
    const off = NavigatorEventEmitter.on('tab-bar-long-press', (data) => received.push(data));
    fireEvent(screen.getByRole('tab', { name: 'Профиль' }), 'longPress');
    fireEvent(screen.getByRole('tab', { name: 'Корзина' }), 'longPress');
    // Unsubscribes before the assertion, so a failing one leaves no listener on the shared
    // emitter.
    off();
    expect(received).toEqual([{ route: 'tab-bar/profile' }, { route: 'tab-bar/cart' }]);
  });

  it('shows the added-to-cart tooltip above the bar and hides it at once when pressed', () => {
    renderTabBar();
    act(() => tabBarStore.showAddedToCartTooltip({ name: 'Филадельфия', primaryImage: null }));
    expect(screen.getByText('Филадельфия в корзине')).toBeTruthy();
    // No timer is advanced between this press and the check, so the tooltip's own timeout cannot
    // be what hides it.
    fireEvent.press(screen.getByTestId('product-tooltip'));
    expect(screen.queryByTestId('product-tooltip')).toBeNull();
  });

  describe('brand hint', () => {
    it('raised before the bar shows, hides itself 5000 ms after the bar shows it', async () => {
      // The hint is raised with no bar mounted yet; the next test takes the opposite order.
      await tabBarStore.showBrandSwitchHintTooltip({ id: 'b2', slug: 'nimbo-pizza', name: 'Нимбо Пицца' });
      renderTabBar({ withBrands: true });
      expect(screen.getByTestId('brand-selection-tooltip')).toBeTruthy();
      // The async form of `act` also lets promise callbacks set off by the timers finish before
      // the check.
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      expect(screen.queryByTestId('brand-selection-tooltip')).toBeNull();
    });

    it('closes on any tab press', async () => {
      renderTabBar({ withBrands: true });
      await act(() =>
        tabBarStore.showBrandSwitchHintTooltip({ id: 'b1', slug: 'nimbo-sushi', name: 'Нимбо Суши' }),
      );
      expect(screen.getByTestId('brand-selection-tooltip')).toBeTruthy();
      // The pressed tab is an ordinary one, not the brand tab the hint points at.
      pressTab('Заказы');
      expect(screen.queryByTestId('brand-selection-tooltip')).toBeNull();
    });
  });
});
