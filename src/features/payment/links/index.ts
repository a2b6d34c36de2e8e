/** @public Part of the module's named interface. */
export { extractSbpDeeplink, extractTinkoffPayPaymentId } from './bankLinks';
export { isReturnAddress } from './returnAddress';
