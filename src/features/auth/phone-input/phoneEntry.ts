/** Shown when the text typed or pasted into the phone field is a number of another country. */
export const FOREIGN_PHONE_TEXT = 'Укажите российский номер: +7 или 8 и 10 цифр';

/** What a phone field's new text means: the ten digits after "+7", or a refusal. */
export type PhoneEntry = { digits: string; refusal?: undefined } | { refusal: string };

const LOCAL_DIGITS = 10;

/**
 * Reads a phone field's text, typed key by key over the "+7 (…" mask or pasted whole. A Russian
 * number is "+7" or "8" (or "7") before ten digits, with any separators; another country's code is
 * refused. An extra key on a full number changes nothing.
 */
export function readPhoneEntry(text: string): PhoneEntry {
  const trimmed = text.trim();
  const digits = trimmed.replace(/\D/g, '');
  const hasRussianCode = /^\+\D*7/.test(trimmed);
  if (trimmed.startsWith('+') && !hasRussianCode) {
    // "+" alone is the start of "+7".
    return digits === '' ? { digits: '' } : { refusal: FOREIGN_PHONE_TEXT };
  }
  const local = hasRussianCode ? digits.slice(1) : digits;
  if (local.length === LOCAL_DIGITS + 1 && /^[78]/.test(local)) return { digits: local.slice(1) };
  if (local.length <= LOCAL_DIGITS) return { digits: local };
  return hasRussianCode ? { digits: local.slice(0, LOCAL_DIGITS) } : { refusal: FOREIGN_PHONE_TEXT };
}
