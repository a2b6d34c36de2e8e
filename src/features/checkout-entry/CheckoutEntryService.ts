import { AuthStore } from '@/features/auth';
import { CartStore } from '@/features/cart';
import { PromoCodeStore } from '@/features/promo-code';
import { UserStore } from '@/features/user';

import { createAccessor, Service } from '@/shared/core/container';
import { NavigatorService } from '@/shared/core/navigation';

/**
 * The way into checkout from the cart: sign-in first, a promo code that no longer holds explained,
 * then the checkout screen. Kept apart from the checkout store so the cart tab, drawn at start,
 * does not bring checkout and payment code with it; those load with the checkout screen.
 */
@Service()
export class CheckoutEntryService {
  constructor(
    private readonly navigatorService: NavigatorService,
    private readonly userStore: UserStore,
    private readonly authStore: AuthStore,
    private readonly promoCodeStore: PromoCodeStore,
    private readonly cartStore: CartStore,
  ) {
    this.startCheckout = this.startCheckout.bind(this);
  }

  startCheckout(): void {
    if (!this.userStore.isLoggedIn) {
      this.authStore.startAuth('checkout');
      return;
    }
    const promoCode = this.promoCodeStore.promoCode;
    if (promoCode && !promoCode.isValid) {
      this.promoCodeStore.setCartMessageModalIsOpen(true);
      return;
    }
    if ((this.cartStore.cart?.items.length ?? 0) > 0) {
      this.navigatorService.go.root.nested.core.checkout.main({ resetHistory: false });
    }
  }
}

export const useCheckoutEntryService = createAccessor(CheckoutEntryService);
