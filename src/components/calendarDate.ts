import { dayjs } from '@/i18n/dates';
import { langCode, pick, type Texts } from '@/i18n';

export type CalendarCard = 'album' | 'media';
type Day = 'today' | 'tomorrow' | 'other';

// The two cards word the same days differently; the Arabic words are bracketed so that dayjs
// prints them as they stand.
const patterns: Record<CalendarCard, Record<Day, Texts>> = {
  album: {
    today: { en: '[Today at] h:mma', ar: '[اليوم في] h:mma' },
    tomorrow: { en: '[Tomorrow at] h:mma', ar: '[غدا في] h:mma' },
    other: { en: 'ddd D MMM [at] h:mma', ar: 'ddd D MMM [في] h:mma' },
  },
  media: {
    today: { en: '[Today] h:mma', ar: '[اليوم في] h:mma' },
    tomorrow: { en: '[Tomorrow] h:mma', ar: '[غدا في] h:mma' },
    other: { en: 'dddd D MMM', ar: 'dddd D MMM' },
  },
};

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
  return date.locale(langCode()).format(pick(patterns[card][day]));
}
