export { PromoCodeSheets } from './PromoCodeSheets';
export { PromoCodeCard } from './PromoCodeCard';
export { SelectGiftProductCard } from './SelectGiftProductCard';
export { PromoCodeCheckoutAnnouncement } from './PromoCodeCheckoutAnnouncement';
/** @public Part of the module's named interface, though no code calls it yet. */
export { GiftProductCard } from './GiftProductCard';
