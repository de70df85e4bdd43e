import { langCode, pick } from '@/i18n';
import { dayjs, machineFormat } from '@/i18n/dates';
import { parseLocalTime, SERVER_FORMAT } from '@/watch/event/serverTime';

import { eventsStrings } from './strings';

/** A date's calendar day in the device's zone, "YYYY-MM-DD" in Latin digits: the schedules' key. */
export function dayKey(date: dayjs.Dayjs): string {
  return machineFormat(date, 'YYYY-MM-DD');
}

/** A date as the rows hold their times: device-zone "YYYY-MM-DD HH:mm:ss". */
export function localTimeText(date: dayjs.Dayjs): string {
  return machineFormat(date, SERVER_FORMAT);
}

/** The local midnight of a "YYYY-MM-DD" day, or null when it is not one. */
export function localMidnight(day: string): dayjs.Dayjs | null {
  const date = dayjs(day, 'YYYY-MM-DD', true);
  return date.isValid() ? date.startOf('day') : null;
}

/** The calendar day of a row's start, or null when it cannot be read. */
export function startDay(start: string | undefined): string | null {
  const date = parseLocalTime(start);
  return date ? dayKey(date) : null;
}

/**
 * Whether a row's start, or a day key "YYYY-MM-DD" (the tablet tabs hand their selected day),
 * falls on the device's current day, tested now.
 */
export function startsToday(start: string | undefined, now = dayjs()): boolean {
  const day = start === undefined ? null : localMidnight(start);
  return (day ? dayKey(day) : startDay(start)) === dayKey(now);
}

/**
 * The label of a day header: today and tomorrow by name, any other day (yesterday too) as its
 * short weekday, day and month, with the year when it is not the current one.
 */
export function dayLabel(start: string | undefined, now = dayjs()): string {
  const date = parseLocalTime(start);
  if (!date) return '';
  const key = dayKey(date);
  if (key === dayKey(now)) return pick(eventsStrings.today);
  if (key === dayKey(now.add(1, 'day'))) return pick(eventsStrings.tomorrow);
  const format = date.year() === now.year() ? 'ddd D MMMM' : 'ddd D MMMM YYYY';
  return date.locale(langCode()).format(format);
}

/** A row's start as a 12-hour time with a two-digit hour and the locale's marker: 07:30 pm. */
export function startTimeLabel(start: string | undefined): string {
  return parseLocalTime(start)?.locale(langCode()).format('hh:mm a') ?? '';
}
