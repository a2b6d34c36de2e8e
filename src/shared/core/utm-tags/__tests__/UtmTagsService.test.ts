/*
 * Drives the tag service through its methods and checks both the tags it yields and the record
 * left in AsyncStorage. Each test begins with empty storage and a fixed clock, which it moves to
 * make tags age. A record written before the service is created plays the part of an earlier run
 * of the app. Tests usually flush after creating the service so that its start-up read is over;
 * the one about a link arriving early leaves that out on purpose.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LoggingService } from '@/shared/core/logging';

import { UtmTagsService } from '../UtmTagsService';

const KEY = 'utm-tags';
/**
 * The constructor exposes no promise for its start-up read, so tests wait one setImmediate turn,
 * by which time queued promise callbacks have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function createService() {
  const logger = new LoggingService();
  // Spied on before the service exists, so a warning from the start-up read is recorded too.
  const warn = jest.spyOn(logger, 'warn');
  const service = new UtmTagsService(logger);
  return { service, warn };
}

/**
 * Reads the entry past the service, so a test can tell stored state from what is in memory.
 */
async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
}

describe('UtmTagsService', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // flush waits on setImmediate, so with that faked it would hang. Date is faked, which lets
    // setSystemTime decide the age of tags.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    // 10:00 at +03:00 is 07:00 UTC, the hour the stored createdAt is expected to show.
    jest.setSystemTime(new Date('2025-03-10T10:00:00+03:00'));
  });
  afterEach(() => jest.useRealTimers());

  it('keeps only non-empty tags of the five names, and stores them with the time they came', async () => {
    const { service } = createService();
    await flush();
    await service.parseFromQueryParams({
      utm_source: 'telegram',
      utm_medium: '',
      utm_campaign: 'spring',
      utm_id: '42',
      UTM_TERM: 'roll',
      promocode: 'ЛЕТО',
    });

    expect(await service.getTags()).toEqual({ source: 'telegram', campaign: 'spring' });
    expect(await stored()).toEqual({
      createdAt: '2025-03-10T07:00:00.000Z',
      tags: { source: 'telegram', campaign: 'spring' },
    });
  });

  it('keeps earlier tags when a link brings none, and replaces them whole when it brings some', async () => {
    const { service } = createService();
    await flush();
    await service.parseFromQueryParams({ utm_source: 'telegram', utm_campaign: 'spring' });
    // An empty value is filtered out, which leaves no tags, so the call returns before touching
    // the earlier ones.
    await service.parseFromQueryParams({ utm_source: '' });
    expect(await service.getTags()).toEqual({ source: 'telegram', campaign: 'spring' });

    await service.parseFromQueryParams({ utm_medium: 'push' });
    expect(await service.getTags()).toEqual({ medium: 'push' });
  });

  it('returns tags for a day and drops them, stored entry included, once a whole day has passed', async () => {
    const { service } = createService();
    await flush();
    await service.parseFromQueryParams({ utm_source: 'telegram' });

    // One second short of 24 hours: the full-day difference is still 0. The next step makes it 1.
    jest.setSystemTime(new Date('2025-03-11T09:59:59+03:00'));
    expect(await service.getTags()).toEqual({ source: 'telegram' });

    jest.setSystemTime(new Date('2025-03-11T10:00:00+03:00'));
    expect(await service.getTags()).toBeNull();
    expect(await stored()).toBeNull();
  });

  it('clears the tags and the stored entry', async () => {
    const { service } = createService();
    await flush();
    await service.parseFromQueryParams({ utm_source: 'telegram' });
    await service.clear();
    expect(await service.getTags()).toBeNull();
    expect(await stored()).toBeNull();
  });

  describe('start-up', () => {
    it('restores a stored record, and removes one that is already a day old', async () => {
      await AsyncStorage.setItem(
        KEY,
        JSON.stringify({ createdAt: '2025-03-10T05:00:00.000Z', tags: { term: 'сет' } }),
      );
      // The record is from 05:00 UTC and the clock stands at 07:00 UTC, so it is two hours old and
      // kept.
      const fresh = createService().service;
      await flush();
      expect(await fresh.getTags()).toEqual({ term: 'сет' });

      await AsyncStorage.setItem(
        KEY,
        JSON.stringify({ createdAt: '2025-03-09T07:00:00.000Z', tags: { term: 'сет' } }),
      );
      // This record is exactly 24 hours old, which already counts as expired.
      const expired = createService().service;
      await flush();
      // Read from the field, because getTags would expire the record itself and hide whether
      // start-up had done so.
      expect(expired.utmData).toBeNull();
      expect(await stored()).toBeNull();
    });

    // The first value fails in JSON.parse, the second at the date check; both end in the same
    // warning.
    it.each([
      ['not JSON', '{utm'],
      ['an unreadable date', JSON.stringify({ createdAt: 'вчера', tags: { source: 'vk' } })],
    ])('ignores a stored value that is %s, with a warning', async (_case, text) => {
      await AsyncStorage.setItem(KEY, text);
      const { service, warn } = createService();
      await flush();
      expect(warn).toHaveBeenCalledWith('Failed to hydrate utm tags');
      expect(await service.getTags()).toBeNull();
    });

    it('lets tags from a link that arrives during the start-up read win over the stored record', async () => {
      await AsyncStorage.setItem(
        KEY,
        JSON.stringify({ createdAt: '2025-03-10T05:00:00.000Z', tags: { source: 'old' } }),
      );
      const { service } = createService();
      // No flush before this call, so the start-up read is still pending. The stored record is two
      // hours old and would otherwise be restored over 'new'.
      await service.parseFromQueryParams({ utm_source: 'new' });
      await flush();
      expect(await service.getTags()).toEqual({ source: 'new' });
      expect(await stored()).toEqual(expect.objectContaining({ tags: { source: 'new' } }));
    });
  });

  it('keeps tags in memory when they cannot be written, with a warning', async () => {
    const { service, warn } = createService();
    await flush();
    // Rejects a single write, the one made by the next call; getTags then answers from memory.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await service.parseFromQueryParams({ utm_source: 'telegram' });
    expect(warn).toHaveBeenCalledWith('Failed to persist utm tags');
    expect(await service.getTags()).toEqual({ source: 'telegram' });
  });
});
