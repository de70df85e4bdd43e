import { memo } from 'react';

import type { ProviderId, TimelineEntry } from '@/api/football';

import { entrySide } from '../matchCentre';
import { TimelineEntryView } from '../TimelineEntryView';

export type TimelineRowProps = {
  entry: TimelineEntry;
  /** The row's place in the drawn list. */
  position: number;
  homeTeamApiId?: ProviderId;
  awayTeamApiId?: ProviderId;
};

/** One row of the phone timeline; its side found by the route's ids, a number equal to its text. */
export const TimelineRow = memo(function TimelineRow({
  entry,
  position,
  homeTeamApiId,
  awayTeamApiId,
}: TimelineRowProps) {
  return (
    <TimelineEntryView
      testID={`timeline.row.${position}`}
      entry={entry}
      side={entrySide(entry, homeTeamApiId, awayTeamApiId, 'loose')}
      variant="phone"
    />
  );
});
