/**
 * The host a page really comes from, as the address parser reads it. Cutting the text by hand would
 * take "pay.bank.example" out of "https://pay.bank.example:x@evil.example/", whose host is evil.example.
 * An address the parser refuses gives no label at all rather than a guess.
 */
export function extractHostname(url: string): string {
  if (url === 'about:blank') return '';
  try {
    return new URL(url).hostname;
  } catch {
    return '';
  }
}

/** A page is shown as secure only when it came over https. */
export function isSecureUrl(url: string): boolean {
  return url.startsWith('https://');
}

/**
 * Whether the web view may load an address: the host's answer when it gives one, else web addresses
 * only (phone, mail and app links are dropped, nothing is opened for them).
 */
export function shouldLoadUrl(
  url: string,
  hostFilter?: (url: string) => boolean | null | undefined | void,
): boolean {
  if (!url) return false;
  const decision = hostFilter?.(url);
  if (decision === true || decision === false) return decision;
  return url.startsWith('http://') || url.startsWith('https://');
}
