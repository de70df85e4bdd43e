import type { z } from 'zod/mini';

import {
  bool,
  decode,
  requiredListReply,
  perLanguage,
  record,
  text,
  type ListReply,
} from './decode';
import { apiFetcher, fetchDecoded, reported, reportedThenThrown } from './fetchJson';
import { apiHeaders } from './headers';
import { apiPath, apiUrl } from './url';

export const channelSchema = record({
  _id: text,
  name: text,
  slug: perLanguage(text),
  thumb: text,
  description: text,
  live_url: text,
  live_url_dash: text,
  is_followed: bool,
});

/** A live TV channel. */
export type Channel = z.output<typeof channelSchema>;

const channelsReply = requiredListReply(channelSchema);

/**
 * The channel list with the signed-in user's `followed_list`; undefined after a failure, which
 * is reported.
 */
export function fetchChannels(): Promise<ListReply<Channel> | undefined> {
  return reported('Watch->fetchChannels error', () =>
    fetchDecoded(apiUrl('/v2/channels'), channelsReply, { headers: apiHeaders() }),
  );
}

/** The phone home's key of the channel list. */
export function channelsKey(): string {
  return apiPath('/v2/channels');
}

/**
 * The phone home's cache fetcher of the channel list, with the user's headers (the reply names
 * the followed channels); a reply without its list counts as a failure, reported, so that the
 * cache keeps the channels it had.
 */
export function channelsFetcher(key: string): Promise<ListReply<Channel>> {
  return reportedThenThrown('Watch->fetchChannels error', async () =>
    decode(channelsReply, await apiFetcher(key)),
  );
}
