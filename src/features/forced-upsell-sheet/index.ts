// The sheet and its entry card read the cart, whose store holds the forced-upsell service: they live
// beside that feature so that the cart never imports them.
export { ForcedUpsellSheet } from './ForcedUpsellSheet';
export { ForcedUpsellCard } from './ForcedUpsellCard';
