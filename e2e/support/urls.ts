export const STUB_URL = 'http://127.0.0.1:4020';
export const MISSING_KEY_URL = 'http://127.0.0.1:4021';
