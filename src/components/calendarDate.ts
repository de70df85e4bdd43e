import { dayjs } from '@/i18n/dates';
import { langCode, pick, type Texts } from '@/i18n';

import { calendarFormats } from './strings';

export type CalendarCard = keyof typeof calendarFormats;
type Day = 'today' | 'tomorrow' | 'other';
/** A pattern per day, in each language. */
export type CalendarFormats = Record<Day, Texts>;

/** `date` in the pattern of its day: today, tomorrow or any other day (yesterday has none). */
export function calendarFormat(date: dayjs.Dayjs, formats: CalendarFormats): string {
  const today = dayjs();
  const day: Day = date.isSame(today, 'day')
    ? 'today'
    : date.isSame(today.add(1, 'day'), 'day')
      ? 'tomorrow'
      : 'other';
  return date.locale(langCode()).format(pick(formats[day]));
}

/**
 * A post's `created_at` as the cards print it, by the patterns of a card or given ones. The text
 * is read as it comes, in the device's zone; empty when unreadable.
 */
export function calendarDate(
  createdAt: string | null | undefined,
  card: CalendarCard | CalendarFormats,
): string {
  if (!createdAt) return '';
  const date = dayjs(createdAt);
  if (!date.isValid()) return '';
  return calendarFormat(date, typeof card === 'string' ? calendarFormats[card] : card);
}
