import { dayjs, machineFormat } from '@/i18n/dates';

import type { Event } from '@/api/events';

export const SERVER_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/**
 * The service sends wall-clock times of UTC+3 without a zone mark. The device zone is looked up
 * for every conversion, so a zone change during the run applies to the next list fetched.
 */
export function convertServerTime(text: string): string;
export function convertServerTime(text: string | undefined): string | undefined;
export function convertServerTime(text: string | undefined): string | undefined {
  if (typeof text !== 'string') return text;
  const instant = serverInstant(text);
  if (!instant) return text;
  return machineFormat(instant.tz(deviceZone()), SERVER_FORMAT);
}

/** The device's time zone as it is now. */
export function deviceZone(): string {
  return dayjs.tz.guess();
}

/** A device-zone "YYYY-MM-DD HH:mm:ss" text as an instant, or null when it is not one. */
export function parseLocalTime(text: string | undefined): dayjs.Dayjs | null {
  if (typeof text !== 'string' || !dayjs(text, SERVER_FORMAT, true).isValid()) return null;
  return dayjs.tz(text, SERVER_FORMAT, deviceZone());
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

/** A localized copy of each row, leaving the rows as they came. */
export function localizedCopies<T extends Event>(
  rows: readonly T[],
  now: dayjs.Dayjs = dayjs(),
): T[] {
  return rows.map((row) => localizeEvent({ ...row }, now));
}
