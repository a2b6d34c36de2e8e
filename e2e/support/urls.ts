// The browser tests' stubs listen on E2E_PORT_BASE (4020 by default) and the port after it,
// so several checkouts on one machine can run their suites side by side.
export const E2E_PORT_BASE = Number(process.env.E2E_PORT_BASE ?? 4020);
export const STUB_URL = `http://127.0.0.1:${E2E_PORT_BASE}`;
export const MISSING_KEY_URL = `http://127.0.0.1:${E2E_PORT_BASE + 1}`;
/**
 * A web link of the app under test: the test build takes links to the address it is served from
 * (its root domain is `127.0.0.1:<E2E_PORT_BASE>`), so opening one starts the app with that link.
 */
export function webLink(path = '', query: Record<string, string> = {}): string {
  const search = new URLSearchParams(query).toString();
  return `${STUB_URL}/${path}${search ? `?${search}` : ''}`;
}
