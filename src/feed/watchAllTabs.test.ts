/*
 * Checks the tab functions of the two page layouts: the tablet's list and selected position as
 * tabs are removed, and the phone's row and selection as tabs report content. The tests share no
 * changing state; `at` builds a starting state and `keys` reduces a result to its tab keys and
 * position.
 */
import { setTestEnvironment } from '@/test/environment';

import {
  allReported,
  phoneSelection,
  shownTabs,
  tabletTabs,
  withoutTab,
  type PageTabKey,
  type TabletTabs,
} from './watchAllTabs';

setTestEnvironment({ rtl: false });

const keys = (state: TabletTabs) => [state.tabs.map((t) => t.key), state.position];
const at = (position: number, type?: string): TabletTabs => ({
  ...tabletTabs(type),
  position,
});

test('the tablet opens on Events; a channel has no Standing tab', () => {
  expect(keys(tabletTabs('team'))).toEqual([['buzz', 'events', 'standing'], 1]);
  expect(keys(tabletTabs('channel'))).toEqual([['buzz', 'events'], 1]);
  expect(tabletTabs('team').tabs.map((t) => t.title)).toEqual(['Buzz', 'Events', 'Standings']);
});

describe('removeTab', () => {
  // The number after the state is a tab's fixed index, not its place in the row; the last pair is
  // the remaining keys and the selected place.
  test.each<[string, TabletTabs, number, [PageTabKey[], number]]>([
    ['Buzz gone while Events is shown: Events, now first', at(1), 0, [['events', 'standing'], 0]],
    ['Buzz gone while Buzz is shown: the next tab', at(0), 0, [['events', 'standing'], 0]],
    ['Buzz gone while Standing is shown: the first tab', at(2), 0, [['events', 'standing'], 0]],
    ['Standing gone while Events is shown: Events stays', at(1), 2, [['buzz', 'events'], 1]],
    ['Standing gone while shown: the nearest, Events', at(2), 2, [['buzz', 'events'], 1]],
    ['Standing gone while Buzz is shown: Buzz stays', at(0), 2, [['buzz', 'events'], 0]],
    ['an index no longer there changes nothing', at(1, 'channel'), 2, [['buzz', 'events'], 1]],
  ])('%s', (_name, state, index, expected) => {
    expect(keys(withoutTab(state, index))).toEqual(expected);
  });

  test('both removals, in either order, leave Events selected', () => {
    expect(keys(withoutTab(withoutTab(at(2), 2), 0))).toEqual([['events'], 0]);
    // With Buzz gone, Standing sits in place 1 but is still found by its index 2, and the
    // position, already 0, stays. In the order above the position goes from 2 to 1 and then to 0.
    expect(keys(withoutTab(withoutTab(at(2), 0), 2))).toEqual([['events'], 0]);
  });
});

describe('the phone tab row and selection', () => {
  test.each<[string, object, PageTabKey, PageTabKey[], PageTabKey]>([
    ['not every tab reported: no row, no change', { buzz: true, events: true }, 'buzz', [], 'buzz'],
    [
      'all with content: Buzz first',
      { buzz: true, events: true, standing: true },
      'events',
      ['buzz', 'events', 'standing'],
      'buzz',
    ],
    [
      'no posts: Events',
      { buzz: false, events: true, standing: true },
      'buzz',
      ['events', 'standing'],
      'events',
    ],
    [
      'only standings',
      { buzz: false, events: false, standing: true },
      'buzz',
      ['standing'],
      'standing',
    ],
    [
      'nothing anywhere: the selection stays',
      { buzz: false, events: false, standing: false },
      'buzz',
      [],
      'buzz',
    ],
  ])('%s', (_name, shown, current, row, selected) => {
    expect(shownTabs(shown)).toEqual(row);
    // A missing key means that the tab has not reported, so the first case keeps its selection;
    // once all three have, the first with content wins over the current tab.
    expect(allReported(shown) ? phoneSelection(shown, current) : current).toBe(selected);
  });
});
