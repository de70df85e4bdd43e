import type { StandingRow } from '@/api/football';
import { colors } from '@/theme';

import { sameTeam } from './matchCentre';

/** A row of one of the match's teams: its `TEAMID` and either id as texts. */
export function isMatchTeam(row: StandingRow, homeId: unknown, awayId: unknown): boolean {
  return sameTeam(row.TEAMID, homeId, 'loose') || sameTeam(row.TEAMID, awayId, 'loose');
}

/**
 * A row's ground. The table marks the match's teams only when it knows both, and stripes its rows
 * otherwise; the phone match screens' block marks a team by either id and never stripes.
 */
export function standingRowColour(
  row: StandingRow,
  index: number,
  homeId: unknown,
  awayId: unknown,
  form: 'table' | 'block',
): string {
  if (form === 'block') {
    return isMatchTeam(row, homeId, awayId) ? colors.standingsHighlight : colors.standingsRow;
  }
  const both = (id: unknown) => id !== undefined && id !== null && String(id) !== '';
  if (both(homeId) && both(awayId)) {
    return isMatchTeam(row, homeId, awayId) ? colors.standingsHighlight : colors.standingsRow;
  }
  return index % 2 === 0 ? colors.standingsStripeOdd : colors.standingsStripeEven;
}
