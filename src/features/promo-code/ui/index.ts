export { PromoCodeSheets } from './PromoCodeSheets';
export { PromoCodeCard } from './PromoCodeCard';
export { SelectGiftProductCard } from './SelectGiftProductCard';
export { PromoCodeCheckoutAnnouncement } from './PromoCodeCheckoutAnnouncement';
