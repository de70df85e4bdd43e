/*
 * Checks the text `calendarDate` gives for days around a frozen clock, in English and Arabic. The
 * mocked `isRTL` decides the language, so it is set before a date is formatted.
 */
import { layoutDirection } from '@/platform/layoutDirection';
import { setTestEnvironment } from '@/test/environment';

import { calendarDate } from './calendarDate';

setTestEnvironment({ rtl: true });

beforeEach(() => {
  // `dayOf` measures from the current time, so the clock is fixed before each test;
  // `setSystemTime` needs the fake timers already installed.
  jest.useFakeTimers();
  // A Sunday evening.
  jest.setSystemTime(new Date(2024, 2, 10, 18, 30));
});
afterEach(() => jest.useRealTimers());

/**
 * Earlier than the frozen 18:30, yet still day 0: both sides are cut to the start of their day.
 */
const today = '2024-03-10 09:05:00';
const tomorrow = '2024-03-11 21:15:00';
const yesterday = '2024-03-09 21:15:00';
/**
 * The first instant of day 2, which takes the `other` pattern and prints hour 0 as 12:00am.
 */
const dayAfterTomorrow = '2024-03-12 00:00:00';

describe.each([
  [
    'English',
    false,
    {
      album: [
        'Today at 9:05am',
        'Tomorrow at 9:15pm',
        'Sat 9 Mar at 9:15pm',
        'Tue 12 Mar at 12:00am',
      ],
      media: ['Today 9:05am', 'Tomorrow 9:15pm', 'Saturday 9 Mar', 'Tuesday 12 Mar'],
    },
  ],
  [
    'Arabic',
    true,
    {
      album: ['اليوم في 9:05ص', 'غدا في 9:15م', 'سبت 9 مارس في 9:15م', 'ثلاثاء 12 مارس في 12:00ص'],
      media: ['اليوم في 9:05ص', 'غدا في 9:15م', 'السبت 9 مارس', 'الثلاثاء 12 مارس'],
    },
  ],
])('%s', (_lang, rtl, expected) => {
  beforeEach(() => jest.mocked(layoutDirection.isRTL).mockReturnValue(rtl));

  test.each(['album', 'media'] as const)('%s card: today, tomorrow, other days', (card) => {
    expect(
      [today, tomorrow, yesterday, dayAfterTomorrow].map((d) => calendarDate(d, card)),
    ).toEqual(expected[card]);
  });
});

test.each([
  ['English', false, 'Today 12:30pm', 'Today 12:05am'],
  ['Arabic', true, 'اليوم في 12:30م', 'اليوم في 12:05ص'],
])(
  '%s: the hour after noon is afternoon, the hour after midnight morning',
  (_l, rtl, noon, night) => {
    jest.mocked(layoutDirection.isRTL).mockReturnValue(rtl);
    expect(calendarDate('2024-03-10 12:30:00', 'media')).toBe(noon);
    expect(calendarDate('2024-03-10 00:05:00', 'media')).toBe(night);
  },
);

// The first three stop at the empty check; 'soon' gets as far as `isValid`.
test.each([undefined, null, '', 'soon'])('%p gives no text', (createdAt) => {
  expect(calendarDate(createdAt, 'media')).toBe('');
});
