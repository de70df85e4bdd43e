/*
 * Feeds generated records, page counts and failures to the channel schedule and the Events tab,
 * and requires that drawing and tapping them throws nothing. Both fetches are mocked through
 * `inTurn`, which goes by the order of the calls and ignores what was asked, so the rows need not
 * fit the day or filter requested. Each property mounts its screen, waits for the loading mark to
 * go, reaches the end of the list, presses the rows and only then reads the count of throws.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { fetchChannelDay, fetchEventsTab, type Event } from '@/api/events';
import { checkProperty, direction, gone, records, renderCounted, settle } from '@/test/property';

import { ChannelScheduleScreen } from './ChannelScheduleScreen';
import { toggleNotification } from './reminders';
import { WatchAllEvents } from './WatchAllEvents';

jest.mock('@/api/events', () =>
  mockApi('@/api/events', { fetchChannelDay: jest.fn(), fetchEventsTab: jest.fn() }),
);
// Only `toggleNotification` is replaced, so that taps leading to it can be counted; the module's
// other exports stay real.
jest.mock('./reminders', () => ({
  ...jest.requireActual('./reminders'),
  toggleNotification: jest.fn(async () => undefined),
}));

// Each run mounts a whole screen and waits for its replies.
const screenRuns = { numRuns: 40 };

/** A page as the server may send it: any records, any page count, or a failure. */
const page = fc.option(
  fc.record({
    data: records('Event'),
    last_page: fc.oneof(fc.integer({ min: -1, max: 4 }), fc.constant(undefined)),
  }),
  { nil: undefined },
);

/** Answers the n-th call with the n-th generated page, and the rest with an empty one. */
function inTurn(pages: ({ data: Event[]; last_page?: number } | undefined)[]) {
  // The counter belongs to one call of `inTurn`, so every run starts again at its own first page.
  let call = 0;
  return async () => {
    // The test is on the position and not on the value, because an undefined page is a generated
    // failure and must be passed on. For [undefined, p] the first call fails, the second gets p
    // and the third gets an empty last page.
    const next = call < pages.length ? pages[call] : { data: [], last_page: 1 };
    call += 1;
    return next as never;
  };
}

test('the channel schedule draws any day in both trees, and every row answers a tap', () =>
  checkProperty(
    fc.record({
      channels: records('Channel', { maxLength: 6 }),
      pages: fc.array(page, { maxLength: 3 }),
      layout: direction,
      tablet: fc.boolean(),
    }),
    async ({ channels, pages, layout, tablet }) => {
      jest.mocked(fetchChannelDay).mockImplementation(inTurn(pages));
      // This mock outlives a run, while `navigation` is new each time. Without the clearing, taps
      // of earlier runs would count against the bound below.
      jest.mocked(toggleNotification).mockClear();
      const navigation = { navigate: jest.fn() };
      const view = renderCounted(
        <ChannelScheduleScreen
          navigation={navigation}
          route={{ params: { channels, channelId: channels[0]?._id ?? '' } }}
        />,
        { ...layout, tablet },
      );
      await settle(gone('schedule.loading'));
      fireEvent(screen.getByTestId('schedule.list'), 'endReached');
      await settle();
      // No further dot is allowed after the prefix, which leaves out the parts inside a row.
      const rows = screen.queryAllByTestId(/^schedule\.row\.[^.]*$/);
      for (const row of rows) fireEvent.press(row);
      // The switch of channel needs a second channel with a non-empty id. It comes after the taps,
      // so `rows` is still the list they were made on.
      const second = channels[1]?._id;
      if (second) {
        fireEvent.press(screen.getByTestId(`schedule.channel.${second}`));
        await settle(gone('schedule.loading'));
      }
      expect(view.throws()).toBe(0);
      // The bound is an upper one because a tap may lead to neither action; what it rules out is
      // more actions than rows tapped.
      expect(
        navigation.navigate.mock.calls.length + jest.mocked(toggleNotification).mock.calls.length,
      ).toBeLessThanOrEqual(rows.length);
    },
    screenRuns,
  ));

test("the events tab draws any page's events in both trees, and reports on the phone", () =>
  checkProperty(
    fc.record({
      pages: fc.array(page, { maxLength: 5 }),
      type: fc.constantFrom('team', 'competition', 'channel', undefined),
      profileId: fc.option(fc.string(), { nil: undefined }),
      layout: direction,
      tablet: fc.boolean(),
    }),
    async ({ pages, type, profileId, layout, tablet }) => {
      jest.mocked(fetchEventsTab).mockImplementation(inTurn(pages));
      const setShowTabs = jest.fn();
      const view = renderCounted(
        <WatchAllEvents
          navigation={{ navigate: jest.fn() }}
          type={type}
          profileId={profileId}
          setShowTabs={setShowTabs}
          tabsLoaded
        />,
        { ...layout, tablet },
      );
      await settle(gone('events_tab.loading'));
      const list = screen.getByTestId('events_tab.list');
      // The scroll comes first because `endReached` alone can be ignored, as it is on the tablet.
      fireEvent(list, 'momentumScrollBegin');
      fireEvent(list, 'endReached');
      await settle();
      // Either prefix is accepted, so one loop serves both layouts. Parts whose ids extend a row's
      // id match too and are pressed as well.
      for (const row of screen.queryAllByTestId(/^events\.card\.|^events_tab\.row\./)) {
        fireEvent.press(row);
      }
      expect(view.throws()).toBe(0);
      // The page hears of the tab at least once, whatever came back.
      if (!tablet) expect(setShowTabs).toHaveBeenCalled();
    },
    screenRuns,
  ));
