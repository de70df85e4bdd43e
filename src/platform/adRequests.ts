import type { BannerAdProps } from './ads.types';

// Ads have no service here: what the slots ask for is kept in memory (the tests read it).
export type AdRequest = Pick<BannerAdProps, 'unitId' | 'size' | 'nonPersonalizedOnly'>;

const requests: AdRequest[] = [];

export function recordAdRequest({ unitId, size, nonPersonalizedOnly }: AdRequest): void {
  requests.push({ unitId, size, nonPersonalizedOnly });
}

export function adRequests(): readonly AdRequest[] {
  return requests;
}
