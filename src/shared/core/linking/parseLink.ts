/** A parsed link: the path's segments (each percent-decoded) and the query's parameters. */
export type LinkData = { path: string[]; query: Record<string, string> };

export type LinkOrigins = { schema: string; rootDomain: string };

const WEB_PROTOCOLS = ['https:', 'http:'];

function takeBetweenOccurrences(text: string, marker: string): string | null {
  const start = text.indexOf(marker);
  if (start < 0) return null;
  const rest = text.slice(start + marker.length);
  const next = rest.indexOf(marker);
  return next < 0 ? rest : rest.slice(0, next);
}

/**
 * A root domain given with a port (a local server such as "127.0.0.1:4020") matches only that host
 * and port; one without a port matches its host and subdomains on any port.
 */
function isOwnHost(link: URL, rootDomain: string): boolean {
  const domain = rootDomain.toLowerCase();
  const withPort = /:\d+$/.test(domain);
  const host = (withPort ? linkHostWithPort(link) : link.hostname).toLowerCase().replace(/\.(?=:|$)/, '');
  return host === domain || host.endsWith(`.${domain}`);
}

/** `URL.host` leaves out the protocol's default port; a configured domain may still name it. */
function linkHostWithPort(link: URL): string {
  const port = link.port || (link.protocol === 'https:' ? '443' : '80');
  return `${link.hostname}:${port}`;
}

/**
 * The web form counts only when the link's own host is the root domain or one of its subdomains;
 * the domain merely appearing somewhere in the address (a query, a look-alike host) does not.
 */
function takeWebLinkText(url: string, rootDomain: string): string | null {
  if (!rootDomain) return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (!WEB_PROTOCOLS.includes(parsed.protocol) || !isOwnHost(parsed, rootDomain)) return null;
  return parsed.pathname.replace(/^\//, '') + parsed.search;
}

function parseQuery(text: string): Record<string, string> {
  const query: Record<string, string> = {};
  // A repeated key keeps its last value; a plus sign stands for a blank.
  new URLSearchParams(text).forEach((value, key) => {
    query[key] = value;
  });
  return query;
}

/** No link of the app comes near this; a longer one is refused unread (a megabyte link takes seconds). */
export const MAX_LINK_LENGTH = 4096;

/**
 * Gives the link's data, or null for a link that is not the app's, is longer than
 * `MAX_LINK_LENGTH`, or whose path cannot be decoded.
 */
export function parseLink(url: string, { schema, rootDomain }: LinkOrigins): LinkData | null {
  if (url.length > MAX_LINK_LENGTH) return null;
  const taken =
    (schema ? takeBetweenOccurrences(url, `${schema}://`) : null) ?? takeWebLinkText(url, rootDomain);
  if (taken === null) return null;

  const [pathText, queryText] = taken.split('?');
  let path: string[];
  try {
    path = pathText.split('/').map((segment) => decodeURIComponent(segment));
  } catch {
    return null;
  }
  return { path, query: queryText === undefined ? {} : parseQuery(queryText) };
}
