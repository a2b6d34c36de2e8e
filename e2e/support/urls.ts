// A helper checking its own export on private ports may move the stubs with E2E_STUB_URL and
// E2E_DEV_TOOLS_STUB_PORT; the shared suite runs on the fixed ports.
export const STUB_URL = process.env.E2E_STUB_URL ?? 'http://127.0.0.1:4020';
export const MISSING_KEY_URL = 'http://127.0.0.1:4021';
/** The second full stub of the developer-tools test, serving the same build. */
export const DEV_TOOLS_STUB_PORT = Number(process.env.E2E_DEV_TOOLS_STUB_PORT ?? 4022);
