export { PromoCodeSheets } from './PromoCodeSheets';
export { PromoCodeSelectionSheet } from './PromoCodeSelectionSheet';
export { PromoCodeSheetInput, type PromoCodeSheetInputProps } from './PromoCodeSheetInput';
export { PromoCodeCard, type PromoCodeCardProps } from './PromoCodeCard';
export { GiftProductsSheet } from './GiftProductsSheet';
export { GiftProductCard, type GiftProductCardProps } from './GiftProductCard';
export { SelectGiftProductCard, type SelectGiftProductCardProps } from './SelectGiftProductCard';
export { PromoCodeCheckoutAnnouncement } from './PromoCodeCheckoutAnnouncement';
