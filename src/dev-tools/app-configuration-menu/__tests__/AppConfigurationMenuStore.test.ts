/*
 * Checks the developer-mode switch, its persistence and the way into the menu. The persisting
 * manager, clipboard service and other stores come from the container, while the navigator, toasts
 * and confetti are mocks whose calls are counted. A restart is played by calling startApp again
 * within one test: the new store shares nothing with the old one but what was persisted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppUpdateStore } from '@/features/app-update';

import type { CheeringService } from '@/shared/ui/cheering';

import { ApiSelectionStore } from '@/shared/core/api-selection';
import { ClipboardService } from '@/shared/core/clipboard';
import { container } from '@/shared/core/container';
import type { EnvironmentService } from '@/shared/core/environment';
import { NavigatorEventEmitter, type NavigatorService } from '@/shared/core/navigation';
import { StorePersistingManager } from '@/shared/core/persistence';
import type { ToastService } from '@/shared/core/toast';

import { AppConfigurationMenuStore } from '../AppConfigurationMenuStore';

/**
 * The store doesn't await its restore, so a test has to let pending promise callbacks run before
 * it reads the flag; setImmediate resolves after them.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** A store as the app builds it at start, in a build of `environment`; each call is one run of the app. */
function startApp(environment: string) {
  // The mocks are new for each call, so their counts belong to a single run of the app.
  const openAppConfiguration = jest.fn();
  const toast = { showInfoToast: jest.fn(), showErrorToast: jest.fn(), showPromoCodeToast: jest.fn() };
  const cheering = { showConfetti: jest.fn() };
  // Built with `new` instead of being taken from the container, so each call gives a separate
  // store with its own environment.
  const store = new AppConfigurationMenuStore(
    container.get(StorePersistingManager),
    { vars: { environment } } as EnvironmentService,
    {
      go: { global: { nested: { appConfiguration: { main: openAppConfiguration } } } },
    } as unknown as NavigatorService,
    toast as ToastService,
    cheering as unknown as CheeringService,
    container.get(ClipboardService),
    container.get(AppUpdateStore),
    container.get(ApiSelectionStore),
  );
  return { store, openAppConfiguration, toast, cheering };
}

const tap = (store: AppConfigurationMenuStore, times: number) => {
  for (let i = 0; i < times; i++) store.developerModeTrigger();
};

// Jest waits for the returned promise, so a flag stored by one test can't leak into the next.
beforeEach(() => AsyncStorage.clear());

describe('developer mode', () => {
  // The e2e row shows that the rule is "anything but production", not a match on development.
  it.each([
    ['production', false],
    ['development', true],
    ['e2e', true],
  ])('starts %s builds with developer mode %s when nothing is stored', async (environment, enabled) => {
    const { store } = startApp(environment);
    await flush();
    expect(store.isDeveloperModeEnabled).toBe(enabled);
  });

  it('switches on every seventh tap: announced when it goes on, silent when it goes off', async () => {
    const { store, toast, cheering } = startApp('production');
    await flush();

    // Six taps leave the count at 6, one short of the limit, so the flag must not have moved yet.
    tap(store, 6);
    expect(store.isDeveloperModeEnabled).toBe(false);
    tap(store, 1);
    expect(store.isDeveloperModeEnabled).toBe(true);
    expect(toast.showInfoToast).toHaveBeenCalledWith('Wake up, Neo...');
    expect(cheering.showConfetti).toHaveBeenCalledTimes(1);

    // The count restarted at 0 after the seventh tap, so tap thirteen still changes nothing and
    // tap fourteen switches the mode off.
    tap(store, 6);
    expect(store.isDeveloperModeEnabled).toBe(true);
    tap(store, 1);
    expect(store.isDeveloperModeEnabled).toBe(false);
    // Still the one call from switching on: going off added neither a toast nor confetti.
    expect(toast.showInfoToast).toHaveBeenCalledTimes(1);
    expect(cheering.showConfetti).toHaveBeenCalledTimes(1);
  });

  it('keeps the switched state across restarts, but not a count of taps', async () => {
    const first = startApp('production');
    await flush();
    tap(first.store, 7);
    // Leaves three taps counted when this run ends, to show below that they are lost.
    tap(first.store, 3);
    await flush();

    const second = startApp('production');
    expect(second.store.isDeveloperModeEnabled).toBe(false); // the build's default until the restore ends
    await flush();
    expect(second.store.isDeveloperModeEnabled).toBe(true);
    // Had the three earlier taps been kept, these four would make seven and switch the mode off.
    tap(second.store, 4);
    expect(second.store.isDeveloperModeEnabled).toBe(true);
    // Four and three make seven within this run, so the mode goes off, and that state is stored
    // for the third run.
    tap(second.store, 3);
    expect(second.store.isDeveloperModeEnabled).toBe(false);

    await flush();
    // A development build would start with the mode on; the stored false has to win over that
    // default.
    const third = startApp('development');
    await flush();
    expect(third.store.isDeveloperModeEnabled).toBe(false);
  });
});

describe('the way into the developer menu', () => {
  it.each([
    ['tab-bar/profile', true],
    ['tab-bar/main', false],
    ['tab-bar/orders-history', false],
    ['tab-bar/cart', false],
  ] as const)('a long press on %s opens it: %s', async (route, opens) => {
    const { openAppConfiguration } = startApp('development');
    await flush();
    // Stores from earlier tests are still subscribed and hear this event too, but they call their
    // own mocks, so the count below stays that of this run.
    NavigatorEventEmitter.emit('tab-bar-long-press', { route });
    expect(openAppConfiguration).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('stays shut while developer mode is off', async () => {
    const { store, openAppConfiguration } = startApp('production');
    await flush();
    NavigatorEventEmitter.emit('tab-bar-long-press', { route: 'tab-bar/profile' });
    // Tries the direct call as well as the long press, since both must stop at the same check.
    store.openDeveloperMenu();
    expect(openAppConfiguration).not.toHaveBeenCalled();
  });

  it('lists the four widgets in order, each card 12 below the one before', async () => {
    const { store } = startApp('development');
    await flush();
    // Reads the rendered elements without mounting them: the key tells which widget made the card,
    // the style shows the margin the menu passed in.
    expect(store.menu.map((card) => [card.key, (card.props as { style: object }).style])).toEqual([
      ['Dashboard', { marginTop: 12 }],
      ['API', { marginTop: 12 }],
      ['Experiments', { marginTop: 12 }],
      ['CodePush', { marginTop: 12 }],
    ]);
  });
});
