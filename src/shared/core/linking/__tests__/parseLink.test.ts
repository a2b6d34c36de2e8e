/*
 * Checks how `parseLink` turns a link into path segments and query values, and which links it
 * refuses with `null`. The tables cover the app's own scheme, web addresses on the root domain or
 * its subdomains, and a root domain that names a port.
 */
import { parseLink } from '../parseLink';

const origins = { schema: 'nimbo-sushi-customer', rootDomain: 'nimbo.example' };

describe('parseLink', () => {
  it('reads a link up to 4 KB long and refuses a longer one', () => {
    const link = (length: number) => {
      // This prefix is 36 characters long, so a link of 4096 leaves 4060 for the value. Prefix and
      // filler are plain ASCII, so characters and bytes count the same.
      const start = 'nimbo-sushi-customer://?utm_content=';
      return start + 'a'.repeat(length - start.length);
    };
    expect(parseLink(link(4096), origins)?.query.utm_content).toHaveLength(4096 - 36);
    expect(parseLink(link(4097), origins)).toBeNull();
  });

  // Segments are kept as written: no path gives one empty segment, and a trailing slash adds
  // another. A second "?" or a repeated scheme ends the link, with the space before it kept in "a
  // ". The last of two equal query names wins, and "+" reads as a space while "%2B" reads as a
  // plus.
  it.each([
    // the scheme form
    ['nimbo-sushi-customer://product/philadelphia', { path: ['product', 'philadelphia'], query: {} }],
    [
      'nimbo-sushi-customer://order/1842?utm_source=push',
      { path: ['order', '1842'], query: { utm_source: 'push' } },
    ],
    ['nimbo-sushi-customer://?promocode=ЛЕТО', { path: [''], query: { promocode: 'ЛЕТО' } }],
    ['nimbo-sushi-customer://product/', { path: ['product', ''], query: {} }],
    ['nimbo-sushi-customer://product', { path: ['product'], query: {} }],
    [
      'nimbo-sushi-customer://product/x?brand=nimbo-pizza?dropped=1',
      { path: ['product', 'x'], query: { brand: 'nimbo-pizza' } },
    ],
    [
      'nimbo-sushi-customer://product/a nimbo-sushi-customer://order/b',
      { path: ['product', 'a '], query: {} },
    ],
    // decoding
    ['nimbo-sushi-customer://product/%D1%80%D0%BE%D0%BB%D0%BB', { path: ['product', 'ролл'], query: {} }],
    ['nimbo-sushi-customer://?promocode=first&promocode=last', { path: [''], query: { promocode: 'last' } }],
    [
      'nimbo-sushi-customer://?utm_campaign=spring+sale&promocode=a%2Bb',
      { path: [''], query: { utm_campaign: 'spring sale', promocode: 'a+b' } },
    ],
    // the web form
    [
      'https://nimbo.example/product/philadelphia?utm_source=site',
      { path: ['product', 'philadelphia'], query: { utm_source: 'site' } },
    ],
    ['https://m.nimbo.example/order/7', { path: ['order', '7'], query: {} }],
    ['https://NIMBO.example/product/x', { path: ['product', 'x'], query: {} }],
    ['http://nimbo.example/?promocode=WEB', { path: [''], query: { promocode: 'WEB' } }],
  ])('%s', (url, expected) => {
    expect(parseLink(url, origins)).toEqual(expected);
  });

  // The host must be the root domain itself or end in a dot and that domain. So
  // "evilnimbo.example" fails, as does a domain found only in the path, the query or the user
  // name. A path that does not decode drops the whole link, its promocode included.
  it.each([
    ['a link of another app', 'other-app://product/x'],
    ['the domain in a query', 'https://evil.example/?x=nimbo.example/product/x'],
    ['the domain in a path', 'https://evil.example/nimbo.example/product/x'],
    ['a look-alike host', 'https://nimbo.example.evil.example/product/x'],
    ['a host that only ends in the domain name', 'https://evilnimbo.example/product/x'],
    ['the domain as user name', 'https://nimbo.example@evil.example/product/x'],
    ['a web form on another protocol', 'ftp://nimbo.example/product/x'],
    ['an undecodable escape in the path', 'nimbo-sushi-customer://product/%E0%A4%A?promocode=X'],
    ['an undecodable escape in a web path', 'https://nimbo.example/product/%zz'],
    ['text that is no URL', 'nimbo.example/product/x'],
  ])('ignores %s', (_case, url) => {
    expect(parseLink(url, origins)).toBeNull();
  });

  describe('with a root domain that names a port', () => {
    const local = { schema: 'nimbo-sushi-customer', rootDomain: '127.0.0.1:4020' };

    it.each([
      ['http://127.0.0.1:4020/?brand=nimbo-pizza', { path: [''], query: { brand: 'nimbo-pizza' } }],
      ['http://127.0.0.1:4020/product/philadelphia', { path: ['product', 'philadelphia'], query: {} }],
    ])('takes %s', (url, expected) => {
      expect(parseLink(url, local)).toEqual(expected);
    });

    // Once the domain names a port, the port has to match as well; an address without one means
    // port 80 here, not 4020.
    it.each([
      ['another port', 'http://127.0.0.1:4021/?brand=nimbo-pizza'],
      ['no port', 'http://127.0.0.1/?brand=nimbo-pizza'],
      ['the address in a query', 'http://evil.example/?next=127.0.0.1:4020/product/x'],
    ])('ignores %s', (_case, url) => {
      expect(parseLink(url, local)).toBeNull();
    });

    it("compares a protocol's default port when the domain names it", () => {
      const origins = { schema: '', rootDomain: 'nimbo.example:443' };
      expect(parseLink('https://nimbo.example/order/7', origins)).toEqual({
        path: ['order', '7'],
        query: {},
      });
      expect(parseLink('http://nimbo.example/order/7', origins)).toBeNull();
    });
  });
});
