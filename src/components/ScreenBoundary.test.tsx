/*
 * Makes components throw while drawing and checks what each boundary leaves on the screen and
 * writes to the crash log. The screen boundary is followed through a full cycle of throw, failure
 * text, retry and redraw; the card boundary is tried inside a list with one bad row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Text } from 'react-native';

import { clearCrashLog, crashLines } from '@/platform/crashReporter';
import { renderScreen } from '@/test/renderScreen';

import { CardBoundary, ScreenBoundary } from './ScreenBoundary';

/**
 * A module variable, because a retry draws the same children with the same props: only something
 * outside them can make the second attempt succeed.
 */
let failing = true;
function Fragile({ label }: { label: string }) {
  if (failing) throw new Error('bad record');
  return <Text>{label}</Text>;
}

beforeEach(() => {
  // The tests compare the whole log, so lines left by an earlier test would break them.
  clearCrashLog();
  failing = true;
  // React reports a caught render error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

test.each([
  [false, 'An error occured. Please try again later', 'Try Again'],
  [true, 'حصل خطأ ما. الرجاء المحاولة لاحقاً', 'معاودة المحاولة'],
])(
  'rtl %s: a screen that throws shows the failure text; Try Again draws it afresh',
  (rtl, text, retry) => {
    renderScreen(
      <ScreenBoundary name="WatchScreen">
        <Fragile label="drawn" />
      </ScreenBoundary>,
      { rtl },
    );
    // A partial match, because the container's text also includes the label of the retry button.
    expect(screen.getByTestId('screen.error')).toHaveTextContent(text, { exact: false });
    expect(crashLines()).toEqual(['WatchScreen->render error']);
    // Has to come before the press, which redraws `Fragile` at once; otherwise it would throw
    // again.
    failing = false;
    fireEvent.press(screen.getByText(retry));
    expect(screen.getByText('drawn')).toBeTruthy();
  },
);

test('a card that throws leaves its place empty and the rest of the list drawn', () => {
  function Row({ id }: { id: string }) {
    // Fixed at the row's first render, so only "b" throws.
    const [broken] = useState(id === 'b');
    if (broken) throw new Error('bad card');
    return <Text>{`card ${id}`}</Text>;
  }
  renderScreen(
    <FlatList
      data={['a', 'b', 'c']}
      keyExtractor={(id) => id}
      renderItem={({ item }) => (
        <CardBoundary name="MediaCard">
          <Row id={item} />
        </CardBoundary>
      )}
    />,
  );
  expect(screen.getByText('card a')).toBeTruthy();
  expect(screen.getByText('card c')).toBeTruthy();
  expect(screen.queryByText('card b')).toBeNull();
  // The name in the log is the one given to the boundary, not that of the component that threw.
  expect(crashLines()).toEqual(['MediaCard->render error']);
});
