// The sheet and its entry card read the cart, whose store holds the forced-upsell service: they live
// beside that feature so that the cart never imports them.
/** @public Part of the module's named interface. */
export { ForcedUpsellSheet } from './ForcedUpsellSheet';
/** @public Part of the module's named interface. */
export { ForcedUpsellCard } from './ForcedUpsellCard';
