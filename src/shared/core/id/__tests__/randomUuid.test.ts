/*
 * Checks that `randomUuid` yields distinct, well-formed version-4 ids and fixes the right bits of
 * its random bytes.
 */
import { withoutRandomUuid } from '@/shared/core/id/testing';

import { randomUuid } from '../randomUuid';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('randomUuid', () => {
  it('needs only getRandomValues, as off a secure context', () => {
    const ids = withoutRandomUuid(() => new Set(Array.from({ length: 50 }, () => randomUuid())));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(V4);
  });

  // For 0xff, byte 6 becomes 0x0f | 0x40 = 0x4f and byte 8 becomes 0x3f | 0x80 = 0xbf.
  it.each([
    ['all zero bits', 0x00, '00000000-0000-4000-8000-000000000000'],
    ['all one bits', 0xff, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('sets the version and variant bits over %s', (_, fill, expected) => {
    expect(randomUuid((bytes) => bytes.fill(fill))).toBe(expected);
  });
});
