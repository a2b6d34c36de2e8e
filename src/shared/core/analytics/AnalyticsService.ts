import { createAccessor, getIfBound, Service } from '@/shared/core/container';
import { EnvironmentService } from '@/shared/core/environment';
import { LoggingService } from '@/shared/core/logging';

import { AnalyticsCustomerSource } from './AnalyticsCustomerSource';
import type { AnalyticsProvider } from './AnalyticsProvider';
import { AnalyticsProvidersFacade } from './AnalyticsProvidersFacade';
import type {
  DomainBanner,
  TrackAddDeliveryInformationInput,
  TrackBeginCheckoutInput,
  TrackCartInput,
  TrackCreateOrderInput,
  TrackOrderLinesInput,
  TrackPageViewInput,
  TrackPurchaseInput,
  TrackSelectProductInput,
  TrackViewProductInput,
  TrackViewProductListInput,
} from './DomainAnalyticsTypes';
import {
  mapBannerToPromotion,
  mapCartToCart,
  mapOrderToOrderAndPayment,
  mapProductsToItems,
  mapProductToItem,
  mapPromoCodeToPromoCode,
  mapUserToCustomer,
} from './mappers';

/** The domain facade for analytics: turns the app's records into analytics events. */
@Service()
export class AnalyticsService {
  readonly analyticsProvidersFacade: AnalyticsProvidersFacade;

  constructor(
    readonly environmentService: EnvironmentService,
    private readonly loggingService: LoggingService,
  ) {
    this.analyticsProvidersFacade = new AnalyticsProvidersFacade(() => this.buildProvidersList());
  }

  /** No analytics service is attached: every event ends in the facade. */
  async buildProvidersList(): Promise<AnalyticsProvider[]> {
    return [];
  }

  trackPageView({ pageName }: TrackPageViewInput) {
    return this.send(() => this.analyticsProvidersFacade.trackPageView({ pageName }));
  }

  trackViewProductList({ products, referer }: TrackViewProductListInput) {
    return this.send(() =>
      this.analyticsProvidersFacade.trackViewItemList({
        items: mapProductsToItems(products),
        itemListName: referer,
      }),
    );
  }

  trackViewProduct({ product }: TrackViewProductInput) {
    return this.send(() => this.analyticsProvidersFacade.trackViewItem({ item: mapProductToItem(product) }));
  }

  trackSelectProduct({ product, referer }: TrackSelectProductInput) {
    return this.send(() =>
      this.analyticsProvidersFacade.trackSelectItem({
        item: mapProductToItem(product),
        itemListName: referer,
      }),
    );
  }

  trackViewPromotion(banner: DomainBanner) {
    return this.send(() =>
      this.analyticsProvidersFacade.trackViewPromotion({ promotion: mapBannerToPromotion(banner) }),
    );
  }

  trackSelectPromotion(banner: DomainBanner) {
    return this.send(() =>
      this.analyticsProvidersFacade.trackSelectPromotion({ promotion: mapBannerToPromotion(banner) }),
    );
  }

  trackAddToCart({ cart }: TrackCartInput) {
    return this.send(() => this.analyticsProvidersFacade.trackAddToCart({ cart: mapCartToCart(cart) }));
  }

  trackRemoveFromCart({ cart }: TrackCartInput) {
    return this.send(() => this.analyticsProvidersFacade.trackRemoveFromCart({ cart: mapCartToCart(cart) }));
  }

  trackViewCart({ cart }: TrackCartInput) {
    return this.send(() => this.analyticsProvidersFacade.trackViewCart({ cart: mapCartToCart(cart) }));
  }

  trackApplyPromoCode(promoCode: string) {
    return this.send(() => this.analyticsProvidersFacade.trackApplyPromoCode({ promoCode }));
  }

  trackSignUp() {
    return this.sendWithCustomer((customer) => this.analyticsProvidersFacade.trackSignUp({ customer }));
  }

  trackLogin() {
    return this.sendWithCustomer((customer) => this.analyticsProvidersFacade.trackLogin({ customer }));
  }

  trackBeginCheckout({ cart, promoCode }: TrackBeginCheckoutInput) {
    return this.send(() =>
      this.analyticsProvidersFacade.trackBeginCheckout(
        promoCode
          ? { cart: mapCartToCart(cart), promoCode: mapPromoCodeToPromoCode(promoCode) }
          : { cart: mapCartToCart(cart) },
      ),
    );
  }

  trackAddDeliveryInformation({ value, currency, promoCode, products }: TrackAddDeliveryInformationInput) {
    return this.send(() =>
      this.analyticsProvidersFacade.trackAddDeliveryInformation({
        value,
        currency,
        promoCode,
        items: mapProductsToItems(products),
      }),
    );
  }

  trackStartPayment({ id, coupon, products }: TrackOrderLinesInput) {
    return this.send(() =>
      this.analyticsProvidersFacade.trackStartPayment({
        order: { id, promoCode: coupon ?? undefined, items: mapProductsToItems(products) },
      }),
    );
  }

  trackCreateOrder({ value, currency, order }: TrackCreateOrderInput) {
    return this.send(() =>
      this.analyticsProvidersFacade.trackCreateOrder({
        value,
        currency,
        order: {
          id: order.id,
          promoCode: order.coupon ?? undefined,
          items: mapProductsToItems(order.products),
        },
      }),
    );
  }

  trackPurchase({ order }: TrackPurchaseInput) {
    return this.send(() => this.analyticsProvidersFacade.trackPurchase(mapOrderToOrderAndPayment(order)));
  }

  trackEditProfile() {
    return this.send(() => this.analyticsProvidersFacade.trackEditProfile());
  }

  trackDeleteAccount() {
    return this.send(() => this.analyticsProvidersFacade.trackDeleteAccount());
  }

  trackRestoreAccount() {
    return this.send(() => this.analyticsProvidersFacade.trackRestoreAccount());
  }

  trackLogout() {
    return this.sendWithCustomer((customer) => this.analyticsProvidersFacade.trackLogout({ customer }));
  }

  trackCallSupport() {
    return this.send(() => this.analyticsProvidersFacade.trackCustomEvent({ name: 'callSupport' }));
  }

  trackFillCartFromExistingOrder({ id, coupon, products }: TrackOrderLinesInput) {
    return this.send(() =>
      this.analyticsProvidersFacade.trackCustomEvent({
        name: 'fillCartFromExistingOrder',
        data: { id, coupon, items: mapProductsToItems(products) },
      }),
    );
  }

  /** The customer as signed in at the moment of the call; nothing is sent without one. */
  private sendWithCustomer(
    track: (customer: ReturnType<typeof mapUserToCustomer>) => Promise<void>,
  ): Promise<void> {
    const user = getIfBound(AnalyticsCustomerSource)?.user;
    if (!user) return Promise.resolve();
    return this.send(() => track(mapUserToCustomer(user)));
  }

  /** No caller waits for analytics, so a provider's failure ends in the log rather than unhandled. */
  private async send(track: () => Promise<void>): Promise<void> {
    try {
      await track();
    } catch (error) {
      this.loggingService.error({ message: 'Analytics event failed', error });
    }
  }
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useAnalyticsService = createAccessor(AnalyticsService);
