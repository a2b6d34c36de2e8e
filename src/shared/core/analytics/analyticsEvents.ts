/** The named events every provider may handle on its own; any other name is a custom event. */
export const analyticsEvents = [
  'pageView',
  'viewItemList',
  'viewItem',
  'selectItem',
  'viewPromotion',
  'selectPromotion',
  'addToCart',
  'removeFromCart',
  'viewCart',
  'applyPromoCode',
  'signUp',
  'login',
  'beginCheckout',
  'addDeliveryInformation',
  'startPayment',
  'createOrder',
  'purchase',
  'editProfile',
  'deleteAccount',
  'restoreAccount',
  'logout',
] as const;

export type AnalyticsEventName = (typeof analyticsEvents)[number];

export function isAnalyticsEventName(name: string): name is AnalyticsEventName {
  return (analyticsEvents as readonly string[]).includes(name);
}
