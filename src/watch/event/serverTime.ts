import type { Event } from '@/api/events';
import { dayjs } from '@/i18n/dates';

export const SERVER_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/**
 * The service sends wall-clock times of UTC+3 without a zone mark. The device zone is looked up
 * for every conversion, unless the caller looked it up for a whole list, so a zone change during
 * the run applies to the next list fetched.
 */
export function convertServerTime(text: string, zone?: string): string;
export function convertServerTime(text: string | undefined, zone?: string): string | undefined;
export function convertServerTime(
  text: string | undefined,
  zone: string = deviceZone(),
): string | undefined {
  if (typeof text !== 'string') return text;
  const instant = serverInstant(text);
  if (!instant) return text;
  return wallClockIn(zone, instant.valueOf());
}

/** The device's time zone as it is now. */
export function deviceZone(): string {
  return dayjs.tz.guess();
}

// One formatter per zone, made once: a list converts every time with it instead of building the
// platform's formatter anew for each.
const wallClocks = new Map<string, Intl.DateTimeFormat>();

/** The wall clock of `zone` at the instant `ms`, as "YYYY-MM-DD HH:mm:ss" in Latin digits. */
function wallClockIn(zone: string, ms: number): string {
  let format = wallClocks.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    wallClocks.set(zone, format);
  }
  const part: Partial<Record<Intl.DateTimeFormatPartTypes, string>> = {};
  for (const { type, value } of format.formatToParts(ms)) part[type] = value;
  return `${part.year}-${part.month}-${part.day} ${part.hour}:${part.minute}:${part.second}`;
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
export function localizeEvent<T extends Event>(
  event: T,
  now: dayjs.Dayjs = dayjs(),
  zone: string = deviceZone(),
): T {
  const startAt = serverInstant(event.start_date_time);
  const endAt = serverInstant(event.end_date_time);
  const inWindow = !!startAt && !!endAt && !startAt.isAfter(now) && !endAt.isBefore(now);
  if (inWindow || event.streaming_status === 'started') {
    event.live = true;
  } else if ((endAt && endAt.isBefore(now)) || event.streaming_status === 'finished') {
    event.past = true;
  }
  const start = convertServerTime(event.start_date_time, zone);
  event.start_date_time = start;
  event.end_date_time = convertServerTime(event.end_date_time, zone);
  event.serverMatchTime = start;
  return event;
}

/**
 * `localizeEvent` over a fetched list, with one clock reading and one zone for all of it: asking
 * the platform for its zone costs far more than a conversion.
 */
export function localizeEvents<T extends Event>(events: T[], zone: string = deviceZone()): T[] {
  const now = dayjs();
  return events.map((event) => localizeEvent(event, now, zone));
}

/** A localized copy of each row, leaving the rows as they came; one zone for all of them. */
export function localizedCopies<T extends Event>(
  rows: readonly T[],
  now: dayjs.Dayjs = dayjs(),
  zone: string = deviceZone(),
): T[] {
  return rows.map((row) => localizeEvent({ ...row }, now, zone));
}
