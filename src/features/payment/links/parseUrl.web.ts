/** The address as the URL standard reads it, or null: the browser's own parser is the standard one. */
export function parseUrl(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}
