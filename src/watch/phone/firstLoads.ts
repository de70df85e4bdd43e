import { bannerSchema } from '@/api/banners';
import { preloadEntry } from '@/api/cacheEntries';
import { channelSchema } from '@/api/channels';
import { decode, listOf, listReply } from '@/api/decode';
import { todayMatchesKey } from '@/api/events';
import { postSchema } from '@/api/posts';
import { AppStore, type CachedScreenData } from '@/stores/AppStore';

import { localizeEvents } from '../event/serverTime';
import { toMediaSections, type MediaSection } from '../mediaSection';

export const dayOfKey = (key: string) => /[?&]startDate=([^&]+)/.exec(key)?.[1];

/** Whether the screen cache holds today's list for the day of `key`. */
const storedToday = (cached: CachedScreenData, key: string) =>
  cached.todayEventsDay === dayOfKey(key) && cached.todayEvents !== undefined;
/**
 * Whether today's entry (`useTodayEvents`) asks for its list as it mounts: a stale cache, or a
 * stored list of another day.
 */
const todayAsksOnMount = (cached: CachedScreenData, key: string) =>
  cached.revalidate || !storedToday(cached, key);

const isReply = (slot: unknown): slot is { data: unknown[] } =>
  typeof slot === 'object' && slot !== null && Array.isArray((slot as { data?: unknown }).data);

const channelsReply = listReply(channelSchema);
const bannersReply = listReply(bannerSchema);
const posts = listOf(postSchema);

/** Stored pages of sections as the fetcher makes them; a slot of any other form is none. */
function storedSections(slot: unknown): MediaSection[][] | undefined {
  if (!Array.isArray(slot) || slot.length === 0) return undefined;
  return slot.filter(Array.isArray).map((page: unknown[]) =>
    page
      .filter((s): s is MediaSection => typeof s === 'object' && s !== null)
      .map((s) => ({
        title: typeof s.title === 'string' ? s.title : undefined,
        _id: typeof s._id === 'string' ? s._id : undefined,
        data: [(Array.isArray(s.data) ? decode(posts, s.data[0]) : undefined) ?? []],
      })),
  );
}

/** The screen cache's slots as the entries' initial data; a slot that is missing is undefined. */
function seedOf(cached: CachedScreenData) {
  return {
    channels: isReply(cached.channels) ? decode(channelsReply, cached.channels) : undefined,
    competitions: isReply(cached.competitions) ? cached.competitions : undefined,
    banners: isReply(cached.bannerAds) ? decode(bannersReply, cached.bannerAds) : undefined,
    sections: storedSections(cached.mediaSections),
  };
}

let taken: { cached: CachedScreenData; seed: ReturnType<typeof seedOf> } | undefined;
/** The seeds of the screen cache as it stands, worked out once for start-up and the home. */
export function seedFor(cached: CachedScreenData) {
  if (taken?.cached !== cached) taken = { cached, seed: seedOf(cached) };
  return taken.seed;
}

/** Which entries ask for their data as they mount: a stale cache, or a slot it lacks. */
export function asksOnMount(cached: CachedScreenData) {
  const seed = seedFor(cached);
  return {
    channels: cached.revalidate || !seed.channels,
    competitions: cached.revalidate || !seed.competitions,
    banners: cached.revalidate || !seed.banners,
    sections: cached.revalidate || !seed.sections,
  };
}

/**
 * The phone opens on its Watch home: start-up sends the requests the home's entries will make
 * as they mount, as soon as the stored screen data is in, so that they are answered while the
 * tree loads. Settles once those of the entries the screen cache has nothing for are answered or
 * have failed: what it has is drawn at once.
 */
export function startPhoneHomeLoads(): Promise<unknown> {
  const cached = AppStore.cachedScreenData;
  const seed = seedFor(cached);
  const asks = asksOnMount(cached);
  const today = todayMatchesKey();
  const awaited: Promise<unknown>[] = [];
  const send = (load: () => Promise<unknown>, stored: boolean) => {
    const sent = load();
    if (!stored) awaited.push(sent);
  };
  if (todayAsksOnMount(cached, today))
    send(() => preloadEntry.todayMatches(today, localizeEvents), storedToday(cached, today));
  if (asks.channels) send(preloadEntry.channels, !!seed.channels);
  if (asks.competitions) send(preloadEntry.homeLeagueList, !!seed.competitions);
  if (asks.banners) send(preloadEntry.banners, !!seed.banners);
  if (asks.sections) send(() => preloadEntry.firstCategoryPage(toMediaSections), !!seed.sections);
  return Promise.allSettled(awaited);
}
