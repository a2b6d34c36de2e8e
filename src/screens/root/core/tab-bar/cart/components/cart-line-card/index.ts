export { CartLineCard, type CartLineCardProps } from './CartLineCard';
export { CartUpsellCard, type CartUpsellCardProps } from './CartUpsellCard';
