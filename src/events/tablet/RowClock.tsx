import { scale } from '@/theme';

import { ScheduleCountdown, StartTime } from '../RowParts';
import type { useRowState } from './useRowState';

type Props = { row: ReturnType<typeof useRowState>; start?: string; testID?: string };

/** A tablet row's countdown while it runs (an upcoming row of today), else its start time. */
export function RowClock({ row, start, testID }: Props) {
  return row.counting ? (
    <ScheduleCountdown
      seconds={row.startSeconds}
      onEnd={row.onEnd}
      onTick={row.onTick}
      style={{ fontSize: scale(6) }}
      testID={`${testID}.countdown`}
    />
  ) : (
    <StartTime start={start} size={scale(5)} testID={`${testID}.time`} />
  );
}
