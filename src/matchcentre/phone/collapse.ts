import type { Animated } from 'react-native';

import { colors } from '@/theme';

/**
 * One property of a collapsing header: it follows the scroll offset in a straight line from
 * `from` at 0 to `to` at `share` of the range's end, and holds its end values on either side.
 */
export type CollapseRow<K extends string> = {
  key: K;
  share: number;
  from: number | string;
  to: number | string;
};

/** The live screen's collapse runs over the first 171 points of the list. */
export const LIVE_RANGE = 171;

/** The live screen's pinned block: score header and tab bar. */
export const liveCollapse = [
  { key: 'blockHeight', share: 1, from: 265, to: 94 },
  { key: 'background', share: 1, from: colors.phoneMatchScreen, to: colors.phoneMatchCollapsed },
  { key: 'topBandHeight', share: 1, from: 80, to: 10 },
  { key: 'badgeOpacity', share: 1 / 7, from: 1, to: 0 },
  { key: 'stageOpacity', share: 1 / 7, from: 1, to: 0 },
  { key: 'teamsBandHeight', share: 1, from: 96, to: 36 },
  { key: 'logoSize', share: 1 / 2, from: 40, to: 30 },
  { key: 'logoShift', share: 1, from: 0, to: 140 },
  { key: 'nameTopMargin', share: 1, from: 0, to: -35 },
  { key: 'nameShift', share: 1, from: 0, to: 40 },
  { key: 'nameOpacity', share: 1 / 5, from: 1, to: 0 },
  { key: 'scoreFontSize', share: 1, from: 28, to: 20 },
  { key: 'scoreTopMargin', share: 1, from: 0, to: -10 },
  { key: 'leagueLogoTopMargin', share: 1, from: 10, to: -4 },
  { key: 'leagueLogoOpacity', share: 1, from: 1, to: 0 },
  { key: 'venueBandHeight', share: 1, from: 36.5, to: 0 },
  { key: 'tabBarTopMargin', share: 1, from: 0, to: -5 },
] as const satisfies readonly CollapseRow<string>[];

/** Where the past screen's section area begins: under the expanded header. */
export const PAST_HEADER = 380;
/** The past screen's header when collapsed, without the status bar. */
export const PAST_COLLAPSED = 94;

/** The past screen's range ends where the header has shrunk to its collapsed height. */
export const pastRange = (statusBar: number) => PAST_HEADER - (PAST_COLLAPSED + statusBar);

/** The past screen's header; its height ends at the collapsed height with the status bar. */
export function pastCollapse(statusBar: number) {
  return [
    { key: 'headerHeight', share: 1, from: PAST_HEADER, to: PAST_COLLAPSED + statusBar },
    { key: 'logoSize', share: 1, from: 40, to: 30 },
    { key: 'logoTopMargin', share: 1, from: 0, to: -130 },
    { key: 'homeStartMargin', share: 1, from: 0, to: 140 },
    { key: 'awayLogoEndMargin', share: 1, from: 0, to: 140 },
    { key: 'awayNameEndMargin', share: 1, from: 0, to: 40 },
    { key: 'nameTopMargin', share: 1, from: 0, to: -35 },
    { key: 'scoreFontSize', share: 1, from: 28, to: 20 },
    { key: 'scoreTopMargin', share: 1, from: 0, to: -139 },
    { key: 'leagueLogoTopMargin', share: 1, from: 10, to: -4 },
    { key: 'dayOpacity', share: 1, from: 1, to: 0 },
    { key: 'badgeTopMargin', share: 1, from: 0, to: 40 },
    { key: 'fifthOpacity', share: 1 / 5, from: 1, to: 0 },
    { key: 'eighthOpacity', share: 1 / 8, from: 1, to: 0 },
    { key: 'replayTopMargin', share: 1, from: 0, to: -14 },
    { key: 'tabBarTopMargin', share: 1, from: 0, to: -260 },
  ] as const satisfies readonly CollapseRow<string>[];
}

export type Collapse<K extends string> = Record<K, Animated.AnimatedInterpolation<number | string>>;

/** Each row as a clamped interpolation of the one scroll value. */
export function collapseOf<K extends string>(
  scrollY: Animated.Value,
  rows: readonly CollapseRow<K>[],
  range: number,
): Collapse<K> {
  const out = {} as Collapse<K>;
  for (const row of rows) {
    out[row.key] = scrollY.interpolate({
      inputRange: [0, Math.max(1e-6, row.share * range)],
      outputRange: [row.from, row.to] as number[] | string[],
      extrapolate: 'clamp',
    });
  }
  return out;
}
