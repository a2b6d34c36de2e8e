/** Neutral analytics records; amounts are in major units (kopecks divided by 100). */

export type AnalyticsPrice = { value: number; currency: string };

export type AnalyticsItem = {
  id: string;
  name: string;
  price: AnalyticsPrice;
  quantity: number;
  categories: string[];
};

export type AnalyticsCart = { items: AnalyticsItem[]; price: AnalyticsPrice };

export type AnalyticsOrder = { id: string; items: AnalyticsItem[]; promoCode?: string };

export type AnalyticsPayment = { id: string; paymentMethodName: string; paymentAmount: AnalyticsPrice };

export type AnalyticsPromotion = { id: string; name?: string; action: string };

export type AnalyticsCustomer = { id: string; phoneNumber: string; email?: string; name?: string };

export type AnalyticsPromoCode = { name: string };

/** Payloads of the named events. */
export type AnalyticsEventData = {
  pageView: { pageName: string };
  viewItemList: { items: AnalyticsItem[]; itemListName: string };
  viewItem: { item: AnalyticsItem };
  selectItem: { item: AnalyticsItem; itemListName: string };
  viewPromotion: { promotion: AnalyticsPromotion };
  selectPromotion: { promotion: AnalyticsPromotion };
  addToCart: { cart: AnalyticsCart };
  removeFromCart: { cart: AnalyticsCart };
  viewCart: { cart: AnalyticsCart };
  applyPromoCode: { promoCode: string };
  signUp: { customer: AnalyticsCustomer };
  login: { customer: AnalyticsCustomer };
  beginCheckout: { cart: AnalyticsCart; promoCode?: AnalyticsPromoCode };
  addDeliveryInformation: {
    value: number;
    currency: string;
    promoCode?: string | null;
    items: AnalyticsItem[];
  };
  startPayment: { order: AnalyticsOrder };
  createOrder: { value: number; currency: string; order: AnalyticsOrder };
  purchase: { order: AnalyticsOrder; payment: AnalyticsPayment };
  editProfile: undefined;
  deleteAccount: undefined;
  restoreAccount: undefined;
  logout: { customer: AnalyticsCustomer };
};
