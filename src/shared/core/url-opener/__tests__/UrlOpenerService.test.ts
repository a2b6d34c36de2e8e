/*
 * Checks which addresses may be handed to the system and that openUrl resolves to a boolean
 * whether the address is taken, fails or is refused. The rule is tested as a table of plain calls,
 * the service through a spy on Linking.openURL.
 */
import { Linking } from 'react-native';

import { LoggingService } from '@/shared/core/logging';

import { isOpenableUrl, UrlOpenerService } from '../UrlOpenerService';

describe('isOpenableUrl', () => {
  it.each([
    ['https://nimbo.example/promo', true],
    ['tel:+78001234567', true],
    ['mailto:support@nimbo.example', true],
    ['tinkoffbank://pay?id=1', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['about:blank', false],
    ['/relative/path', false],
    ['', false],
    ['java\nscript:alert(1)', false],
  ])('%s → %s', (url, expected) => {
    // ' JavaScript:' is refused because the scheme is read trimmed and in lower case; the row with
    // a line break fails earlier, on its control character.
    expect(isOpenableUrl(url)).toBe(expected);
  });

  it('narrows to the schemes a caller allows', () => {
    expect(isOpenableUrl('tel:+78001234567', ['tel'])).toBe(true);
    expect(isOpenableUrl('https://nimbo.example', ['tel'])).toBe(false);
  });
});

describe('UrlOpenerService', () => {
  const service = new UrlOpenerService(new LoggingService());

  it('hands an allowed address to the system and says whether it was taken', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await expect(service.openUrl('tel:+78001234567')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('tel:+78001234567');

    // The same address now fails in the system, and the rejection comes back as false.
    open.mockRejectedValueOnce(new Error('no dialer'));
    await expect(service.openUrl('tel:+78001234567')).resolves.toBe(false);
  });

  it('never hands a refused address on', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    // Spying on a method again can return the same spy, with the calls of the previous test still
    // counted.
    open.mockClear();
    await expect(service.openUrl('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
