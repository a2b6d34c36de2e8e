export { PromoCodeStore, usePromoCodeStore, type ApplyPromoCodeOptions } from './PromoCodeStore';
