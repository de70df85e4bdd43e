import { ScheduleRow, type ScheduleRowProps } from '@/events/ScheduleRow';
import type { ScheduleItem } from '@/events/scheduleRows';
import type { ReminderMap } from '@/stores/records';

type ListProps = Partial<ScheduleRowProps> & {
  /** Reminders by event id: each row gets its own, in place of one `notification` for all. */
  notifications?: ReminderMap;
};

/** A schedule drawn the way the Events screen draws it: every row with its neighbours. */
export function scheduleList(rows: ScheduleItem[], { notifications, ...props }: ListProps = {}) {
  return (
    <>
      {rows.map((item, index) => (
        <ScheduleRow
          key={index}
          item={item}
          index={index}
          previousItem={rows[index - 1]}
          nextItem={rows[index + 1]}
          eventsLength={rows.length}
          {...props}
          {...(notifications
            ? { notification: item._id ? notifications[item._id] : undefined }
            : {})}
        />
      ))}
    </>
  );
}
