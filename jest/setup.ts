import 'reflect-metadata';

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

// The same key table every unit test builds against; tests of the configuration pass their own.
jest.mock('@/shared/core/environment/buildConfigTable', () => ({
  buildMode: 'test',
  buildConfigTable: {
    ENVIRONMENT: 'development',
    APP_PRODUCT_NAME: 'main',
    APP_DISPLAY_NAME: 'Нимбо',
    LOGS_GRAPHQL_ENABLED: 'false',
    LINKING_SCHEMA: 'nimbo-sushi-customer',
    LINKING_ROOT_DOMAIN: 'nimbo.example',
    INTERCOM_ENABLED: 'false',
    SENTRY_DSN: 'https://public@sentry.invalid/1',
    ONESIGNAL_APP_ID: 'test-app-id',
    BUILT_IN_STAGING_HOST: 'staging.nimbo.example',
    SUPPORT_EMAIL: 'support@nimbo.example',
    STORE_LINK_IOS: 'https://apps.apple.com/app/id0000000000',
    STORE_LINK_ANDROID: 'https://play.google.com/store/apps/details?id=ru.nimbo.customer',
    BACKEND_API_NAME_0: 'Stub',
    BACKEND_API_DOMAIN_0: '127.0.0.1:4030',
    BACKEND_API_REST_V1_URL_0: 'http://127.0.0.1:4030/rest/v1',
    BACKEND_API_GRAPHQL_HTTP_URL_0: 'http://127.0.0.1:4030/graphql',
    BACKEND_API_GRAPHQL_WEBSOCKET_URL_0: 'ws://127.0.0.1:4030/graphql',
  },
}));
