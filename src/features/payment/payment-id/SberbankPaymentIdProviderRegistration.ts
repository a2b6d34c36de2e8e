// Loading this module binds the Sberbank payment-id holder to its token.
import './SberbankPaymentIdProviderImpl';
