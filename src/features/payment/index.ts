export { PaymentProvider } from './PaymentProvider';
