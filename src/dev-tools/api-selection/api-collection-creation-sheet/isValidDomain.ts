// Labels of 1 to 63 letters, digits and hyphens (not at either end), each followed by a dot; then
// a part of two or more letters, optionally a dot and one or two letters more. No port, no path,
// no blanks and no final dot.
const DOMAIN_PATTERN =
  /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?\.)+[A-Za-z]{2,}(?:\.[A-Za-z]{1,2})?$/;

export function isValidDomain(text: string): boolean {
  return DOMAIN_PATTERN.test(text);
}
