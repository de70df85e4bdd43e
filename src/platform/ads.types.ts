import type { ReactElement } from 'react';

/** One banner slot as the screens ask for it. */
export type BannerAdProps = {
  unitId: string;
  /** The ad service's full-width smart banner: the slot's width, a height the service picks. */
  size: 'fullWidthSmartBanner';
  /** Asks for non-personalised ads only. */
  nonPersonalizedOnly: boolean;
  /** A banner that could not be loaded; nothing is drawn then. */
  onFailedToLoad: (error: unknown) => void;
  testID?: string;
  /** What a screen reader says for the banner; without it the banner is read as art. */
  accessibilityLabel?: string;
};

export type BannerAd = (props: BannerAdProps) => ReactElement | null;
