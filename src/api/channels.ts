import type { z } from 'zod/mini';

import { bool, requiredListReply, perLanguage, record, text, type ListReply } from './decode';
import { fetchDecoded, reported } from './fetchJson';
import { apiHeaders } from './headers';
import { apiUrl } from './url';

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
