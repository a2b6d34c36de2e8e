import { URL as StandardUrl } from 'react-native-url-polyfill';

/**
 * The address as the URL standard reads it, or null. The phones' own URL class cuts addresses with
 * regular expressions (it takes "https://a.example\@b.example" for a.example); decisions on where a
 * page really is go through the standard parser instead.
 */
export function parseUrl(url: string): URL | null {
  try {
    return new StandardUrl(url) as unknown as URL;
  } catch {
    return null;
  }
}
