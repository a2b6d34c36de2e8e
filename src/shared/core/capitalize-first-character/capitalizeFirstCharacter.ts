/**
 * The text with its first character upper-cased (locale-independent) and the rest untouched.
 * A leading line break stays as it is; nothing is lower-cased.
 */
export function capitalizeFirstCharacter(text: string): string {
  const [first] = text;
  if (first === undefined || first === '\n' || first === '\r') return text;
  return first.toUpperCase() + text.slice(first.length);
}
