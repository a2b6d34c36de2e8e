import type { AnalyticsEventName } from './analyticsEvents';
import type { AnalyticsProvider } from './AnalyticsProvider';
import type { AnalyticsEvent } from './AnalyticsProviderTypes';
import type { AnalyticsEventData } from './AnalyticsTypes';

type ProvidersSource = AnalyticsProvider[] | (() => Promise<AnalyticsProvider[]>);

/** Hands every event to each attached provider. */
export class AnalyticsProvidersFacade {
  providers: AnalyticsProvider[] = [];
  readonly initPromise: Promise<void>;

  constructor(source: ProvidersSource) {
    this.initPromise = (async () => {
      this.providers = typeof source === 'function' ? await source() : source;
    })();
    // Without a list every event is dropped; that must not surface as an unhandled rejection.
    this.initPromise.catch(() => undefined);
  }

  trackPageView(data: AnalyticsEventData['pageView']) {
    return this.trackNamed('pageView', data);
  }

  trackViewItemList(data: AnalyticsEventData['viewItemList']) {
    return this.trackNamed('viewItemList', data);
  }

  trackViewItem(data: AnalyticsEventData['viewItem']) {
    return this.trackNamed('viewItem', data);
  }

  trackSelectItem(data: AnalyticsEventData['selectItem']) {
    return this.trackNamed('selectItem', data);
  }

  trackViewPromotion(data: AnalyticsEventData['viewPromotion']) {
    return this.trackNamed('viewPromotion', data);
  }

  trackSelectPromotion(data: AnalyticsEventData['selectPromotion']) {
    return this.trackNamed('selectPromotion', data);
  }

  trackAddToCart(data: AnalyticsEventData['addToCart']) {
    return this.trackNamed('addToCart', data);
  }

  trackRemoveFromCart(data: AnalyticsEventData['removeFromCart']) {
    return this.trackNamed('removeFromCart', data);
  }

  trackViewCart(data: AnalyticsEventData['viewCart']) {
    return this.trackNamed('viewCart', data);
  }

  trackApplyPromoCode(data: AnalyticsEventData['applyPromoCode']) {
    return this.trackNamed('applyPromoCode', data);
  }

  trackSignUp(data: AnalyticsEventData['signUp']) {
    return this.trackNamed('signUp', data);
  }

  trackLogin(data: AnalyticsEventData['login']) {
    return this.trackNamed('login', data);
  }

  trackBeginCheckout(data: AnalyticsEventData['beginCheckout']) {
    return this.trackNamed('beginCheckout', data);
  }

  trackAddDeliveryInformation(data: AnalyticsEventData['addDeliveryInformation']) {
    return this.trackNamed('addDeliveryInformation', data);
  }

  trackStartPayment(data: AnalyticsEventData['startPayment']) {
    return this.trackNamed('startPayment', data);
  }

  trackCreateOrder(data: AnalyticsEventData['createOrder']) {
    return this.trackNamed('createOrder', data);
  }

  trackPurchase(data: AnalyticsEventData['purchase']) {
    return this.trackNamed('purchase', data);
  }

  trackEditProfile() {
    return this.trackNamed('editProfile', undefined);
  }

  trackDeleteAccount() {
    return this.trackNamed('deleteAccount', undefined);
  }

  trackRestoreAccount() {
    return this.trackNamed('restoreAccount', undefined);
  }

  trackLogout(data: AnalyticsEventData['logout']) {
    return this.trackNamed('logout', data);
  }

  trackCustomEvent(event: AnalyticsEvent): Promise<void> {
    return this.track(event);
  }

  async track(event: AnalyticsEvent): Promise<void> {
    try {
      await this.initPromise;
    } catch {
      return;
    }
    await Promise.all(this.providers.map((provider) => provider.track(event)));
  }

  private trackNamed<N extends AnalyticsEventName>(name: N, data: AnalyticsEventData[N]): Promise<void> {
    return this.track(data === undefined ? { name } : { name, data });
  }
}
