import type { z } from 'zod/mini';

import { requiredListReply, record, text } from './decode';
import { fetchDecoded, reported } from './fetchJson';
import { apiUrl } from './url';

export const bannerSchema = record({ _id: text, name: text, url: text, image: text });

/** A banner of the Watch tabs' carousels. */
export type Banner = z.output<typeof bannerSchema>;

const bannersReply = requiredListReply(bannerSchema);

/** The mobile banners of the tablet carousel; undefined after a failure, which is reported. */
export function fetchMobileBanners(): Promise<Banner[] | undefined> {
  return reported('MobileBannerAdd->fetchBanner error', async () => {
    // Sent without headers: the banners are the same for every user.
    const reply = await fetchDecoded(apiUrl('/v2/banners', { type: 'mobile' }), bannersReply);
    return reply.data;
  });
}
