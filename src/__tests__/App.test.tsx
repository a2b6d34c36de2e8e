/*
 * Renders the whole app with its real container and providers, and checks how it is put together:
 * provider nesting, the tab bar, the switch between boot and core screens, and the error view. A
 * fake `ErrorUtils` is installed before the app module is required, so the handler the app
 * registers lands in a variable that a test can call. The tests drive the app through the
 * container's shared `BootService`, whose data-ready flag is set again before each one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiSelectionProvider } from '@/dev-tools/api-selection';

import { AppReviewPromptProvider } from '@/features/app-review-prompt';
import { PaymentProvider } from '@/features/payment/provider';
import { SupportCenterProvider } from '@/features/support-center';
import { BootService } from '@/features/boot';

import { BrowserProvider } from '@/shared/ui/browser';
import { ToastServiceProvider } from '@/shared/ui/toast';
import { CheeringProvider } from '@/shared/ui/cheering';

import { container, ContainerProvider } from '@/shared/core/container';
import { NavigatorService } from '@/shared/core/navigation';
import { PerformanceProfilerProvider } from '@/shared/core/performance';

// The menu tab's screen loads on demand and is heavy to draw: give it time on a busy machine.
const MENU_LOADS = { timeout: 5000 };

// The platform's handler of unhandled errors, which the app replaces with its own when it loads.
type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
/**
 * Holds the handler set last. It is undefined until the app module loads, so whoever asks for the
 * previous handler first gets none.
 */
let globalHandler: GlobalHandler | undefined;
(globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
  setGlobalHandler: (handler: GlobalHandler) => (globalHandler = handler),
  getGlobalHandler: () => globalHandler,
};
// Loaded after the stand-in above is in place, which an import would precede.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { App } = require('@/App') as typeof import('@/App');

/**
 * Climbs from the leaf to the root and puts each known name at the front, so the result reads
 * outermost first. Types are compared by identity, and a string matches a host element of that
 * name.
 */
function providerChain(leaf: ReactTestInstance, providers: Record<string, unknown>): string[] {
  const names = new Map<unknown, string>(Object.entries(providers).map(([name, type]) => [type, name]));
  const chain: string[] = [];
  for (let node: ReactTestInstance | null = leaf; node; node = node.parent) {
    const name = names.get(node.type);
    // A name equal to the one just recorded is skipped, even with unlisted nodes in between:
    // ancestors A, B, B give A, B, while A, B, A stays as it is.
    if (name && chain[0] !== name) chain.unshift(name);
  }
  return chain;
}

describe('App', () => {
  // The boot flow needs a backend; these tests start from a finished boot.
  beforeEach(() => container.get(BootService).setDataReady(true));

  // Two entries go by the library component found in the tree: `GestureRootView` shows up as
  // `GestureHandlerRootView`, and `BottomSheetHost` as `BottomSheetModalProvider`. A provider
  // absent from the map is not looked for, so a new one has to be added to both the map and the
  // expected list.
  it('nests the fourteen providers around the screens, outermost first', async () => {
    render(<App />);
    const menu = await screen.findByTestId('MainScreen', {}, MENU_LOADS);
    expect(
      providerChain(menu, {
        ContainerProvider,
        GestureHandlerRootView,
        // The keyboard tracker's Jest build is a host element of that name.
        KeyboardProvider: 'KeyboardProvider',
        PerformanceProfilerProvider,
        ApolloProvider,
        BottomSheetModalProvider,
        SafeAreaProvider,
        PaymentProvider,
        ToastServiceProvider,
        CheeringProvider,
        ApiSelectionProvider,
        AppReviewPromptProvider,
        SupportCenterProvider,
        BrowserProvider,
      }),
    ).toEqual([
      'ContainerProvider',
      'GestureHandlerRootView',
      'KeyboardProvider',
      'PerformanceProfilerProvider',
      'ApolloProvider',
      'BottomSheetModalProvider',
      'SafeAreaProvider',
      'PaymentProvider',
      'ToastServiceProvider',
      'CheeringProvider',
      'ApiSelectionProvider',
      'AppReviewPromptProvider',
      'SupportCenterProvider',
      'BrowserProvider',
    ]);
  });

  it('opens into the tab bar on the menu tab', async () => {
    render(<App />);
    expect(await screen.findByTestId('MainScreen', {}, MENU_LOADS)).toBeTruthy();
    // Compared as an ordered list, so moving a tab fails here just as renaming one does.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Меню',
      'Заказы',
      'Профиль',
      'Корзина',
    ]);
    expect(screen.getByRole('tab', { name: 'Меню', selected: true })).toBeTruthy();
  });

  it('switches to the boot screens while the data is not ready, and back to a fresh menu tab', async () => {
    render(<App />);
    await screen.findByTestId('MainScreen', {}, MENU_LOADS);
    // Leaves the menu tab first; otherwise finding it selected at the end would not tell a fresh
    // stack from a kept one.
    fireEvent.press(screen.getByRole('tab', { name: 'Корзина' }));
    expect(screen.getByRole('tab', { name: 'Корзина', selected: true })).toBeTruthy();

    const boot = container.get(BootService);
    act(() => boot.setDataReady(false));
    // Read without waiting: the change of the flag has to swap the screens within the same `act`.
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);

    act(() => boot.setDataReady(true));
    expect(await screen.findByRole('tab', { name: 'Меню', selected: true })).toBeTruthy();
    // Nothing of the cart visit may be left in the history to go back to.
    expect(container.get(NavigatorService).navigationRef.canGoBack()).toBe(false);
  });

  it('shows the error view at once for an unhandled error, and the developer menu opens over it', async () => {
    render(<App />);
    await screen.findByTestId('MainScreen', {}, MENU_LOADS);

    // Calls the captured handler as the platform would for a fatal error outside drawing. Had the
    // app registered none, `?.` would make this do nothing and the lookup below would fail.
    act(() => globalHandler?.(new Error('timer failed'), true));
    expect(await screen.findByText('Что-то сломалось :(')).toBeTruthy();
    expect(screen.queryByTestId('MainScreen')).toBeNull();

    // The configuration screen belongs to the global stack beside root, so it can open while root
    // shows the error view. Its code loads on the first visit, hence the wait.
    fireEvent.press(screen.getByText('App configuration'));
    expect(await screen.findByTestId('AppConfigurationScreen')).toBeTruthy();
  });
});
