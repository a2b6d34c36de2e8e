import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { DocumentNode } from 'graphql';

/**
 * The operation names the backend knows, spelled as it spells them. A backend that keeps a list of
 * known operations refuses any other name, so a renamed document fails only in production.
 */
const KNOWN_OPERATIONS = [
  // boot, brands and cities
  'Init',
  'GetBrands',
  'SelectBrand',
  'GetDeliveryCities',
  'SelectCity',
  // menu and products
  'MainPage',
  'GetBanners',
  'ProductById',
  'ProductBySlug',
  'ProductRecommendationsById',
  'ProductRecommendationsBySlug',
  // addresses and delivery
  'AddDeliveryAddress',
  'AutocompleteAddress',
  'FinishAddressAutocomplete',
  'GetDeliveryOptions',
  // cart, promo codes and upsell
  'Cart',
  'SetProductQuantity',
  'FillCartFromOrder',
  'AddToCart',
  'RemoveFromCart',
  'ProductPriceBar',
  'ProductPriceByQuantity',
  'LoadPromoCode',
  'applyPromoCode',
  'selectProduct',
  'removePromoCode',
  'removeSelectedProduct',
  'ForcedUpsell',
  // account
  'Customer',
  'UpdateCustomerData',
  'SetupCustomerName',
  'SetCustomerEmail',
  'RestoreAccount',
  'ScheduledAccountDeletionInfo',
  'GetCallCenterPhone',
  'GetLegalDocs',
  'DeleteAccount',
  // checkout and payment
  'CheckoutPage',
  'CreateOrder',
  'StartCloudPaymentsPayment',
  'StartSberbankPayment',
  'StartSbpPayment',
  'StartCardOfflinePayment',
  'StartCashPayment',
  'FinishCloudPaymentsPayment',
  'FinishSberbankPayment',
  'FinishSbpPayment',
  // orders
  'OrderPage',
  'provideOrderFeedback',
  'OrdersHistoryPage',
];

const DOCUMENTS_DIR = join(__dirname, '../generated/documents');

/** Every operation the generated documents hold, with the module it comes from. */
function sentOperations(): [string, string][] {
  return readdirSync(DOCUMENTS_DIR)
    .filter((file) => /(Query|Mutation|Subscription)\.ts$/.test(file))
    .flatMap((file) => {
      const exports = jest.requireActual<Record<string, unknown>>(join(DOCUMENTS_DIR, file));
      return Object.entries(exports)
        .filter(([name]) => name.endsWith('Document'))
        .flatMap(([, document]) => (document as DocumentNode).definitions)
        .flatMap((definition) =>
          definition.kind === 'OperationDefinition' && definition.name
            ? [[definition.name.value, file] as [string, string]]
            : [],
        );
    });
}

describe('operation names on the wire', () => {
  const sent = sentOperations();

  it('finds the generated operations', () => {
    expect(sent.map(([name]) => name)).toEqual(expect.arrayContaining(['Init', 'CreateOrder']));
  });

  it.each(sent)('%s (from %s) is a name the backend knows', (name) => {
    expect(KNOWN_OPERATIONS).toContain(name);
  });
});
