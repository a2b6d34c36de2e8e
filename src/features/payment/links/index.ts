export { extractSbpDeeplink, extractTinkoffPayPaymentId } from './bankLinks';
export { isReturnAddress } from './returnAddress';
