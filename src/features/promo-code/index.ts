export { PromoCodeStore, usePromoCodeStore } from './PromoCodeStore';
export { PromoCodeEventEmitter } from './PromoCodeEventEmitter';
export { FormatPromoCode, type PromoCodeDateValue } from './FormatPromoCode';
export { type PromoCode } from './processPromoCode';
