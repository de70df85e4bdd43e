/**
 * The sports service speaks in the wall-clock time of UTC+3 with no zone mark
 * ("YYYY-MM-DD HH:mm:ss"); everything here converts at that one offset.
 */

export type Clock = () => Date;

export const SERVER_OFFSET_MS = 3 * 60 * 60 * 1000;

export const MINUTE = 60 * 1000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

export function toClock(now?: Date | (() => Date)): Clock {
  if (now instanceof Date) {
    const fixed = now.getTime();
    return () => new Date(fixed);
  }
  return now ?? (() => new Date());
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" of the instant, read on a UTC+3 wall clock. */
export function serverDateTime(instant: Date): string {
  const t = new Date(instant.getTime() + SERVER_OFFSET_MS);
  return (
    `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} ` +
    `${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:${pad(t.getUTCSeconds())}`
  );
}

/** "YYYY-MM-DD" of the instant's UTC+3 calendar day. */
export function serverDay(instant: Date): string {
  return serverDateTime(instant).slice(0, 10);
}

/** The instant at which a UTC+3 wall clock shows `day` at `hh:mm`. */
export function serverInstant(day: string, hh: number, mm = 0): Date {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(y, m - 1, d, hh, mm) - SERVER_OFFSET_MS);
}

/** Shifts a "YYYY-MM-DD" day key by whole days. */
export function addDays(day: string, days: number): string {
  return serverDay(new Date(serverInstant(day, 12).getTime() + days * DAY));
}

export function startOfHour(instant: Date): Date {
  return new Date(Math.floor(instant.getTime() / HOUR) * HOUR);
}
