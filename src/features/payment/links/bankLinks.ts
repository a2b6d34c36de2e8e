import { parseUrl } from './parseUrl';

const TINKOFF_PAY_ID = /tpay\/(\d+)/;

/** The Tinkoff Pay payment id: the digits right after the first "tpay/" that a digit follows. */
export function extractTinkoffPayPaymentId(url: string): string | null {
  return TINKOFF_PAY_ID.exec(url)?.[1] ?? null;
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const BANK_SCHEME = /^bank\d+$/;
const FRAGMENT_BANK_SCHEME = /scheme=(bank\d+);/;

/**
 * The bank-app link of a fast-payment QR link on `qrHost`: a "bank…" link as it is, an Android
 * "intent" link rewritten to the bank scheme it names (first in its query, else in its fragment),
 * without its fragment. Anything else gives null.
 */
export function extractSbpDeeplink(url: string, qrHost: string): string | null {
  const shape = new RegExp(`^(intent|bank\\d+)://${escapeForPattern(qrHost)}/[^/?]`);
  const scheme = shape.exec(url)?.[1];
  if (!scheme) return null;
  if (BANK_SCHEME.test(scheme)) return url;
  const parsed = parseUrl(url);
  if (!parsed) return null;
  const fromQuery = Array.from(parsed.searchParams.keys()).find((name) => name.startsWith('bank'));
  const bankScheme = fromQuery ?? FRAGMENT_BANK_SCHEME.exec(parsed.hash)?.[1];
  if (!bankScheme) return null;
  const link = url.replace('intent://', `${bankScheme}://`);
  const fragmentAt = link.indexOf('#');
  return fragmentAt === -1 ? link : link.slice(0, fragmentAt);
}
