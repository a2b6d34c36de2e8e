// Loading this module binds the SBP payment-id holder to its token.
import './SbpPaymentIdProviderImpl';
