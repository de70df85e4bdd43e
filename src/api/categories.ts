import type { z } from 'zod/mini';

import { API_URL } from '@/app/AppConfig';

import { listOf, requiredListReply, record, text, type ListReply } from './decode';
import { fetchDecoded, reported, reportedThenThrown } from './fetchJson';
import { pagedKey } from './paging';
import { postSchema } from './posts';
import { apiPath, apiUrl } from './url';

export const categorySchema = record({ _id: text, name: text, media: listOf(postSchema) });

/** A media category of the Watch tabs, with its first videos. */
export type Category = z.output<typeof categorySchema>;

const categoriesReply = requiredListReply(categorySchema);

/**
 * One page of the categories (the first when `page` is absent); undefined after a failure, which
 * is reported. Sent without headers: the sections are the same for every user.
 */
export function fetchCategories(page?: number): Promise<ListReply<Category> | undefined> {
  return reported('Watch->fetchCategories error', () =>
    fetchDecoded(apiUrl('/v2/categories', { page }), categoriesReply),
  );
}

/** The phone home's cache keys of the categories, page after page from 1. */
export const categoriesPageKey = pagedKey((page) => apiPath('/v2/categories', { page }));

/**
 * The phone home's cache fetcher of one page of categories; `key` is the path after API_URL.
 * Sent without headers, like the tablet's. A failure is reported and then rejects, so that the
 * cache keeps its pages.
 */
export function categoriesPageFetcher(key: string): Promise<Category[]> {
  return reportedThenThrown(
    'WatchStripped->fetchCategories error',
    async () => (await fetchDecoded(API_URL + key, categoriesReply)).data,
  );
}
