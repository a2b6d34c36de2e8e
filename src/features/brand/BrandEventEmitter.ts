import { EventEmitter } from '@/shared/core/navigation';

export type BrandEvents = {
  /** A brand change left a current brand: every brand-dependent store reloads. */
  'brand-changed': undefined;
};

export const BrandEventEmitter = new EventEmitter<BrandEvents>();
