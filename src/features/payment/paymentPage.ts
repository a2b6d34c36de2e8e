import type { PaymentStartResult } from './types';

// Only a web page can be shown in the payment browser; any other scheme (code, inline data, file
// transfer) is no page at all.
const WEB_PAGE = /^https?:\/\/[^/?#\s]/i;

/**
 * The page to open after a start: the trimmed web address of an accepted start, or null. An accepted
 * start without a web page address is treated as refused, so no empty or unopenable page ever opens.
 */
export function paymentPageAddressOf(result: PaymentStartResult): string | null {
  if (!result.accepted) return null;
  const address = result.formUrl?.trim();
  return address && WEB_PAGE.test(address) ? address : null;
}
