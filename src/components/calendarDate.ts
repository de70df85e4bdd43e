import { langCode, pick, type Texts } from '@/i18n';
import { dayjs } from '@/i18n/dates';

import { calendarFormats } from './strings';

export type CalendarCard = keyof typeof calendarFormats;
type Day = 'today' | 'tomorrow' | 'yesterday' | 'lastWeek' | 'other';
/**
 * A pattern per day, in each language. Yesterday and the six days before it have their own
 * pattern only where given; without one they take `other`.
 */
export type CalendarFormats = Record<'today' | 'tomorrow' | 'other', Texts> &
  Partial<Record<'yesterday' | 'lastWeek', Texts>>;

function dayOf(date: dayjs.Dayjs): Day {
  // Whole calendar days from today's start to the date's start.
  const days = date.startOf('day').diff(dayjs().startOf('day'), 'day');
  if (days === 0) return 'today';
  if (days === 1) return 'tomorrow';
  if (days === -1) return 'yesterday';
  if (days < -1 && days >= -6) return 'lastWeek';
  return 'other';
}

/** `date` in the pattern of its day: today, tomorrow, yesterday, the last week or any other day. */
export function calendarFormat(date: dayjs.Dayjs, formats: CalendarFormats): string {
  const day = dayOf(date);
  const format =
    day === 'yesterday' || day === 'lastWeek' ? (formats[day] ?? formats.other) : formats[day];
  return date.locale(langCode()).format(pick(format));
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
