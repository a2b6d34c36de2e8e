/*
 * Checks when `RootNavigation` loads the core's code and when it swaps the boot screen for the
 * core. Boot flags live in a MobX observable that the tests change, and the mocked modules record
 * whether they were loaded or called. Both the flags and the load record outlive a test, so the
 * order of the two tests matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { RootNavigation } from '../RootNavigation';

// The boot and the core stand in by name: this file is about when the core's code loads and shows.
const mockBoot = observable({ isDataReady: false, isAppDataLoading: false });
// Returns the observable itself, so the observer under test redraws when a flag it has read
// changes.
jest.mock('@/features/boot', () => ({ useBootService: () => mockBoot }));
jest.mock('@/shared/core/exception-handler', () => ({
  useExceptionHandlerService: () => ({ hasError: false }),
}));
jest.mock('@/screens/root/boot', () => ({
  BootNavigation: { Navigator: () => mockScreen('boot') },
}));
const mockPrefetchFirstScreen = jest.fn(async () => undefined);
const mockCoreModule = { isLoaded: false };
// Jest runs the factory when the module is first imported, which makes the flag a record of the
// dynamic import. It does not go back to false.
jest.mock('../CoreNavigation', () => {
  mockCoreModule.isLoaded = true;
  return {
    CoreNavigation: {
      config: { name: 'core' },
      Navigator: () => mockScreen('core'),
      prefetchFirstScreen: () => mockPrefetchFirstScreen(),
    },
  };
});
function mockScreen(name: string) {
  const { View } = jest.requireActual('react-native');
  return jest.requireActual('react').createElement(View, { testID: `screen-${name}` });
}

/**
 * The action applies several flags as one change, and the async `act` lets the pending import and
 * the state updates after it finish.
 */
const set = async (flags: Partial<typeof mockBoot>) => {
  await act(async () => runInAction(() => Object.assign(mockBoot, flags)));
};

describe('RootNavigation', () => {
  it("loads the core's code only once the launch screen has given way, not while the splash is drawn", async () => {
    const view = render(<RootNavigation.Navigator />);
    await act(async () => undefined);
    expect(mockCoreModule.isLoaded).toBe(false);

    // The key is new to `mockBoot`, hence the cast; MobX's proxy tracks added keys too. It stays
    // true for the next test.
    await set({ isLaunchScreenHidden: true } as Partial<typeof mockBoot>);
    expect(mockCoreModule.isLoaded).toBe(true);
    expect(screen.getByTestId('screen-boot')).toBeTruthy();
    view.unmount();
  });

  it('loads the menu tab only once the boot loads the menu, and opens the core when both are there', async () => {
    render(<RootNavigation.Navigator />);
    // The core's own code arrives beside the boot; the city screen needs no menu.
    await act(async () => undefined);
    expect(screen.getByTestId('screen-boot')).toBeTruthy();
    expect(mockPrefetchFirstScreen).not.toHaveBeenCalled();

    await set({ isAppDataLoading: true });
    expect(mockPrefetchFirstScreen).toHaveBeenCalled();
    expect(screen.getByTestId('screen-boot')).toBeTruthy();

    // One of the two flags is true before and after, so the menu tab stays wanted throughout the
    // handover.
    await set({ isAppDataLoading: false, isDataReady: true });
    expect(screen.getByTestId('screen-core')).toBeTruthy();
  });
});
