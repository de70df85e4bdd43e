import type { z } from 'zod/mini';

import { decode, requiredListReply, record, text, type ListReply } from './decode';
import { apiFetcher, fetchDecoded, reported, reportedThenThrown } from './fetchJson';
import { apiPath, apiUrl } from './url';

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

/** The phone home's key of the mobile banners. */
export function mobileBannersKey(): string {
  return apiPath('/v2/banners', { type: 'mobile' });
}

/**
 * The phone home's cache fetcher of the banners. It goes through the cache's default request,
 * headers included, as the home's other shared lists do; a reply without its list is a failure.
 */
export function mobileBannersFetcher(key: string): Promise<ListReply<Banner>> {
  return reportedThenThrown('MobileBannerAdd->fetchBanner error', async () =>
    decode(bannersReply, await apiFetcher(key)),
  );
}
