import type {
  AnalyticsCart,
  AnalyticsCustomer,
  AnalyticsItem,
  AnalyticsOrder,
  AnalyticsPayment,
  AnalyticsPrice,
  AnalyticsPromoCode,
  AnalyticsPromotion,
} from './AnalyticsTypes';
import type {
  DomainAnalyticsMetadata,
  DomainBanner,
  DomainCart,
  DomainOrder,
  DomainOrderItem,
  DomainPrice,
  DomainProduct,
  DomainPromoCode,
  DomainUser,
} from './DomainAnalyticsTypes';

function mapPrice(price: DomainPrice): AnalyticsPrice {
  return { value: price.valueInFractional / 100, currency: price.currency };
}

function mapCategories(analytics: DomainAnalyticsMetadata | undefined): string[] {
  if (!analytics) return [];
  const names: string[] = [];
  if (analytics.category?.name) names.push(analytics.category.name);
  if (analytics.subCategory?.name) names.push(analytics.subCategory.name);
  return names;
}

/** @public Part of the module's named interface. */
export function mapProductToItem(product: DomainProduct): AnalyticsItem {
  return {
    id: product.id,
    name: product.name,
    price: mapPrice(product.price),
    quantity: product.quantity ?? 1,
    categories: mapCategories(product.analytics),
  };
}

/** @public Part of the module's named interface. */
export function mapProductsToItems(products: ReadonlyArray<DomainProduct>): AnalyticsItem[] {
  return products.map(mapProductToItem);
}

/** @public Part of the module's named interface. */
export function mapOrderItemToItem({ product, quantity }: DomainOrderItem): AnalyticsItem {
  return {
    id: product.id,
    name: product.name,
    price: mapPrice(product.price),
    quantity,
    categories: mapCategories(product.originalProduct?.analytics),
  };
}

/** @public Part of the module's named interface. */
export function mapOrderItemsToItems(items: ReadonlyArray<DomainOrderItem>): AnalyticsItem[] {
  return items.map(mapOrderItemToItem);
}

/**
 * Each line's product alone, so every cart item counts 1.
 * @public Part of the module's named interface.
 */
export function mapCartToCart(cart: DomainCart): AnalyticsCart {
  return {
    items: cart.items.map((line) => mapProductToItem(line.product)),
    price: mapPrice(cart.fullPriceSummary.totalPrice),
  };
}

/** @public Part of the module's named interface. */
export function mapOrderToOrderAndPayment(order: DomainOrder): {
  order: AnalyticsOrder;
  payment: AnalyticsPayment;
} {
  const mapped: AnalyticsOrder = { id: order.id, items: mapOrderItemsToItems(order.items) };
  if (order.appliedPromoCode) mapped.promoCode = order.appliedPromoCode.code;
  return {
    order: mapped,
    payment: {
      id: '',
      paymentMethodName: order.paymentMethod.name,
      paymentAmount: mapPrice(order.priceSummary.totalPrice),
    },
  };
}

/** @public Part of the module's named interface. */
export function mapBannerToPromotion(banner: DomainBanner): AnalyticsPromotion {
  const promotion: AnalyticsPromotion = { id: banner.id, action: banner.interactionAction };
  if (banner.title) promotion.name = banner.title;
  return promotion;
}

/** @public Part of the module's named interface. */
export function mapPromoCodeToPromoCode(promoCode: DomainPromoCode): AnalyticsPromoCode {
  return { name: promoCode.code };
}

export function mapUserToCustomer(user: DomainUser): AnalyticsCustomer {
  const customer: AnalyticsCustomer = { id: user.id, phoneNumber: user.phoneNumber };
  if (user.email != null) customer.email = user.email;
  if (user.firstName != null) customer.name = user.firstName;
  return customer;
}
