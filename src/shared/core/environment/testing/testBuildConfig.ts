/** The app's build keys in unit tests, apart from the backends. */
export const TEST_APP_CONFIG = {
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
  OPERATOR_PHONE_NUMBER: '+74951203535',
  PAYMENT_REDIRECT_URL: 'https://nimbo.example/payment-result',
  TINKOFF_PAY_WEB_URL: 'https://www.tinkoff.ru',
  SBP_QR_HOST: 'qr.nspk.ru',
  SOCIAL_LINK_TELEGRAM_SUSHI: 'https://t.me/nimbo_sushi',
  SOCIAL_LINK_INSTAGRAM: 'https://www.instagram.com/nimbo.food',
  SOCIAL_LINK_VK: 'https://vk.com/nimbo.food',
};

/** The one backend of unit tests: the stub backend on port 4030. */
export const TEST_BACKEND_CONFIG = {
  BACKEND_API_NAME_0: 'Stub',
  BACKEND_API_DOMAIN_0: '127.0.0.1:4030',
  BACKEND_API_REST_V1_URL_0: 'http://127.0.0.1:4030/rest/v1',
  BACKEND_API_GRAPHQL_HTTP_URL_0: 'http://127.0.0.1:4030/graphql',
  BACKEND_API_GRAPHQL_WEBSOCKET_URL_0: 'ws://127.0.0.1:4030/graphql',
};
