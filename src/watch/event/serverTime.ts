import type { Event } from '@/api/events';
import { dayjs, machineFormat } from '@/i18n/dates';

export const SERVER_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/**
 * The service sends wall-clock times of UTC+3 without a zone mark. Each conversion reads the
 * device's offset at that instant, so a zone change during the run applies from the next one.
 */
export function convertServerTime(text: string): string;
export function convertServerTime(text: string | undefined): string | undefined;
export function convertServerTime(text: string | undefined): string | undefined {
  if (typeof text !== 'string') return text;
  const instant = serverInstant(text);
  if (!instant) return text;
  return deviceWallClock(instant.valueOf());
}

/**
 * The device's wall clock at the instant `ms`, as "YYYY-MM-DD HH:mm:ss" in Latin digits: the
 * instant moved by the device's offset at that instant, written as UTC. Read from the platform's
 * clock, not by naming the zone: the first use of the platform's locale formatting costs a
 * frame's worth of start-up.
 */
function deviceWallClock(ms: number): string {
  const offset = new Date(ms).getTimezoneOffset();
  return machineFormat(dayjs.utc(ms - offset * 60_000), SERVER_FORMAT);
}

/**
 * A device-zone "YYYY-MM-DD HH:mm:ss" text as an instant, or null when it is not one. The date
 * library's local time is the device's zone, so no zone needs to be named to read it.
 */
export function parseLocalTime(text: string | undefined): dayjs.Dayjs | null {
  if (typeof text !== 'string') return null;
  const local = dayjs(text, SERVER_FORMAT, true);
  return local.isValid() ? local : null;
}

/** The instant of a server "YYYY-MM-DD HH:mm:ss" text (UTC+3), or null when it is not one. */
export function serverInstant(text: string | undefined): dayjs.Dayjs | null {
  if (typeof text !== 'string') return null;
  const wall = dayjs.utc(text, SERVER_FORMAT, true);
  return wall.isValid() ? wall.subtract(3, 'hour') : null;
}

/**
 * Converts the event's times in place and marks it live or finished. Apply once per event. Live
 * and past are decided on the instants the server sent: a device-zone text read back is ambiguous
 * in the hour that repeats at the end of summer time.
 */
export function localizeEvent<T extends Event>(event: T, now: dayjs.Dayjs = dayjs()): T {
  const startAt = serverInstant(event.start_date_time);
  const endAt = serverInstant(event.end_date_time);
  const inWindow = !!startAt && !!endAt && !startAt.isAfter(now) && !endAt.isBefore(now);
  if (inWindow || event.streaming_status === 'started') {
    event.live = true;
  } else if ((endAt && endAt.isBefore(now)) || event.streaming_status === 'finished') {
    event.past = true;
  }
  const start = convertServerTime(event.start_date_time);
  event.start_date_time = start;
  event.end_date_time = convertServerTime(event.end_date_time);
  event.serverMatchTime = start;
  return event;
}

/** `localizeEvent` over a fetched list, with one clock reading for all of it. */
export function localizeEvents<T extends Event>(events: T[]): T[] {
  const now = dayjs();
  return events.map((event) => localizeEvent(event, now));
}

/** A localized copy of each row, leaving the rows as they came. */
export function localizedCopies<T extends Event>(
  rows: readonly T[],
  now: dayjs.Dayjs = dayjs(),
): T[] {
  return rows.map((row) => localizeEvent({ ...row }, now));
}
