import type { BannerAdProps } from './ads.types';
import { keepRecent } from './recentEntries';

// Ads have no service here: the last few hundred requests of the slots are kept in memory (the
// tests read them).
export type AdRequest = Pick<BannerAdProps, 'unitId' | 'size' | 'nonPersonalizedOnly'>;

const requests: AdRequest[] = [];

export function recordAdRequest({ unitId, size, nonPersonalizedOnly }: AdRequest): void {
  keepRecent(requests, { unitId, size, nonPersonalizedOnly });
}

export function adRequests(): readonly AdRequest[] {
  return requests;
}
