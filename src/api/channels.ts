import type { z } from 'zod/mini';

import {
  bool,
  decode,
  listReply,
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
const channelsOrEmpty = listReply(channelSchema);

type ChannelsOptions = {
  /** The crash-log line of a failure; the Watch home's by default. */
  line?: string;
  /** A reply without its list reads as an empty list instead of a failure. */
  missingIsEmpty?: boolean;
};

/**
 * The channel list with the signed-in user's `followed_list`; undefined after a failure, which
 * is reported.
 */
export function fetchChannels({
  line = 'Watch->fetchChannels error',
  missingIsEmpty = false,
}: ChannelsOptions = {}): Promise<ListReply<Channel> | undefined> {
  const decoder = missingIsEmpty ? channelsOrEmpty : channelsReply;
  return reported(line, () =>
    fetchDecoded(apiUrl('/v2/channels'), decoder, { headers: apiHeaders() }),
  );
}

/**
 * The Following tab's channels: every channel, and the user's `followed_list` when the reply
 * names it. A reply without its list is an empty one.
 */
export function fetchFollowedChannel(): Promise<ListReply<Channel> | undefined> {
  return fetchChannels({ line: 'NewFollowing->fetchFollowedChannel error', missingIsEmpty: true });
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
