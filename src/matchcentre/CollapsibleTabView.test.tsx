/*
 * Mounts the collapsible view with three one-item tabs and drives it through hand-made scroll
 * events, since no real scrolling happens under the test renderer. The events go in at a list, and
 * the results are read from two spies: the index callback for tab changes and the lists'
 * scrollToOffset for the alignment of the other tabs. Each test starts from a fresh mount with the
 * first tab focused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Text } from 'react-native';

import { renderScreen } from '@/test/renderScreen';

import { CollapsibleTabView } from './CollapsibleTabView';
import { MatchTabBar } from './tablet/MatchTabBar';

const routes = [
  { key: 'one', title: 'One' },
  { key: 'two', title: 'Two' },
  { key: 'three', title: 'Three' },
];
const HEADER = 100;

function Item({ item }: { item: string }) {
  return <Text>{item} item</Text>;
}

/**
 * The view is controlled, so the host keeps the index; without writing it back, a pressed tab
 * would never become the focused one.
 */
function Host({ onIndexChange }: { onIndexChange: (i: number) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <CollapsibleTabView
      navigationState={{ index, routes }}
      onIndexChange={(i) => {
        onIndexChange(i);
        setIndex(i);
      }}
      tabData={routes.map((r) => [r.title])}
      renderTabItems={routes.map(() => Item)}
      headerHeight={HEADER}
      tabBarHeight={30}
      renderHeader={() => <Text>Score header</Text>}
      renderTabBar={(props) => <MatchTabBar {...props} height={30} />}
    />
  );
}

/**
 * Lists of unfocused tabs may count as hidden, and the default query would then miss them.
 */
const list = (key: string) =>
  screen.getByTestId(`collapsible.list.${key}`, { includeHiddenElements: true });
const at = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 1024, height: 2000 },
    layoutMeasurement: { width: 1024, height: 600 },
  },
});

/** The view with every tab drawn: the scenes beside the focused one come a moment later. */
async function open() {
  const onIndexChange = jest.fn();
  // The spy sits on the prototype, so it catches the calls to every tab's list, and its empty body
  // keeps the lists where they are.
  const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  renderScreen(<Host onIndexChange={onIndexChange} />, { tablet: true });
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { onIndexChange, scrollTo };
}

afterEach(() => jest.restoreAllMocks());

test('every tab is a list under the header band, with room to hide the header', async () => {
  await open();
  expect(screen.getByText('Score header')).toBeTruthy();
  for (const r of routes) expect(list(r.key)).toHaveTextContent(`${r.title} item`);
  const content = list('one').props.contentContainerStyle;
  expect(content.paddingTop).toBe(HEADER);
  // No layout event has fired, so the measured list height is still 0 and the minimum is the
  // larger of the window height less 30 and 0 + 100.
  expect(content.minHeight).toBeGreaterThanOrEqual(HEADER);
});

test('a tab press while a list glides is cancelled; after the glide it changes the tab', async () => {
  const { onIndexChange } = await open();
  // Tab one is focused, so its glide sets the flag that makes the view cancel tab presses; the end
  // of the glide clears it.
  fireEvent(list('one'), 'momentumScrollBegin', at(60));
  fireEvent.press(screen.getByTestId('match_tabs.two'));
  expect(onIndexChange).not.toHaveBeenCalled();

  fireEvent(list('one'), 'momentumScrollEnd', at(60));
  fireEvent.press(screen.getByTestId('match_tabs.two'));
  expect(onIndexChange).toHaveBeenCalledWith(1);
});

test.each([
  ['inside the header: to the same place', 40, 40],
  ['past the header: lists never placed go to its height', 300, HEADER],
])('when a scroll comes to rest %s', async (_case, y, offset) => {
  const { scrollTo } = await open();
  fireEvent.scroll(list('one'), at(y));
  // Scrolling alone only records the place; the other lists move once the scroll rests.
  expect(scrollTo).not.toHaveBeenCalled();
  fireEvent(list('one'), 'scrollEndDrag', at(y));
  // Two calls, one for each unfocused tab: a rest at 40 sends both to 40, a rest at 300 sends both
  // to 100, where the header is already gone.
  expect(scrollTo.mock.calls.map(([options]) => options)).toEqual([
    { offset, animated: false },
    { offset, animated: false },
  ]);
});
