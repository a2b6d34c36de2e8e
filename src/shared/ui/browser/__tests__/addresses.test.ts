import { extractHostname, isSecureUrl, shouldLoadUrl } from '../extractHostname';

describe('host label', () => {
  it.each([
    ['https://pay.bank.example:8443/form?order=1', 'pay.bank.example', true],
    ['http://nimbo.example/promo', 'nimbo.example', false],
    ['https://nimbo.example?utm=1', 'nimbo.example', true],
    // Credentials before "@" are not the host: the page comes from evil.example.
    ['https://pay.bank.example:x@evil.example/', 'evil.example', true],
    ['https://pay.bank.example@evil.example/pay', 'evil.example', true],
    ['https://user:pass@pay.bank.example/pay', 'pay.bank.example', true],
    ['about:blank', '', false],
    ['not an address', '', false],
    ['', '', false],
  ])('%s shows "%s"', (url, host, secure) => {
    expect(extractHostname(url)).toBe(host);
    expect(isSecureUrl(url)).toBe(secure);
  });
});

describe('request filter', () => {
  const says = (answer: boolean | null | undefined) => () => answer;
  it.each([
    ['https://pay.bank.example/', 'no host filter', undefined, true],
    ['http://nimbo.example/', 'no host filter', undefined, true],
    ['tel:+79990000000', 'no host filter', undefined, false],
    ['mailto:hello@nimbo.example', 'no host filter', undefined, false],
    ['tinkoffbank://pay?id=1', 'no host filter', undefined, false],
    ['', 'a host that allows everything', says(true), false],
    ['tinkoffbank://pay?id=1', 'a host that allows it', says(true), true],
    ['https://pay.bank.example/return', 'a host that refuses it', says(false), false],
    ['tel:+79990000000', 'a host without an opinion', says(undefined), false],
    ['https://pay.bank.example/', 'a host without an opinion', says(null), true],
  ])('%s with %s loads: %p', (url, _case, hostFilter, loads) => {
    expect(shouldLoadUrl(url, hostFilter)).toBe(loads);
  });
});
