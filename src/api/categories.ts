import type { z } from 'zod/mini';

import { listOf, requiredListReply, record, text, type ListReply } from './decode';
import { fetchDecoded, reported } from './fetchJson';
import { postSchema } from './posts';
import { apiUrl } from './url';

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
