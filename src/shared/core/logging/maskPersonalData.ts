/**
 * Log lines leave the device (the console, crash reports): the customer's phone, e-mail and names,
 * and every token or code, are replaced before anything is written.
 */
const MASK = '***';

// Keys whose values are personal or secret whatever they hold; compared without case, "_" or "-".
const MASKED_KEYS = new Set(
  [
    'phone',
    'phoneNumber',
    'email',
    'firstName',
    'lastName',
    'middleName',
    'fullName',
    'customerName',
    'recipientName',
    'token',
    'tokens',
    'access',
    'refresh',
    'accessToken',
    'refreshToken',
    'authorization',
    'password',
    'secret',
    'smsCode',
    'verificationCode',
    'userHash',
  ].map(normalizeKey),
);

const EMAIL = /[\p{L}\p{N}._%+-]+@[\p{L}\p{N}-]+(\.[\p{L}\p{N}-]+)+/gu;
// Ten to fifteen digits, optionally after "+" and split by spaces, dashes, dots or brackets.
const PHONE = /\+?\d(?:[\s().-]*\d){9,14}/g;
const BEARER = /\b(Bearer|Basic)\s+[\w.~+/=-]+/gi;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;
// The backend's own token form ("access.…", "refresh.…").
const PREFIXED_TOKEN = /\b(access|refresh)\.[\w-]{8,}/gi;

const MAX_DEPTH = 8;

function normalizeKey(key: string): string {
  return key.replace(/[-_]/g, '').toLowerCase();
}

/** A text with e-mails, phone numbers and tokens masked. */
export function maskText(text: string): string {
  return text
    .replace(BEARER, (_match, scheme: string) => `${scheme} ${MASK}`)
    .replace(JWT, MASK)
    .replace(PREFIXED_TOKEN, (_match, kind: string) => `${kind}.${MASK}`)
    .replace(EMAIL, MASK)
    .replace(PHONE, MASK);
}

/** A copy of a logged value with personal data and secrets masked, at any depth; cycles are cut. */
export function maskPersonalData(value: unknown): unknown {
  return mask(value, 0, new WeakSet());
}

function mask(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return maskText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Date) return value;
  if (seen.has(value)) return '[cycle]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => mask(item, depth + 1, seen));
  const source: Record<string, unknown> =
    value instanceof Error
      ? { ...value, name: value.name, message: value.message, stack: value.stack, cause: value.cause }
      : (value as Record<string, unknown>);
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(source)) {
    if (item === undefined) continue;
    result[key] = MASKED_KEYS.has(normalizeKey(key)) && item !== null ? MASK : mask(item, depth + 1, seen);
  }
  return result;
}
