// The browser tests' stubs listen on E2E_PORT_BASE (4020 by default) and the port after it,
// so several checkouts on one machine can run their suites side by side.
export const E2E_PORT_BASE = Number(process.env.E2E_PORT_BASE ?? 4020);
export const STUB_URL = `http://127.0.0.1:${E2E_PORT_BASE}`;
export const MISSING_KEY_URL = `http://127.0.0.1:${E2E_PORT_BASE + 1}`;
