/*
 * Feeds generated event records and lists to the five event screens and requires that none of them
 * throws while drawing. Records pass through the same functions that build the route when an event
 * is opened, and some are then damaged. Every run sets its own replies, renders, waits for the
 * related placeholders to go and only then reads the count of throws. Chat is kept out, with an
 * empty history and a panel that draws nothing.
 */
import * as fc from 'fast-check';

import { fetchChatHistory } from '@/api/chatHistory';
import { fetchMedia } from '@/api/media';
import { fetchEventVideos, fetchTagPosts } from '@/api/posts';
import type { EventDetailsParams } from '@/navigation/routes';
import {
  asRoute,
  checkProperty,
  direction,
  gone,
  mutated,
  oneRecord,
  records,
  renderCounted,
  replyOf,
  settle,
} from '@/test/property';
import { eventDetailsRoute } from '@/watch/event/navigateToEvent';
import { localizeEvent } from '@/watch/event/serverTime';

import { PastEventDetails } from './PastEventDetails';
import { LiveEventDetails as PhoneLive } from './phone/LiveEventDetails';
import { UpcomingEventDetails as PhoneUpcoming } from './phone/UpcomingEventDetails';
import { LiveEventDetails as TabletLive } from './tablet/LiveEventDetails';
import { UpcomingEventDetails as TabletUpcoming } from './tablet/UpcomingEventDetails';

jest.mock('@/api/media', () => mockApi('@/api/media', { fetchMedia: jest.fn() }));
jest.mock('@/api/posts', () =>
  mockApi('@/api/posts', { fetchTagPosts: jest.fn(), fetchEventVideos: jest.fn() }),
);
jest.mock('@/api/chatHistory', () => mockApi('@/api/chatHistory', { fetchChatHistory: jest.fn() }));
// The panel connects to the chat server at once; its own tests draw it.
jest.mock('@/chat/tablet/LiveChat', () => ({ LiveChat: () => null }));

/**
 * Applies to each screen separately, so a full pass over the five draws 250 pages.
 */
const screenRuns = { numRuns: 50 };

/**
 * The record an opener builds from an event, in any state, and now and then one whose fields
 * came from elsewhere and went wrong.
 */
const params = fc
  .record({
    event: oneRecord('Event'),
    status: fc.constantFrom<EventDetailsParams['eventStatus']>('live', 'finished', undefined),
    tablet: fc.boolean(),
  })
  .chain(({ event, status, tablet }) => {
    // `tablet` and `status` are drawn independently of the screen under test, so a phone screen
    // can also meet a record built for the tablet, or a status that is not its own.
    const built = eventDetailsRoute(localizeEvent(event), false, tablet).params;
    // The round trip through JSON leaves plain data: dates become text and undefined fields
    // disappear. With weights 3 and 1 below, about one record in four is then mutated.
    const details = JSON.parse(JSON.stringify(built.details));
    return fc
      .oneof(
        { arbitrary: fc.constant(details), weight: 3 },
        { arbitrary: mutated(fc.constant(details)), weight: 1 },
      )
      .map((d) => ({ eventStatus: status, details: d }) as EventDetailsParams);
  });

test.each([
  ['tablet live', TabletLive, true],
  ['tablet upcoming', TabletUpcoming, true],
  ['phone live', PhoneLive, false],
  ['phone upcoming', PhoneUpcoming, false],
  ['past', PastEventDetails, false],
] as const)(
  'the %s event screen draws whatever its record and lists hold',
  (_name, Screen, tablet) =>
    checkProperty(
      fc.record({
        record: params,
        related: records('Post'),
        shots: records('Post'),
        layout: direction,
      }),
      async ({ record, related, shots, layout }) => {
        // Set inside the property because one test runs many cases, and each must answer with its
        // own lists. Both sources of related posts get the same records, so it does not matter
        // which one a screen asks.
        jest.mocked(fetchMedia).mockResolvedValue(replyOf(related));
        jest.mocked(fetchTagPosts).mockResolvedValue(replyOf(related));
        jest.mocked(fetchEventVideos).mockResolvedValue(replyOf(shots));
        jest.mocked(fetchChatHistory).mockResolvedValue({ records: [], onlineUsers: 0 });
        const view = renderCounted(asRoute(Screen, record), { ...layout, tablet });
        await settle(gone('event.related.placeholders'));
        // Counted rather than caught here, since an error boundary can swallow a card's failure
        // and leave the page looking drawn. Reading the count before the lists settle would miss
        // errors in their cards.
        expect(view.throws()).toBe(0);
      },
      screenRuns,
    ),
);
