/*
 * Feeds broken records to the lists and cards of the watch screens and checks that the damage
 * stays where it is. Some inputs must be absorbed without a word in the crash log; a card that
 * really throws must leave exactly one line there and its neighbours untouched. The crash log and
 * AppStore are shared between the tests, so the log is cleared before each one and the store is
 * filled inside the case that needs it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { ScrollView } from 'react-native';

import type { Category } from '@/api/categories';
import type { Event } from '@/api/events';
import { dayjs } from '@/i18n/dates';
import { clearCrashLog, crashLines } from '@/platform/crashReporter';
import { AppStore } from '@/stores/AppStore';
import { fakeCategory, fakeCompetition, fakeMatch, fakePost } from '@/test/fixtures';
import { renderScreen } from '@/test/renderScreen';

import { CategorySection } from './CategorySection';
import { TodayMatchesStrip } from './event/TodayMatchesStrip';
import { TodaySection, useTodayEvents } from './phone/TodaySection';
import { CompetitionsRow } from './tablet/CompetitionsRow';

// A card whose date reads "boom" throws while drawing, as a card with a fault of its own would.
jest.mock('@/components/calendarDate', () => {
  // Jest lifts this factory above the imports, so the real module has to be fetched in here. Dates
  // other than the marker still go through it.
  const actual = jest.requireActual('@/components/calendarDate');
  return {
    calendarDate: (createdAt: unknown, card: never) => {
      // Throwing from a helper that the card calls while drawing puts the error in the render
      // itself, where an error boundary can catch it.
      if (createdAt === 'boom') throw new Error('a card that fails');
      return actual.calendarDate(createdAt, card);
    },
  };
});
jest.mock('@/api/events', () =>
  mockApi('@/api/events', {
    fetchTodayMatches: jest.fn(async () => []),
    todayMatchesFetcher: jest.fn(() => new Promise(() => {})),
  }),
);

const noop = () => {};
const good = fakeMatch();
/**
 * A string where a list belongs: it has a length and can be indexed, so a check for a mere value
 * would let it through. The cast gets it past the type.
 */
const teamsNoList = fakeMatch({ teams: 'home and away' as never });

// React reports a caught render error through console.error, which would flood the output here.
// The checks read crashLines instead, so silencing the console hides nothing from them.
beforeEach(() => {
  clearCrashLog();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * useTodayEvents is a hook and needs a component to run in.
 */
function Today() {
  return <TodaySection matches={useTodayEvents().data} />;
}

// Each case is a title and a function. The function fills the store and returns the element only
// when the test calls it, so one case's data is not in place before its turn.
test.each([
  [
    'the phone today section, from a stored screen cache',
    () => {
      // The cache carries today's date and asks for no revalidation. The mocked
      // todayMatchesFetcher never settles, so no answer from it can replace these rows.
      runInAction(() => {
        AppStore.cachedScreenData = {
          ...AppStore.cachedScreenData,
          todayEvents: [null, teamsNoList, 'x', good],
          todayEventsDay: dayjs().format('YYYY-MM-DD'),
          revalidate: false,
        };
      });
      return <Today />;
    },
  ],
  [
    'the tablet strip, from today matches',
    () => {
      // The strip takes no props here; its matches come from the store.
      runInAction(() => {
        AppStore.todayMatches = [null, teamsNoList, good] as unknown as Event[];
      });
      return <TodayMatchesStrip />;
    },
  ],
])(
  '%s: a match that is no record leaves the others, and teams that is no list no teams',
  (_c, ui) => {
    // Calling ui() first puts the data in the store, so the first render already sees it.
    renderScreen(ui());
    expect(screen.getByTestId(`today_match.${good._id}`)).toHaveTextContent(good.teams![1].name!, {
      exact: false,
    });
    // Its sides are empty, and its card still stands.
    expect(screen.getByTestId(`today_match.${teamsNoList._id}`)).not.toHaveTextContent('Team', {
      exact: false,
    });
    // An empty log shows that the bad records were dealt with before drawing, and not thrown and
    // then caught by a boundary.
    expect(crashLines()).toEqual([]);
  },
);

test('a card that throws takes down only itself, and a name that is no text is no title', async () => {
  const posts = [
    fakePost({ name: 'First' }),
    fakePost({ created_at: 'boom' }),
    fakePost({ name: 'Third' }),
  ];
  // The number as a name tests the heading in the same render as the failing card.
  const category: Category = fakeCategory({ name: 5 as never, media: posts });
  renderScreen(
    <CategorySection category={category} testID="section" onSeeAll={noop} onOpenMedia={noop} />,
    { tablet: true },
  );
  // The row draws the cards past its first screen once it knows its width.
  const row = screen.UNSAFE_getByType(ScrollView);
  fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1024, height: 200 } } });
  fireEvent(row, 'contentSizeChange', 2048, 200);
  expect(screen.getByText('First')).toBeTruthy();
  // Cards after the first batch are drawn later, so this one is waited for. It stands behind the
  // failing card, which proves that the row went on past it.
  expect(await screen.findByText('Third')).toBeTruthy();
  expect(screen.queryByTestId(`media_card.${posts[1]._id}`)).toBeNull();
  // One line and no more, under the name given to the card's own boundary: the error did not reach
  // the section around it.
  expect(crashLines()).toEqual(['MediaCard->render error']);
  expect(screen.getByTestId('section.see_all')).toBeTruthy();
  expect(screen.queryByText('5')).toBeNull();
});

test.each([
  ['a number', 5],
  ['an object', { uri: 'https://img.test/x.png' }],
  ['a list', ['https://img.test/x.png']],
])('an image field holding %s draws the placeholder', (_c, thumb) => {
  // The same bad value goes into a post and a competition, so both kinds of card are tried in one
  // render.
  const post = fakePost({ thumb: thumb as never });
  const competition = fakeCompetition({ thumb: thumb as never });
  renderScreen(
    <>
      <CategorySection
        category={fakeCategory({ media: [post] })}
        testID="section"
        onSeeAll={noop}
        onOpenMedia={noop}
      />
      <CompetitionsRow
        competitions={[competition]}
        loadingMore={false}
        onEndReached={noop}
        gestures={{}}
        onPress={noop}
      />
    </>,
    { tablet: true },
  );
  expect(screen.getByTestId(`media_card.${post._id}`)).toBeTruthy();
  expect(screen.getByTestId(`watch.competition.${competition._id}`)).toBeTruthy();
  expect(crashLines()).toEqual([]);
});
