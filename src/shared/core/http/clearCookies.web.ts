/**
 * A no-op in the browser: a page has no way to empty the cookie store of its `fetch`
 * (HTTP-only cookies are out of the scripts' reach), so the token calls leave it as it is.
 */
export function clearCookies(): Promise<void> {
  return Promise.resolve();
}
