import 'reflect-metadata';

import '@/app/configureMobx';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');

// The push service has no Jest build of its own: record calls instead.
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    User: { addTag: jest.fn() },
    Notifications: {
      canRequestPermission: jest.fn(async () => false),
      requestPermission: jest.fn(async () => false),
    },
  },
}));

// The support chat's SDK has no Jest build either.
jest.mock('@intercom/intercom-react-native', () => ({
  __esModule: true,
  default: {
    initialize: jest.fn(async () => true),
    loginUnidentifiedUser: jest.fn(async () => true),
    loginUserWithUserAttributes: jest.fn(async () => true),
    setUserHash: jest.fn(async () => true),
    logout: jest.fn(async () => true),
    present: jest.fn(async () => true),
    getUnreadConversationCount: jest.fn(async () => 0),
    bootstrapEventListeners: jest.fn(() => () => undefined),
  },
  IntercomEvents: { IntercomUnreadCountDidChange: 'IntercomUnreadCountDidChange' },
}));

// The same key table every unit test builds against; tests of the configuration pass their own.
jest.mock('@/shared/core/environment/buildConfigTable', () => {
  const {
    TEST_APP_CONFIG,
    TEST_BACKEND_CONFIG,
  } = require('@/shared/core/environment/testing/testBuildConfig');
  return { buildMode: 'test', buildConfigTable: { ...TEST_APP_CONFIG, ...TEST_BACKEND_CONFIG } };
});

// The web view has no Jest build: a plain view that keeps its props, so tests can play the page's events.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) =>
    require('react').createElement(View, { ...props, testID: 'web-view' });
  return { __esModule: true, WebView, default: WebView };
});

// The animation player likewise: a view with the player's props, ended by calling onAnimationFinish.
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  const LottieView = (props: Record<string, unknown>) =>
    require('react').createElement(View, { ...props, testID: 'lottie-view' });
  return { __esModule: true, default: LottieView };
});

// Loading Expo's runtime again (after `jest.resetModules()`) re-installs Expo's own `fetch` over
// whatever a test put there (the real one, to reach the stub backend): keep the test's.
jest.mock('expo/src/winter', () => {
  const testFetch = globalThis.fetch;
  const actual = jest.requireActual('expo/src/winter');
  globalThis.fetch = testFetch;
  return actual;
});

// jest-expo's Crypto answers undefined: random UUIDs come from the global crypto, as on the web, so
// a test that takes `randomUUID` away (as an insecure page does) reaches this module too.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => globalThis.crypto.randomUUID(),
}));

// jest-expo's SecureStore answers undefined: an in-memory protected storage instead.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

// Crash reporting never starts a client in unit tests: record the calls instead.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((component: unknown) => component),
  setUser: jest.fn(),
  captureMessage: jest.fn(),
  captureException: jest.fn(),
  reactNavigationIntegration: jest.fn(() => ({
    name: 'ReactNavigation',
    registerNavigationContainer: jest.fn(),
  })),
}));

// The sheet library's own mock never reports a position. This one settles at once: a sheet drawn
// open, or opened or closed through the handle, reports the new index to onChange, as the real sheet
// does when it stops.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const libraryMock = require('@gorhom/bottom-sheet/mock');
  const BottomSheet = React.forwardRef(function BottomSheet(
    props: { index?: number; onChange?: (index: number) => void; children?: unknown },
    ref: unknown,
  ) {
    const onChange = (index: number) => props.onChange?.(index);
    const initialIndex = React.useRef(props.index ?? 0).current;
    React.useEffect(() => {
      if (initialIndex >= 0) props.onChange?.(initialIndex);
      // Only the first position counts, as in the library.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    React.useImperativeHandle(ref, () => ({
      snapToIndex: onChange,
      snapToPosition: () => onChange(0),
      expand: () => onChange(0),
      collapse: () => onChange(0),
      close: () => onChange(-1),
      forceClose: () => onChange(-1),
    }));
    return React.createElement(React.Fragment, null, props.children);
  });
  return { ...libraryMock, __esModule: true, default: BottomSheet };
});

// expo-updates has no Jest build: no update service runs, nothing is offered, reloads are recorded.
jest.mock('expo-updates', () => ({
  isEnabled: false,
  isEmbeddedLaunch: true,
  manifest: {},
  checkForUpdateAsync: jest.fn(async () => ({
    isAvailable: false,
    manifest: undefined,
    isRollBackToEmbedded: false,
    reason: 'noUpdateAvailableOnServer',
  })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false, manifest: undefined, isRollBackToEmbedded: false })),
  reloadAsync: jest.fn(async () => undefined),
  addUpdatesStateChangeListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// The keyboard tracker's own Jest build: a pass-through provider and still keyboard values.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
