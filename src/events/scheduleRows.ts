import type { Event } from '@/api/events';
import type { ReminderEntry } from '@/stores/records';

import { startDay } from './dates';

/** A row of a schedule: an event, or the stand-in of a selected day without events. */
export type ScheduleItem = Event & { noData?: boolean };

/** The rows either side of a row, blocked rows included. */
export type RowNeighbours = { previous?: ScheduleItem; next?: ScheduleItem; isLast: boolean };

/**
 * How a list hands a row its neighbours: the Events screen names them, the events tabs give
 * their whole list.
 */
export type NeighbourInputs = {
  previousItem?: ScheduleItem;
  nextItem?: ScheduleItem;
  eventsLength?: number;
  events?: readonly ScheduleItem[];
};

export function rowNeighbours(index: number, inputs: NeighbourInputs): RowNeighbours {
  if (inputs.events) {
    return {
      previous: index > 0 ? inputs.events[index - 1] : undefined,
      next: inputs.events[index + 1],
      isLast: index >= inputs.events.length - 1,
    };
  }
  const length = inputs.eventsLength ?? index + 1;
  return {
    previous: index > 0 ? inputs.previousItem : undefined,
    next: inputs.nextItem,
    isLast: index >= length - 1 || inputs.nextItem === undefined,
  };
}

export function competitionName(item: ScheduleItem | undefined): string | undefined {
  return item?.season?.competition?.name;
}

export type RowLayout = {
  /** Blocked: the row draws nothing, though it still counts as a neighbour. */
  hidden: boolean;
  dayStart: boolean;
  competitionStart: boolean;
  /** Opens a group: rounded top corners. */
  first: boolean;
  /** Closes a group: rounded bottom corners. */
  last: boolean;
};

/** Which headers a row gets and where its group starts and ends. */
export function rowLayout(item: ScheduleItem, index: number, around: RowNeighbours): RowLayout {
  const day = startDay(item.start_date_time);
  const name = competitionName(item);
  const { previous, next } = around;
  const dayStart = index === 0 || !previous || startDay(previous.start_date_time) !== day;
  const competitionStart = dayStart || competitionName(previous) !== name;
  const last =
    around.isLast ||
    !next ||
    competitionName(next) !== name ||
    startDay(next.start_date_time) !== day;
  return {
    hidden: item.status === 'blocked',
    dayStart,
    competitionStart,
    first: competitionStart,
    last,
  };
}

/** A reminder counts as set when its entry says so. */
export function reminderSet(entry: ReminderEntry | undefined): boolean {
  return entry?.value === true;
}

/** The lead time beside a set bell: "1h" for an hour, else the minutes and "m". */
export function reminderLabel(entry: ReminderEntry | undefined): string {
  if (!reminderSet(entry)) return '';
  const minutes = entry?.duration;
  return minutes === 60 ? '1h' : `${typeof minutes === 'number' ? minutes : ''}m`;
}

/** Which Today pill shows, from the days of the first and the last fully visible rows. */
export function pillsFor(first: string | null, last: string | null, today: string) {
  if (first === null || last === null || (first <= today && last >= today)) {
    return { top: false, bottom: false };
  }
  return first < today ? { top: false, bottom: true } : { top: true, bottom: false };
}
