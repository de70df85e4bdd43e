import { z } from 'zod/mini';

import type { FailureLine } from '@/platform/crashReporter';

import {
  bool,
  decode,
  listOf,
  listReply,
  requiredListReply,
  perLanguage,
  record,
  reply,
  text,
  textOrNumber,
  type ListReply,
} from './decode';
import { apiFetcher, fetchDecoded, reported, reportedThenThrown } from './fetchJson';
import { apiHeaders } from './headers';
import { apiPath, apiUrl, v2Path } from './url';

export const competitionSchema = record({
  _id: text,
  name: text,
  thumb: text,
  slug: perLanguage(text),
  tag_ids: listOf(z.string()),
  is_followed: bool,
  seasons: listOf(record({ name: text, api_reference: textOrNumber })),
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

/** The cache key of the whole league list, shared with the phone home's competitions. */
export function leagueListKey(): string {
  return apiPath('/v2/competitions', { per_page: -1 });
}

/**
 * The league list's fetcher: the default fetcher's request, taking a reply without its list (an
 * error body) for a failure, so that the shared entry keeps the leagues it had. It reports
 * nothing: the Events tab reports its own request under its line.
 */
export async function leagueListFetcher(key: string): Promise<unknown> {
  const reply = await apiFetcher(key);
  decode(competitionsReply, reply);
  return reply;
}

const leaguesReply = listReply(competitionSchema);

/** The leagues of a cached league reply, in server order; none when it holds no list. */
export function leaguesOf(reply: unknown): Competition[] {
  return decode(leaguesReply, reply).data;
}

/**
 * The phone home's fetcher of the shared league list entry: the whole reply as received, so the
 * Events tab's league list reads it too; a reply without its list is a failure, reported.
 */
export function homeLeagueListFetcher(key: string): Promise<unknown> {
  return reportedThenThrown('WatchStripped->fetchCompetitions error', () => leagueListFetcher(key));
}

/** The followed competitions a cached league reply names, when it names them. */
export function followedOf(reply: unknown): Competition[] | undefined {
  return decode(leaguesReply, reply).followed_list;
}

const competitionReply = reply(competitionSchema, () => ({}));

/**
 * One competition by its slug in the layout's language, for its page's league reference (the
 * `api_reference` of its first season). Undefined after a failure, which is reported; a reply
 * that is no record reads as a competition without fields.
 */
export function fetchCompetition(
  slug: string | null | undefined,
): Promise<Competition | undefined> {
  return reported('WatchAllList->fetchCompetitionData error', async () => {
    if (!slug) throw new Error('the competition has no slug in this language');
    return fetchDecoded(apiUrl(v2Path('competitions', slug)), competitionReply, {
      headers: apiHeaders(),
    });
  });
}

/** The provider's league id of a looked-up competition: its first season's reference. */
export function seasonLeagueId(competition: Competition | undefined): string | number | undefined {
  return competition?.seasons?.[0]?.api_reference;
}

/**
 * The competitions of the following screens: one page of 15 (the page before the size), or
 * without `page` the language alone, for `followed_list`. A reply outside 2xx is a failure, as
 * for the teams. Undefined after a failure, which is reported under the caller's `line`.
 */
export function fetchCompetitionList(
  page: number | undefined,
  line: FailureLine,
): Promise<ListReply<Competition> | undefined> {
  const query = page === undefined ? {} : { page, per_page: 15 };
  return reported(line, () =>
    fetchDecoded(
      apiUrl('/v2/competitions', query),
      leaguesReply,
      { headers: apiHeaders() },
      { requireOk: true },
    ),
  );
}
