import { dayjs } from '@/i18n/dates';
import { langCode, pick } from '@/i18n';

import { calendarFormats } from './strings';

export type CalendarCard = keyof typeof calendarFormats;
type Day = 'today' | 'tomorrow' | 'other';

/**
 * A post's `created_at` as the cards print it: today, tomorrow or any other day (yesterday has no
 * word of its own). The text is read as it comes, in the device's zone; empty when unreadable.
 */
export function calendarDate(createdAt: string | null | undefined, card: CalendarCard): string {
  if (!createdAt) return '';
  const date = dayjs(createdAt);
  if (!date.isValid()) return '';
  const today = dayjs();
  const day: Day = date.isSame(today, 'day')
    ? 'today'
    : date.isSame(today.add(1, 'day'), 'day')
      ? 'tomorrow'
      : 'other';
  return date.locale(langCode()).format(pick(calendarFormats[card][day]));
}
