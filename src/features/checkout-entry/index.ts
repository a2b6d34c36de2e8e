export { CheckoutEntryService, useCheckoutEntryService } from './CheckoutEntryService';
