/*
 * Picks the utm_ parameters out of a link's query, holds them in memory as one observable record
 * and mirrors that record to AsyncStorage. The constructor starts reading the stored record
 * without waiting for it, so getTags may yield null until that read ends. Age is checked when tags
 * are asked for and after the start-up read, not by a timer, so utmData read directly may be out
 * of date. Storage failures are caught here and leave the tags in memory as they are.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { differenceInDays } from 'date-fns/differenceInDays';
import { makeObservable, observableRef, runInAction } from 'mobx';

import { createAccessor, Service } from '@/shared/core/container';
import { LoggingService } from '@/shared/core/logging';

const utmTagNames = ['source', 'medium', 'campaign', 'term', 'content'] as const;

type UtmTagName = (typeof utmTagNames)[number];

export type UtmTags = Partial<Record<UtmTagName, string>>;

export type UtmData = { createdAt: Date; tags: UtmTags };

const UTM_PREFIX = 'utm_';

function isTagName(name: string): name is UtmTagName {
  return (utmTagNames as readonly string[]).includes(name);
}

/** Keeps the campaign tags of the last link that had any, for one day and across restarts. */
@Service()
export class UtmTagsService {
  static readonly storageKey = 'utm-tags';
  static readonly tagsRetentionPolicyInDays = 1;

  /**
   * Replaced whole rather than edited: it is observed by reference, so a change inside the record
   * would notify nobody.
   */
  utmData: UtmData | null = null;

  // Tags from a link that arrives while the stored record is still being read win over that record.
  private receivedSinceStart = false;

  constructor(private readonly loggingService: LoggingService) {
    makeObservable<UtmTagsService>(this, { utmData: observableRef });
    void this.hydrateTags();
  }

  async parseFromQueryParams(query: Record<string, string>): Promise<void> {
    const tags = this.filterRawTags(query);
    if (Object.keys(tags).length === 0) return;
    // Set before the first await, so a start-up read still waiting on storage finds it when it
    // resumes.
    this.receivedSinceStart = true;
    runInAction(() => {
      this.utmData = { createdAt: new Date(), tags };
    });
    await this.persistTags();
    this.loggingService.log('Successfully parsed utm tags', tags);
  }

  async getTags(): Promise<UtmTags | null> {
    await this.validateTags();
    return this.utmData?.tags ?? null;
  }

  async clear(): Promise<void> {
    runInAction(() => {
      this.utmData = null;
    });
    await this.removeTags();
  }

  /**
   * Matching is case-sensitive: utm_source gives source, while UTM_TERM fails the prefix check and
   * utm_id is not a listed name.
   */
  filterRawTags(query: Record<string, string>): UtmTags {
    const tags: UtmTags = {};
    for (const [key, value] of Object.entries(query)) {
      if (!key.startsWith(UTM_PREFIX)) continue;
      const name = key.slice(UTM_PREFIX.length);
      if (isTagName(name) && typeof value === 'string' && value !== '') tags[name] = value;
    }
    return tags;
  }

  async validateTags(): Promise<void> {
    if (!this.utmData) return;
    // Counts full days, so 23 hours 59 minutes gives 0 and the tags stay; 24 hours gives 1, which
    // reaches the limit.
    const age = differenceInDays(new Date(), this.utmData.createdAt);
    if (age >= UtmTagsService.tagsRetentionPolicyInDays) {
      await this.clear();
      this.loggingService.log('Utm tags are expired');
    }
  }

  async hydrateTags(): Promise<void> {
    try {
      const text = await AsyncStorage.getItem(UtmTagsService.storageKey);
      if (text === null || this.receivedSinceStart) return;
      const stored = JSON.parse(text) as { createdAt?: unknown; tags?: unknown };
      // A missing date becomes an invalid Date, just as unparsable text does, so one check below
      // covers both.
      const createdAt = new Date(typeof stored?.createdAt === 'string' ? stored.createdAt : NaN);
      // Names are stored without the prefix. It is put back so that the filter for links also vets
      // stored tags: term becomes utm_term and comes out as term.
      const tags =
        stored?.tags && typeof stored.tags === 'object'
          ? this.filterRawTags(
              Object.fromEntries(
                Object.entries(stored.tags as Record<string, string>).map(([name, value]) => [
                  UTM_PREFIX + name,
                  value,
                ]),
              ),
            )
          : {};
      // A record without a readable date would never expire, and one without tags says nothing.
      if (Number.isNaN(createdAt.getTime()) || Object.keys(tags).length === 0) {
        throw new Error('Stored utm tags are malformed');
      }
      // Nothing is awaited between the receivedSinceStart check and this write, so a link cannot
      // slip in between.
      runInAction(() => {
        this.utmData = { createdAt, tags };
      });
      // The restored record may already be past its day; this removes it at start-up instead of at
      // the first getTags.
      await this.validateTags();
    } catch {
      this.loggingService.warn('Failed to hydrate utm tags');
    }
  }

  async persistTags(): Promise<void> {
    if (!this.utmData) return;
    try {
      const record = { createdAt: this.utmData.createdAt.toISOString(), tags: this.utmData.tags };
      await AsyncStorage.setItem(UtmTagsService.storageKey, JSON.stringify(record));
    } catch {
      this.loggingService.warn('Failed to persist utm tags');
    }
  }

  async removeTags(): Promise<void> {
    try {
      await AsyncStorage.removeItem(UtmTagsService.storageKey);
    } catch {
      // Nothing to tell: the tags are gone from memory, and an old entry expires on its own.
    }
  }
}

/** @public Part of the module's named interface, though no code calls it yet. */
export const useUtmTagsService = createAccessor(UtmTagsService);
