// Loading this module binds the CloudPayments payment-id holder to its token.
import './CloudPaymentsPaymentIdProviderImpl';
