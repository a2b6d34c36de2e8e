export { PaymentMethodBadge, getBadgeImageBySlug } from './PaymentMethodBadge';
