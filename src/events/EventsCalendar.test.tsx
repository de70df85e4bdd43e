import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';

import { EventsCalendar } from './EventsCalendar';

// The previous month's arrow sits at the start side (on the right in Arabic) and points outward.
test.each([
  [false, 'chevron-left', 'chevron-right'],
  [true, 'chevron-right', 'chevron-left'],
])('rtl %s: the month arrows point away from the title', (rtl, previous, next) => {
  renderScreen(<EventsCalendar selectedDay="2027-01-04" onDayPress={() => {}} />, { rtl });
  // The control keeps its arrows from screen readers: its header is an adjustable of its own.
  const hidden = { includeHiddenElements: true };
  expect(screen.getByTestId(`events.calendar.previous.${previous}`, hidden)).toBeTruthy();
  expect(screen.getByTestId(`events.calendar.next.${next}`, hidden)).toBeTruthy();
  fireEvent.press(screen.getByTestId('events.calendar.header.leftArrow', hidden));
  expect(screen.getByTestId('events.calendar.header.title', hidden)).toHaveTextContent(
    rtl ? 'ديسمبر 2026' : 'December 2026',
  );
});
