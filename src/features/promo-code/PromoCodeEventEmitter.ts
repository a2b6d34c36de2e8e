import { EventEmitter } from '@/shared/core/navigation';

export type PromoCodeEvents = {
  /** A code was applied or removed, or its gift chosen or dropped: the cart reloads. */
  'promo-code-changed': undefined;
};

export const PromoCodeEventEmitter = new EventEmitter<PromoCodeEvents>();
