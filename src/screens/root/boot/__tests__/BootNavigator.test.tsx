/*
 * Checks which boot screen shows for a given mix of update, loading, error, city and brand state.
 * The boot service is replaced by an observable object, while the update, address and brand stores
 * are taken from the container. `arrange` sets the whole state before rendering, `set` changes
 * boot flags on a mounted tree, and `shown` lists the known screens that are present. Selection
 * and update screens are replaced by named views; the splash, error and loading screens are
 * rendered for real.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { AddressStore } from '@/features/address';
import { AppUpdateStore } from '@/features/app-update';
import { BrandStore } from '@/features/brand';
import { MOSCOW_CITY, SUSHI_BRAND } from '@/features/boot/testing';

import { container } from '@/shared/core/container';

import { BootNavigation } from '../BootNavigation';

// The selection and update screens stand in by name: this file is about which one shows.
jest.mock('../city-selection/CitySelectionScreen', () => ({ CitySelectionScreen: () => mockScreen('city') }));
jest.mock('../brand-selection/BrandSelectionScreen', () => ({
  BrandSelectionScreen: () => mockScreen('brand'),
}));
jest.mock('../app-update/binary/BinaryAppUpdateScreen', () => ({
  BinaryAppUpdateScreen: () => mockScreen('binary-update'),
}));
jest.mock('../app-update/ota/OtaAppUpdateScreen', () => ({
  OtaAppUpdateScreen: () => mockScreen('ota-update'),
}));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outside names
 * only if these start with `mock`. The modules are required inside for the same reason: the
 * function doesn't depend on imports being ready.
 */
function mockScreen(name: string) {
  const { View } = jest.requireActual('react-native');
  return jest.requireActual('react').createElement(View, { testID: `screen-${name}` });
}

// The boot's flags, set by each test; its operations are recorded.
const mockBoot = observable(
  {
    isVisibleSplashScreen: false,
    isBootLoading: false,
    isAppDataLoading: false,
    isError: false,
    isRetryingAfterError: false,
    // Derived from the two flags, as a MobX computed value, so tests set the flags and never this.
    get isLoading() {
      return this.isVisibleSplashScreen || this.isBootLoading;
    },
    loadDataAfterError: jest.fn(async () => undefined),
    onBootsplashReady: jest.fn(async () => undefined),
  },
  { loadDataAfterError: false, onBootsplashReady: false },
);
// `mockBoot` is read when the hook is called, not when the lifted factory runs, at which point the
// constant may not exist yet.
jest.mock('@/features/boot', () => ({ useBootService: () => mockBoot }));
/**
 * The action applies the flags as one change, so observers don't render a half-updated state;
 * `act` flushes the resulting render before the next check.
 */
const set = (flags: Partial<typeof mockBoot>) => {
  act(() => runInAction(() => Object.assign(mockBoot, flags)));
};
/**
 * `arrange` writes to these instances, so they have to be the ones the navigator's hooks return.
 */
const appUpdateStore = container.get(AppUpdateStore);
const addressStore = container.get(AddressStore);
const brandStore = container.get(BrandStore);

/**
 * Names what a case needs; `arrange` reads a missing field as false, or as no update.
 */
type State = {
  update?: 'binary' | 'ota' | 'both';
  splash?: boolean;
  bootLoading?: boolean;
  error?: boolean;
  city?: boolean;
  brand?: boolean;
};

beforeEach(() => jest.clearAllMocks());

function arrange({
  update,
  splash = false,
  bootLoading = false,
  error = false,
  city = false,
  brand = false,
}: State) {
  runInAction(() => {
    appUpdateStore.binaryAppUpdateStore.isAppOutdated = update === 'binary' || update === 'both';
    appUpdateStore.otaAppUpdateStore.isAppOutdated = update === 'ota' || update === 'both';
  });
  // Assigned without `act`, since nothing is mounted yet. The object is shared by the tests, so
  // flags left over from an earlier one are overwritten here.
  Object.assign(mockBoot, {
    isVisibleSplashScreen: splash,
    isBootLoading: bootLoading,
    isError: error,
    isRetryingAfterError: false,
  });
  addressStore.setCity(city ? MOSCOW_CITY : null);
  brandStore.setCurrentBrand(brand ? SUSHI_BRAND : null);
}

function renderBoot() {
  render(
    <NavigationContainer>
      <BootNavigation.Navigator />
    </NavigationContainer>,
  );
}

/**
 * Returns a list rather than a single id, so comparing it with a one-item array also proves that
 * no other known screen is mounted.
 */
const shown = () =>
  [
    'screen-city',
    'screen-brand',
    'screen-binary-update',
    'screen-ota-update',
    'splash-screen',
    'error-view',
    'boot-loading-screen',
  ].filter((id) => screen.queryByTestId(id) !== null);

describe('BootNavigator', () => {
  // The rows follow the navigator's order of checks and combine states to show which wins. With
  // `splash` and `error` both set, the common boot screens are chosen and the error beats the
  // splash. A brand without a city still gives the city selection, because the brand counts only
  // once a city is known.
  it.each<[string, State, string]>([
    ['an update found, whatever else', { update: 'ota', splash: true, error: true }, 'screen-ota-update'],
    ['both updates waiting', { update: 'both' }, 'screen-binary-update'],
    ['the first pass running', { splash: true, bootLoading: true }, 'splash-screen'],
    ['a retry after the splash has gone', { bootLoading: true, city: true }, 'boot-loading-screen'],
    ['a failed step while the splash flag stays', { splash: true, error: true }, 'error-view'],
    ['a failed step after the splash', { error: true, city: true }, 'error-view'],
    ['city and brand known', { city: true, brand: true }, 'boot-loading-screen'],
    ['a city but no brand', { city: true }, 'screen-brand'],
    ['no city', { brand: true }, 'screen-city'],
  ])('%s: %j shows %s', (_, state, expected) => {
    arrange(state);
    renderBoot();
    expect(shown()).toEqual([expected]);
  });

  it('follows the flags as they change: splash, then the city selection, then an error over it', () => {
    arrange({ splash: true, bootLoading: true });
    renderBoot();
    expect(shown()).toEqual(['splash-screen']);
    set({ isBootLoading: false, isVisibleSplashScreen: false });
    expect(shown()).toEqual(['screen-city']);
    // There is still no city, but the error is checked before the selection, so it takes the
    // screen.
    set({ isError: true });
    expect(shown()).toEqual(['error-view']);
  });

  it('the error screen retries through the boot and shows its loader while a pass runs', () => {
    arrange({ error: true, city: true });
    renderBoot();
    fireEvent.press(screen.getByText('Попробовать ещё раз'));
    // The stub resolves without changing any flag; the test plays the running pass itself.
    expect(mockBoot.loadDataAfterError).toHaveBeenCalledTimes(1);

    set({ isAppDataLoading: true });
    expect(screen.getByRole('button', { busy: true })).toBeTruthy();
    // `arrange` doesn't reset this flag, so it is put back here for the tests that follow.
    set({ isAppDataLoading: false });
  });

  it('while the retry runs the error screen stays with its button loading, and no other screen flashes', () => {
    arrange({ error: true });
    renderBoot();
    fireEvent.press(screen.getByText('Попробовать ещё раз'));
    // The retry clears the error as its pass starts.
    set({ isError: false, isRetryingAfterError: true, isBootLoading: true });
    // `isLoading` is now true through `isBootLoading`, so the navigator stays on the common boot
    // screens, and `isRetryingAfterError` keeps the error view there instead of a loader.
    expect(shown()).toEqual(['error-view']);
    expect(screen.getByRole('button', { busy: true })).toBeTruthy();

    set({ isRetryingAfterError: false, isBootLoading: false });
    // With no loading, no error and no city, the last choice remains.
    expect(shown()).toEqual(['screen-city']);
  });

  it('the splash starts the boot once its logo has finished loading, whether or not it loaded', () => {
    arrange({ splash: true });
    renderBoot();
    expect(mockBoot.onBootsplashReady).not.toHaveBeenCalled();
    // `loadEnd` follows both a successful and a failed image load, so a broken logo can't hold up
    // the boot.
    fireEvent(screen.getByTestId('bootsplash-logo'), 'loadEnd');
    expect(mockBoot.onBootsplashReady).toHaveBeenCalledTimes(1);
  });
});
