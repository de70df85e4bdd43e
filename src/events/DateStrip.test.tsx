/*
 * Checks which days the two pickers offer and how the tablet strip draws its chips, scrolls to the
 * marked day and reports a tap. The clock is faked where the result depends on the start instant
 * or on the delay before scrolling, and the real one is restored after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Platform, StyleSheet } from 'react-native';

import { dayjs } from '@/i18n/dates';
import { renderScreen } from '@/test/renderScreen';
import { scale } from '@/theme';

import { dayKey } from './dates';

afterEach(() => jest.useRealTimers());

test('the ranges come from the instant the app started, not from when the strip first loads', () => {
  jest.useFakeTimers({ now: new Date(2027, 0, 4, 23, 50) });
  // A fresh module registry keeps out a start instant or day ranges left by other tests. Both
  // modules must be required inside this block, or the strip would read another copy's start.
  jest.isolateModules(() => {
    const { markAppStart } = require('@/app/appStart') as typeof import('@/app/appStart');
    markAppStart();
    // The tablet loads the schedule screen when it is first opened, here after midnight.
    jest.setSystemTime(new Date(2027, 0, 5, 0, 10));
    const strip = require('./DateStrip') as typeof import('./DateStrip');
    // The app started at 23:50 on the 4th and the strip loaded at 00:10 on the 5th, so ranges
    // counted from loading would all be a day late.
    expect(dayKey(strip.stripDays()[0])).toBe('2026-12-04');
    expect(dayKey(strip.stripDays().at(-1)!)).toBe('2027-02-04');
    expect(dayKey(strip.phoneDays()[0])).toBe('2027-01-04');
    expect(dayKey(strip.phoneDays().at(-1)!)).toBe('2027-02-04');
  });
});

describe('the tablet strip', () => {
  const { DateStrip, stripDays } = require('./DateStrip') as typeof import('./DateStrip');

  function open(rtl: boolean, selectedDate = dayKey(dayjs())) {
    jest.useFakeTimers();
    // Stubbed so that the call is recorded and no real scrolling is attempted.
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    renderScreen(<DateStrip selectedDate={selectedDate} setSelectedDate={() => {}} />, {
      rtl,
      tablet: true,
    });
    // Exactly the strip's delay: any shorter and the scroll would not have been asked for yet.
    act(() => jest.advanceTimersByTime(100));
    return scrollTo;
  }

  test.each([false, true])(
    'rtl %s: chips are drawn 23 scaled units wide, the length the scroll step is reckoned against',
    (rtl) => {
      open(rtl);
      // The widest weekday names are Arabic; the chip keeps its width and the name fits in it.
      for (const day of stripDays().slice(0, 7)) {
        // Today is about a month into the strip, so the first seven chips are unmarked and their
        // ids have no `.selected` ending.
        const chip = screen.getByTestId(`day.${dayKey(day)}`);
        expect(StyleSheet.flatten(chip.props.style)).toMatchObject({ width: scale(23) });
      }
    },
  );

  test.each([
    ['native, left to right', 'ios', false, 1],
    ['native, right to left', 'ios', true, 1],
    ['web, left to right', 'web', false, 1],
    ['web, right to left', 'web', true, -1],
  ])('%s: it scrolls to the marked day the way the scroller counts', (_n, os, rtl, sign) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const index = stripDays().findIndex((d) => dayKey(d) === dayKey(dayjs()));
    const scrollTo = open(rtl);
    // For a marked day at index 30 the offset is 30 × scale(17.7), negated only for right to left
    // on the web.
    expect(scrollTo).toHaveBeenLastCalledWith({
      offset: sign * index * scale(17.7),
      animated: true,
    });
  });

  // The day is not found, so the index is -1 and the effect returns before it sets a timer.
  test('a day outside the range marks nothing and does not scroll', () => {
    const scrollTo = open(false, '1999-01-01');
    expect(screen.queryByTestId(/\.selected$/)).toBeNull();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('a tapped day is handed on by its key', () => {
    const picked = jest.fn();
    const day = dayKey(stripDays()[3]);
    renderScreen(<DateStrip selectedDate="" setSelectedDate={picked} />, { tablet: true });
    fireEvent.press(screen.getByTestId(`day.${day}`));
    expect(picked).toHaveBeenCalledWith(day);
  });
});
