import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { EventDetails } from '@/navigation/routes';
import { fakeEventDetails } from '@/test/fixtures';

// What the phone match screens' tests share: a match's route record and readings of the drawn
// header.

/** A match's route record as the openers build it: both teams, provider ids and a start. */
export function fakeMatchDetails(overrides: Partial<EventDetails> = {}): EventDetails {
  return fakeEventDetails({
    home_team: { name: 'Al Fursan', icon: 'https://img.test/teams/10.png', score: 2 },
    away_team: { name: 'Najm FC', icon: 'https://img.test/teams/20.png', score: 1 },
    matchStateId: 4401,
    leagueStateId: 77,
    homeTeamApiId: 10,
    awayTeamApiId: 20,
    ...overrides,
  });
}

/** One style value of a drawn element. */
export function drawn(testID: string, property: string): unknown {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<
    string,
    unknown
  >;
  return style[property];
}

/** Scrolls the list to `y`, as one scroll event does. */
export function scrollTo(listID: string, y: number): void {
  fireEvent.scroll(screen.getByTestId(listID), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 4000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
}

/** A collapse row as the screen's design gives it: element, property, start, end, share. */
export type DesignRow = [testID: string, property: string, from: number, to: number, share: number];

/** The value of a design row at `offset` over a range ending at `range`, held beyond both ends. */
export function designValue([, , from, to, share]: DesignRow, range: number, offset: number) {
  const t = Math.min(1, Math.max(0, offset / (share * range)));
  return from + (to - from) * t;
}

const TAB = /^section_tabs\.(highlights|lineups|statistics)$/;
const keyOf = (id: string) => id.replace('section_tabs.', '');

/** The keys of the drawn tabs, in order. */
export const tabKeys = () => screen.queryAllByTestId(TAB).map((t) => keyOf(t.props.testID));

/** The key of the drawn tab that is selected. */
export const selectedTab = () => {
  const on = screen.queryAllByTestId(TAB).find((t) => t.props.accessibilityState?.selected);
  return on ? keyOf(on.props.testID) : undefined;
};
