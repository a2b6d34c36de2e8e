/** The app's own records as the analytics mappers read them (the shared GraphQL selections). */

export type DomainPrice = { currency: string; valueInFractional: number };

export type DomainAnalyticsMetadata = {
  category?: { id?: string; name: string } | null;
  subCategory?: { id?: string; name: string } | null;
} | null;

export type DomainProduct = {
  id: string;
  name: string;
  price: DomainPrice;
  quantity?: number | null;
  analytics?: DomainAnalyticsMetadata;
};

export type DomainOrderItem = {
  product: {
    id: string;
    name: string;
    price: DomainPrice;
    originalProduct?: { analytics?: DomainAnalyticsMetadata } | null;
  };
  quantity: number;
};

export type DomainCart = {
  items: ReadonlyArray<{ product: DomainProduct }>;
  fullPriceSummary: { totalPrice: DomainPrice };
};

export type DomainOrder = {
  id: string;
  items: ReadonlyArray<DomainOrderItem>;
  appliedPromoCode?: { code: string } | null;
  paymentMethod: { name: string };
  priceSummary: { totalPrice: DomainPrice };
};

export type DomainBanner = { id: string; title?: string | null; interactionAction: string };

export type DomainPromoCode = { code: string };

export type DomainUser = {
  id: string;
  phoneNumber: string;
  email?: string | null;
  firstName?: string | null;
};

/** Inputs of the `AnalyticsService` operations. */
export type TrackPageViewInput = { pageName: string };
export type TrackViewProductListInput = { products: ReadonlyArray<DomainProduct>; referer: string };
export type TrackViewProductInput = { product: DomainProduct };
export type TrackSelectProductInput = { product: DomainProduct; referer: string };
export type TrackCartInput = { cart: DomainCart };
export type TrackBeginCheckoutInput = { cart: DomainCart; promoCode?: DomainPromoCode | null };
export type TrackAddDeliveryInformationInput = {
  value: number;
  currency: string;
  promoCode?: string | null;
  products: ReadonlyArray<DomainProduct>;
};
export type TrackOrderLinesInput = {
  id: string;
  coupon?: string | null;
  products: ReadonlyArray<DomainProduct>;
};
export type TrackCreateOrderInput = { value: number; currency: string; order: TrackOrderLinesInput };
export type TrackPurchaseInput = { order: DomainOrder };
