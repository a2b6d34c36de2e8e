import { parseUrl } from './parseUrl';

/**
 * Whether a page address has reached the return address: the same origin (scheme, host and port, as
 * the URL standard reads them, so "https://nimbo.example.evil.example" or user info before another
 * host never pass), then the return address's path, whole or followed by "/", and anything after
 * that in the query or fragment. Paths compare case-sensitively.
 */
export function isReturnAddress(url: string, returnAddress: string): boolean {
  const page = parseUrl(url);
  const target = parseUrl(returnAddress);
  if (!page || !target || target.origin === 'null' || page.origin !== target.origin) return false;
  const base = target.pathname.replace(/\/+$/, '');
  return base === '' || page.pathname === base || page.pathname.startsWith(`${base}/`);
}
