import { makeAutoObservable } from 'mobx';

import { createAccessor, Store } from '@/shared/core/container';
import { LoggingService } from '@/shared/core/logging';

export type ApplyPromoCodeOptions = { showApplyNotification: boolean; applyNotificationDelay?: number };

/**
 * Stands in for the promo-code store until the cart arrives. A code from a link is only logged:
 * nothing is sent and no notice is shown, because nothing was applied.
 */
@Store()
export class PromoCodeStore {
  /** No cart, so no processed code. */
  promoCode: { isValid: boolean } | null = null;

  constructor(private readonly loggingService: LoggingService) {
    makeAutoObservable<PromoCodeStore, 'loggingService'>(this, { loggingService: false }, { autoBind: true });
  }

  async applyPromoCode(code: string, _options: ApplyPromoCodeOptions): Promise<void> {
    if (!code) return;
    this.loggingService.log('Promo code not applied: the cart is not available yet', { code });
  }
}

export const usePromoCodeStore = createAccessor(PromoCodeStore);
