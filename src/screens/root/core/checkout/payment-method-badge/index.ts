export { PaymentMethodBadge } from './PaymentMethodBadge';
