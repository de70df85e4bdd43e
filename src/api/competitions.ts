import { z } from 'zod/mini';

import {
  bool,
  listOf,
  requiredListReply,
  perLanguage,
  record,
  text,
  type ListReply,
} from './decode';
import { fetchDecoded, reported } from './fetchJson';
import { apiHeaders } from './headers';
import { apiUrl } from './url';

export const competitionSchema = record({
  _id: text,
  name: text,
  thumb: text,
  slug: perLanguage(text),
  tag_ids: listOf(z.string()),
  is_followed: bool,
  seasons: listOf(record({ name: text })),
});

/** A competition; its whole record is handed to the competition's page. */
export type Competition = z.output<typeof competitionSchema>;

const competitionsReply = requiredListReply(competitionSchema);

/**
 * One page of 15 competitions of the tablet Watch home (the first when `page` is absent), with
 * `followed_list`; undefined after a failure, which is reported.
 */
export function fetchCompetitions(page?: number): Promise<ListReply<Competition> | undefined> {
  // The home's competitions fail under the categories' line.
  return reported('Watch->fetchCategories error', () =>
    fetchDecoded(apiUrl('/v2/competitions', { page, per_page: 15 }), competitionsReply, {
      headers: apiHeaders(),
    }),
  );
}
