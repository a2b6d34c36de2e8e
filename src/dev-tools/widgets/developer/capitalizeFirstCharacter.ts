/**
 * The text with its first character upper-cased and the rest untouched. The menu's product
 * formatters are to own this helper; until they arrive the dashboard keeps its own.
 */
export function capitalizeFirstCharacter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
