import { makeAutoObservable, observable, runInAction } from 'mobx';

import type { Event } from '@/api/events';
import { langCode, type Lang } from '@/i18n';
import { reportFailure } from '@/platform/crashReporter';
import { logger } from '@/platform/logger';
import { storage } from '@/platform/storage';

import { parseStoredObject } from './records';

export const LANG_KEY = '@UserStore:userLang';
export const CACHED_SCREEN_KEY = '@AppStore:cachedScreen';
export const CHAT_ENDPOINT_KEY = '@AppStore:chatEndpoint';

const CACHE_LIFETIME_MS = 15 * 60 * 1000;

/** What the phone Watch home and the Events screen last received, slot by slot. */
export type CachedScreenData = {
  todayEvents?: unknown;
  /** The device's day ("YYYY-MM-DD") that `todayEvents` lists. */
  todayEventsDay?: string;
  channels?: unknown;
  mediaSections?: unknown;
  competitions?: unknown;
  bannerAds: unknown;
  events: unknown;
  revalidate: boolean;
  expiryDate?: number;
  /** The language of the run that saved the cache. */
  lang?: Lang;
};

export type CacheSlot = Exclude<
  keyof CachedScreenData,
  'revalidate' | 'expiryDate' | 'lang' | 'todayEventsDay'
>;

function defaultCache(): CachedScreenData {
  return { bannerAds: [], events: [], revalidate: true };
}

export class AppStoreClass {
  appLang: Lang = 'ar';
  cachedScreenData: CachedScreenData = defaultCache();
  liveEvents: Event[] = [];
  todayMatches: Event[] = [];
  chatEndpoint = '';
  /** Set once the cache is cleared for a restart: replies still arriving are not stored again. */
  private cacheCleared = false;

  constructor() {
    // Kept as received and replaced whole, like the records of UserStore.
    makeAutoObservable(this, {
      cachedScreenData: observable.ref,
      liveEvents: observable.ref,
      todayMatches: observable.ref,
    });
  }

  async loadCachedScreenData(): Promise<void> {
    try {
      const text = await storage.getItem(CACHED_SCREEN_KEY);
      if (text === null) return;
      const stored = parseStoredObject(text) as Partial<CachedScreenData> | undefined;
      if (!stored) throw new Error(`${CACHED_SCREEN_KEY} does not hold a cached screen`);
      const fresh = typeof stored.expiryDate === 'number' && stored.expiryDate > Date.now();
      // A cache saved in the other language (the first launch saves English lists in the moments
      // before its restart into Arabic), or in a language it does not name, serves as initial
      // data only and is fetched again.
      const sameLang = stored.lang === langCode();
      runInAction(() => {
        this.cachedScreenData = {
          ...this.cachedScreenData,
          ...stored,
          revalidate: !(fresh && sameLang),
        };
      });
    } catch (e) {
      reportFailure('loadCachedScreenData error', e);
    }
  }

  /** `extra` goes with the slot it describes (today's list with its day). */
  async saveCachedScreenData(
    slot: CacheSlot,
    value: unknown,
    extra: Pick<CachedScreenData, 'todayEventsDay'> = {},
  ): Promise<void> {
    try {
      this.cachedScreenData = { ...this.cachedScreenData, ...extra, [slot]: value };
      // A reply asked for in the old language would come back after the restart as fresh.
      if (this.cacheCleared) return;
      const stored = {
        ...this.cachedScreenData,
        expiryDate: Date.now() + CACHE_LIFETIME_MS,
        lang: langCode(),
      };
      await storage.setItem(CACHED_SCREEN_KEY, JSON.stringify(stored));
    } catch (e) {
      reportFailure('saveCachedScreenData error', e);
    }
  }

  async clearCachedData(): Promise<void> {
    this.cacheCleared = true;
    try {
      await storage.removeItem(CACHED_SCREEN_KEY);
    } catch (e) {
      reportFailure('clearCachedData error', e);
    }
  }

  async getAppLanguage(): Promise<Lang> {
    try {
      const text = await storage.getItem(LANG_KEY);
      if (text !== null) {
        const lang: unknown = JSON.parse(text);
        if (lang === 'ar' || lang === 'en') {
          runInAction(() => {
            this.appLang = lang;
          });
        }
      }
    } catch (e) {
      reportFailure('getAppLanguage error', e);
    }
    return this.appLang;
  }

  async saveLanguageChange(lang: Lang): Promise<void> {
    logger.warn('saveLanguageChange', lang);
    this.appLang = lang;
    try {
      await storage.setItem(LANG_KEY, JSON.stringify(lang));
    } catch (e) {
      reportFailure('saveLanguageChange error', e);
    }
  }

  saveAllLiveEvents(list: Event[]): void {
    this.liveEvents = list;
  }

  saveAllTodayMatches(list: Event[]): void {
    this.todayMatches = list;
  }

  async saveChatEndpoint(url: string): Promise<void> {
    this.chatEndpoint = url;
    try {
      await storage.setItem(CHAT_ENDPOINT_KEY, JSON.stringify(url));
    } catch (e) {
      reportFailure('saveChatEndpoint error', e);
    }
  }
}

export const AppStore = new AppStoreClass();
