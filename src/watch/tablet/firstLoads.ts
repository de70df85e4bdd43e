import type { ListReply } from '@/api';
import { fetchMobileBanners, type Banner } from '@/api/banners';
import { fetchCategories, type Category } from '@/api/categories';
import { fetchChannels, type Channel } from '@/api/channels';
import { fetchCompetitions, type Competition } from '@/api/competitions';
import { fetchTodayMatches, type Event } from '@/api/events';

type FirstLoads = {
  banners: Promise<Banner[] | undefined>;
  todayMatches: Promise<Event[] | undefined>;
  channels: Promise<ListReply<Channel> | undefined>;
  categories: Promise<ListReply<Category> | undefined>;
  competitions: Promise<ListReply<Competition> | undefined>;
};

let started: Partial<FirstLoads> = {};

/**
 * The tablet opens on its Watch tab: start-up sends the tab's mount requests as soon as the
 * stored session is in, and the tab takes them up when it mounts, so that they are answered while
 * the tree is still being loaded. Each is taken once, and nothing is asked twice. Settles once
 * each is answered or has failed.
 */
export function startWatchHomeLoads(): Promise<unknown> {
  started = {
    banners: fetchMobileBanners(),
    todayMatches: fetchTodayMatches(),
    channels: fetchChannels(),
    categories: fetchCategories(),
    competitions: fetchCompetitions(),
  };
  return Promise.allSettled(Object.values(started));
}

/** The request start-up sent for `name`, once; afterwards the caller asks for itself. */
export function takeFirstLoad<K extends keyof FirstLoads>(name: K): FirstLoads[K] | undefined {
  const load = started[name];
  delete started[name];
  return load;
}

// Loaders of the paged lists: their first page is the one start-up asked for, if it did.
export const loadCategories = (page?: number) =>
  (page === undefined ? takeFirstLoad('categories') : undefined) ?? fetchCategories(page);
export const loadCompetitions = (page?: number) =>
  (page === undefined ? takeFirstLoad('competitions') : undefined) ?? fetchCompetitions(page);
