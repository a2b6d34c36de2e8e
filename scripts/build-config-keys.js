// The build-time key table: which keys the app embeds. Only these keys leave the build machine,
// so nothing else in the environment (tokens, paths, secrets of the shell) reaches the bundle.
const fs = require('fs');
const path = require('path');
const dotenv = require('dotenv');

const SCALAR_KEYS = [
  'ENVIRONMENT',
  'APP_PRODUCT_NAME',
  'APP_DISPLAY_NAME',
  'LOGS_GRAPHQL_ENABLED',
  'LINKING_SCHEMA',
  'LINKING_ROOT_DOMAIN',
  'INTERCOM_ENABLED',
  'INTERCOM_APP_ID',
  'INTERCOM_IOS_API_KEY',
  'INTERCOM_ANDROID_API_KEY',
  'SENTRY_DSN',
  'ONESIGNAL_APP_ID',
  'BUILT_IN_STAGING_HOST',
  'SUPPORT_EMAIL',
  'STORE_LINK_IOS',
  'STORE_LINK_ANDROID',
  'OPERATOR_PHONE_NUMBER',
  'PAYMENT_REDIRECT_URL',
  'TINKOFF_PAY_WEB_URL',
  'SBP_QR_HOST',
  'SOCIAL_LINK_TELEGRAM_SUSHI',
  'SOCIAL_LINK_INSTAGRAM',
  'SOCIAL_LINK_VK',
];
const LIST_KEYS = [
  'BACKEND_API_NAME',
  'BACKEND_API_DOMAIN',
  'BACKEND_API_REST_V1_URL',
  'BACKEND_API_GRAPHQL_HTTP_URL',
  'BACKEND_API_GRAPHQL_WEBSOCKET_URL',
];

function isEmbeddedKey(key) {
  return SCALAR_KEYS.includes(key) || LIST_KEYS.some((list) => new RegExp(`^${list}_\\d+$`).test(key));
}

/** The `.env` file under the process environment: the environment wins. */
function readBuildConfig(rootDir = path.resolve(__dirname, '..'), env = process.env) {
  // NIMBO_ENV_FILE picks another file (the browser tests' configuration); NIMBO_BUILD_WITHOUT
  // leaves keys out altogether, for builds that must miss one.
  const file = path.resolve(rootDir, env.NIMBO_ENV_FILE || '.env');
  const fromFile = fs.existsSync(file) ? dotenv.parse(fs.readFileSync(file)) : {};
  const merged = { ...fromFile, ...env };
  const without = new Set((env.NIMBO_BUILD_WITHOUT || '').split(',').filter(Boolean));
  const table = {};
  for (const key of Object.keys(merged).sort()) {
    if (isEmbeddedKey(key) && !without.has(key) && merged[key] !== undefined) table[key] = merged[key];
  }
  return table;
}

module.exports = { SCALAR_KEYS, LIST_KEYS, isEmbeddedKey, readBuildConfig };
