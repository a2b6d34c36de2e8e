import { makeAutoObservable } from 'mobx';

import { CartStore } from '@/features/cart';
import { PromoCodeStore } from '@/features/promo-code';
import { UserStore } from '@/features/user';
import { createAccessor, Store } from '@/shared/core/container';
import { AuthNavigationConfig, NavigatorService } from '@/shared/core/navigation';

/** The way into checkout: sign-in first for a guest, the cart's dialog for an unusable code. */
@Store()
export class CheckoutStore {
  constructor(
    private readonly userStore: UserStore,
    private readonly promoCodeStore: PromoCodeStore,
    private readonly cartStore: CartStore,
    private readonly navigatorService: NavigatorService,
  ) {
    makeAutoObservable<CheckoutStore, 'userStore' | 'promoCodeStore' | 'cartStore' | 'navigatorService'>(
      this,
      { userStore: false, promoCodeStore: false, cartStore: false, navigatorService: false },
      { autoBind: true },
    );
  }

  startCheckout(): void {
    const { core } = this.navigatorService.go.root.nested;
    if (!this.userStore.isLoggedIn) {
      core.auth(AuthNavigationConfig.routes.phone);
      return;
    }
    const promoCode = this.promoCodeStore.promoCode;
    if (promoCode && !promoCode.isValid) {
      this.promoCodeStore.setCartMessageModalIsOpen(true);
      return;
    }
    if ((this.cartStore.cart?.items.length ?? 0) > 0) core.checkout.main({ resetHistory: false });
  }
}

export const useCheckoutStore = createAccessor(CheckoutStore);
