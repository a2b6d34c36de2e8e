/*
 * Checks the link for each network and brand slug, then the tag query by itself. The expected
 * pages are literals, while the code reads them from the environment settings, so both must agree.
 */
import { createLink, getSocialNetworkLink, socialNetworksList } from '..';

const TAGS = '?utm_source=mobile-app&utm_medium=profile';
const TELEGRAM = 'https://t.me/nimbo_sushi';
const INSTAGRAM = 'https://www.instagram.com/nimbo.food';
const VK = 'https://vk.com/nimbo.food';

describe('the social links of the profile', () => {
  it.each([
    ['nimbo-sushi', [TELEGRAM, INSTAGRAM, VK]],
    // Without a channel of its own the Telegram button opens the Instagram page.
    ['nimbo-pizza', [INSTAGRAM, INSTAGRAM, VK]],
    [null, [INSTAGRAM, INSTAGRAM, VK]],
  ] as const)('brand %p opens telegram, instagram and vk with the tags', (slug, pages) => {
    // Links come out in the order of the network list, so each row of pages must keep that order.
    const links = socialNetworksList.map((networkName) =>
      createLink(getSocialNetworkLink({ slug, networkName })),
    );
    expect(links).toEqual(pages.map((page) => `${page}${TAGS}`));
  });

  it('form-encodes the tags and adds "?" whatever the link holds', () => {
    // An empty link leaves the query alone, starting with its "?".
    expect(createLink('')).toBe(TAGS);
    expect(new URL(createLink(VK)).searchParams.get('utm_medium')).toBe('profile');
  });
});
