import { useEffect } from 'react';

import { recordAdRequest } from './adRequests';
import type { BannerAd as BannerAdType } from './ads.types';

/**
 * No ad service is built into this app, so the slot stays empty on a device; a production build
 * mounts the service's banner here, with the same props.
 */
export const BannerAd: BannerAdType = ({ unitId, size, nonPersonalizedOnly }) => {
  useEffect(() => {
    recordAdRequest({ unitId, size, nonPersonalizedOnly });
  }, [unitId, size, nonPersonalizedOnly]);
  return null;
};
