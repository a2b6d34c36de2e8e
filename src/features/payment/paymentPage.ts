import type { PaymentStartResult } from './types';

/**
 * The page to open after a start: the trimmed address of an accepted start, or null. An accepted
 * start without a page address is treated as refused, so no empty page ever opens.
 */
export function paymentPageAddressOf(result: PaymentStartResult): string | null {
  if (!result.accepted) return null;
  const address = result.formUrl?.trim();
  return address ? address : null;
}
