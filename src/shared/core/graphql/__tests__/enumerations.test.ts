/*
 * Pins the string enumerations of the generated schema module: each row names an export and lists
 * its members, and the test compares the export's keys and values with that list.
 */
import * as schema from '@/shared/core/graphql/generated/graphql';

// The wire form of every enumeration the app names: the member's name, in the generated order.
describe('schema enumerations', () => {
  it.each([
    ['AddressFormattingType', ['FULL', 'SHORT']],
    ['BannerTextAlignment', ['CENTER', 'END', 'START']],
    ['BannerTheme', ['DARK', 'LIGHT']],
    ['ClientPlatform', ['CUSTOMER_MOBILE', 'CUSTOMER_WEB']],
    ['DayOfWeek', ['FRIDAY', 'MONDAY', 'SATURDAY', 'SUNDAY', 'THURSDAY', 'TUESDAY', 'WEDNESDAY']],
    ['DeliveryType', ['COURIER', 'SELF']],
    [
      'OrderPaymentStatus',
      ['AWAITING', 'FAILED', 'PROCESSING', 'PROCESSING_REFUND', 'REFUNDED', 'REFUND_FAILED', 'SUCCEEDED'],
    ],
    ['OrderSource', ['CUSTOMER_MOBILE', 'CUSTOMER_WEB']],
    [
      'OrderStatus',
      [
        'AWAITING_CONFIRMATION',
        'AWAITING_COOKING_START',
        'AWAITING_FEEDBACK',
        'AWAITING_PAYMENT',
        'CANCELLED',
        'COMPLETED',
        'COOKING',
        'DELIVERING',
      ],
    ],
    ['PaymentMethodType', ['CARD_OFFLINE', 'CARD_ONLINE', 'CARD_TRANSFER', 'CASH', 'EXTERNAL_SHOP', 'SBP']],
    ['ProductMeasurementUnit', ['CENTIMETER', 'GRAM', 'LITER', 'MILLILITER']],
    ['PromoCodeUsageLimitMode', ['ALL_TIME', 'DAILY']],
  ])('%s', (name, members) => {
    // The lookup is by name at run time, so an enumeration dropped from the generated module gives
    // undefined here and Object.keys throws, failing that row.
    const enumeration = (schema as unknown as Record<string, Record<string, string>>)[name];
    expect(Object.keys(enumeration)).toEqual(members);
    // Keys and values equal the same list, so each member stands for its own name; array equality
    // also makes a changed order fail.
    expect(Object.values(enumeration)).toEqual(members);
  });
});
