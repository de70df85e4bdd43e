/*
 * Draws the Following tab of the tablet and of the phone from generated replies and expects a
 * throw count of zero. A run empties the saved channels and sets both mocked fetches before it
 * renders, so the replies stand ready when the screen asks. It then waits for the loading mark to
 * go, fires the list's end, waits again and presses the posts, avatars and channels it finds.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';

import { fetchFollowedChannel } from '@/api/channels';
import { fetchUserFeeds } from '@/api/feeds';
import { UserStore } from '@/stores/UserStore';
import {
  asRoute,
  checkProperty,
  direction,
  gone,
  records,
  renderCounted,
  settle,
} from '@/test/property';

import { NewFollowing } from './phone/NewFollowing';
import { Following } from './tablet/Following';

jest.mock('@/api/feeds', () => mockApi('@/api/feeds', { fetchUserFeeds: jest.fn() }));
jest.mock('@/api/channels', () => mockApi('@/api/channels', { fetchFollowedChannel: jest.fn() }));
jest.mock('@/api/events', () =>
  mockApi('@/api/events', { fetchFollowingLiveEvents: jest.fn(async () => []) }),
);

// Each run draws a whole tab and waits for its replies.
const screenRuns = { numRuns: 40 };

/**
 * An undefined `feed` makes the whole reply undefined, while an empty one still gives a reply with
 * no items; an undefined `followed` leaves only that list out.
 */
const replies = fc.record({
  feed: fc.option(records('UserFeed', { maxLength: 4 }), { nil: undefined }),
  lastPage: fc.constantFrom(1, 2, undefined),
  channels: records('Channel', { maxLength: 3 }),
  followed: fc.option(records('Channel', { maxLength: 5 }), { nil: undefined }),
});

test.each([
  ['tablet', Following, true],
  ['phone', NewFollowing, false],
] as [string, ComponentType<any>, boolean][])(
  'the %s Following tab draws whatever the feed and the channels hold',
  (_tree, Screen, tablet) =>
    checkProperty(
      fc.record({ replies, layout: direction }),
      async ({ replies: { feed, lastPage, channels, followed }, layout }) => {
        // The store outlives a run, so channels saved by one would otherwise reach the next.
        runInAction(() => UserStore.saveFollowingChannels([]));
        jest
          .mocked(fetchUserFeeds)
          .mockReset()
          .mockResolvedValue(feed && { data: feed, last_page: lastPage });
        jest
          .mocked(fetchFollowedChannel)
          .mockReset()
          .mockResolvedValue({ data: channels, followed_list: followed });
        const view = renderCounted(asRoute(Screen, undefined), {
          ...layout,
          tablet,
          signedIn: 'member',
        });
        await settle(gone('following.loading'));
        // Some replies may draw no list, so this query gives null instead of throwing.
        const list = screen.queryByTestId('following.feed');
        if (list) fireEvent(list, 'endReached');
        await settle(gone('following.loading'));
        for (const target of screen.queryAllByTestId(/^following\.(post|avatar|channel)\./)) {
          fireEvent.press(target);
        }
        expect(view.throws()).toBe(0);
      },
      screenRuns,
    ),
);
