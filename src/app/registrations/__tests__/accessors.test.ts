import type { ServiceIdentifier } from 'inversify';

import { container } from '@/shared/core/container';
import { bindFake } from '@/shared/core/container/testing';

// Each registered class or token, and the file that declares it with its accessor beside it.
const registered: [name: string, file: string][] = [
  ['GeocodingService', 'features/address-autocomplete/GeocodingService'],
  ['BinaryAppUpdateApiService', 'features/app-update/BinaryAppUpdateApiService'],
  ['BinaryAppUpdateStore', 'features/app-update/BinaryAppUpdateStore'],
  ['CodePushService', 'features/app-update/CodePushService'],
  ['OtaAppUpdateStore', 'features/app-update/OtaAppUpdateStore'],
  ['OtaUpdatesAdapter', 'features/app-update/ota/OtaUpdatesAdapter'],
  ['CredentialsApiService', 'features/auth/credentials/CredentialsApiService'],
  ['CredentialsManagerService', 'features/auth/credentials/CredentialsManagerService'],
  ['PhoneCredentialsProvider', 'features/auth/credentials/PhoneCredentialsProvider'],
  ['AndroidSmsOtpRetriever', 'features/auth/sms-otp-retriever/AndroidSmsOtpRetriever'],
  ['ProductQuantityStore', 'features/cart/ProductQuantityStore'],
  ['LinkingService', 'features/deep-links/LinkingService'],
  ['ForcedUpsellApiService', 'features/forced-upsell/ForcedUpsellApiService'],
  ['OrdersSession', 'features/order/OrdersSession'],
  ['InAppReviewService', 'features/order/feedback/InAppReviewService'],
  ['OrderFeedbackStore', 'features/order/feedback/OrderFeedbackStore'],
  ['CloudPaymentsPaymentIdProvider', 'features/payment/payment-id/PaymentIdProvider'],
  ['SberbankPaymentIdProvider', 'features/payment/payment-id/PaymentIdProvider'],
  ['SbpPaymentIdProvider', 'features/payment/payment-id/PaymentIdProvider'],
  ['CloudPaymentsPaymentProvider', 'features/payment/providers/CloudPaymentsPaymentProvider'],
  ['CardOfflinePaymentProvider', 'features/payment/providers/OfflinePaymentProviders'],
  ['CashPaymentProvider', 'features/payment/providers/OfflinePaymentProviders'],
  ['PaymentProviderFacadeService', 'features/payment/providers/PaymentProviderFacadeService'],
  ['SberbankPaymentProvider', 'features/payment/providers/SberbankPaymentProvider'],
  ['SbpPaymentProvider', 'features/payment/providers/SbpPaymentProvider'],
  ['AnalyticsCustomerSource', 'shared/core/analytics/AnalyticsCustomerSource'],
  ['AnalyticsProvider', 'shared/core/analytics/AnalyticsProvider'],
  ['AnalyticsService', 'shared/core/analytics/AnalyticsService'],
  ['AuthenticationApiService', 'shared/core/authentication/AuthenticationApiService'],
  ['AuthenticationManagerService', 'shared/core/authentication/AuthenticationManagerService'],
  ['AuthenticationProviderBase', 'shared/core/authentication/AuthenticationProviderBase'],
  ['BearerAuthenticationProvider', 'shared/core/authentication/BearerAuthenticationProvider'],
  ['CrashlyticsService', 'shared/core/crash-reporting/CrashlyticsService'],
  ['ApolloLinkService', 'shared/core/graphql/ApolloLinkService'],
  ['MinimalAppVersionSink', 'shared/core/graphql/MinimalAppVersionSink'],
  ['RequestTimeLimit', 'shared/core/http/RequestTimeLimit'],
  ['StorePersistingManager', 'shared/core/persistence/StorePersistingManager'],
  ['PluralizationService', 'shared/core/pluralization/PluralizationService'],
  ['UtmTagsService', 'shared/core/utm-tags/UtmTagsService'],
  ['CurrentBrandSource', 'shared/ui/theme/CurrentBrandSource'],
  ['ThemeService', 'shared/ui/theme/ThemeService'],
];

/**
 * The values stay `unknown` because the modules are required by a computed path. The compiler
 * therefore cannot check the names in the table: a wrong one shows up only when the tests run.
 */
type Exports = Record<string, unknown>;

// A file is loaded by its path and read by name: the accessor's name is made from the class's.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the table names the files
const load = (file: string) => require(`@/${file}`) as Exports;

describe('accessors', () => {
  // Each class gets a stand-in of its own before any accessor runs: no real collaborator is built,
  // and an accessor that asks for another class (a neighbour, its token) gives another object.
  beforeAll(() => {
    // A file that appears in several rows, such as `PaymentIdProvider` with its three tokens, is
    // evaluated once and then comes from the module cache. The identifier bound here is thus the
    // same object that the test reads later, which matters because the container looks bindings up
    // by identity. A path that does not resolve throws here and fails the whole table, not just
    // its own row.
    for (const [name, file] of registered) {
      bindFake(load(file)[name] as ServiceIdentifier, { standInFor: name });
    }
  });

  // The two `%s` take the row's values in order, so a title reads "useLinkingService gives the
  // container's instance (features/deep-links/LinkingService)".
  it.each(registered)("use%s gives the container's instance (%s)", (name, file) => {
    const exports = load(file);
    // For `ThemeService` this reads `useThemeService`. A missing accessor is `undefined` here, and
    // the call below then throws and fails the row.
    const accessor = exports[`use${name}`] as () => unknown;
    expect(accessor()).toBe(container.get(exports[name] as ServiceIdentifier));
  });
});
