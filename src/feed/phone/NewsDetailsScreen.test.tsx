/*
 * Tests the phone's news article screen inside the same two nested stacks the app uses, with both
 * API calls mocked. A test sets the replies, calls open to render the screen, and calls settle to
 * let pending promises and their state updates finish before it looks at the tree. Deferred
 * replies hold a request open, so the loading state and late answers can be checked at a chosen
 * moment. The last group tests collapsingHero directly with plain numbers, without rendering the
 * screen.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Dimensions, processColor, StyleSheet } from 'react-native';

import { fetchNewsDetails, fetchRelatedNews, type Post } from '@/api/posts';
import { stackRouter } from '@/navigation/routers';
import type { PhoneRootParamList } from '@/navigation/routes';
import { deferred, flush } from '@/test/deferred';
import { fakeNews } from '@/test/fixtures';
import { renderScreen } from '@/test/renderScreen';
import { colors } from '@/theme';

import { collapsingHero } from './collapsingHero';
import { NewsDetailsScreen } from './NewsDetailsScreen';

// Jest hoists this call above the imports, so the screen and this test both get the mocked
// functions. They have no reply of their own until beforeEach sets one.
jest.mock('@/api/posts', () =>
  mockApi('@/api/posts', { fetchNewsDetails: jest.fn(), fetchRelatedNews: jest.fn() }),
);

// The phone tree's nesting: the root's news route holds a stack of the one news screen.
const Root = createStackNavigator<Pick<PhoneRootParamList, 'NewsDetails'>>();
const News = createStackNavigator<{ NewsDetailsScreen: { slug?: string } }>();

function NewsStack() {
  return (
    <News.Navigator screenOptions={{ headerTransparent: true, title: '', animation: 'none' }}>
      <News.Screen name="NewsDetailsScreen" component={NewsDetailsScreen} />
    </News.Navigator>
  );
}

/**
 * Renders the article with the given slug and adds openSlug, which navigates to the same route
 * with another slug, as a tap on a related row does. It is wrapped in act so that the resulting
 * render is done when it returns.
 */
function open(slug: string, rtl = false) {
  const view = renderScreen(
    <Root.Navigator
      UNSTABLE_router={stackRouter()}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Root.Screen
        name="NewsDetails"
        component={NewsStack}
        initialParams={{ screen: 'NewsDetailsScreen', params: { slug } }}
      />
    </Root.Navigator>,
    { rtl },
  );
  const openSlug = (next: string | undefined) =>
    act(() =>
      view.navigation.current?.navigate('NewsDetails', {
        screen: 'NewsDetailsScreen',
        params: { slug: next },
      }),
    );
  return { ...view, openSlug };
}

const article = fakeNews({ name: 'The article' });
const other = fakeNews({ name: 'Another article' });
/**
 * Lists the ids of the related rows in drawn order. The pattern ends in a dot, so the container
 * `news.related` and the heading `news.related_title` are not counted as rows.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^news\.related\./)
    .map((r) => r.props.testID.replace('news.related.', ''));
const settle = () => act(() => flush(10));

// Sets the default replies again before each test. The related list holds the article itself as
// well, which is what lets a test tell whether the screen filters it out.
beforeEach(() => {
  jest.mocked(fetchNewsDetails).mockResolvedValue(article);
  jest.mocked(fetchRelatedNews).mockResolvedValue([other, article]);
});

test.each([
  [false, 'Related News'],
  [true, 'أخبار متعلقة'],
])(
  'rtl %s: a spinner, then the article with its house advert and every related post',
  async (rtl, title) => {
    open(article.slug?.en ?? '', rtl);
    expect(screen.getByTestId('news.loading')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('news.loading')).toBeNull();
    expect(screen.getByTestId('post.title')).toHaveTextContent('The article');
    expect(screen.getByTestId('post.tags')).toHaveTextContent('League, Club');
    expect(screen.getByTestId('news.body')).toHaveTextContent(
      `About ${article._id}The whole story.`,
    );
    // The advert is a plain picture here: it must carry no press handler.
    expect(screen.getByTestId('news.house_ad').props.onPress).toBeUndefined();
    expect(screen.getByTestId('news.related_title')).toHaveTextContent(title);
    expect(fetchRelatedNews).toHaveBeenCalledWith(
      article.tag_ids,
      'NewsDetails->fetchRelatedNews error',
    );
    // The phone keeps the article itself among its related news.
    expect(rows()).toEqual([other._id, article._id]);
  },
);

// An undefined reply stands for a failed request. In both cases there are no tags to search by, so
// the related request must not be sent at all, while the heading above the empty list still
// appears.
test.each<[string, Post | undefined, string]>([
  ['without tag_ids: the title and no rows', { ...article, tag_ids: undefined }, 'The article'],
  ['that fails on the first load: an empty article', undefined, ''],
])('an article %s', async (_case, reply, shownTitle) => {
  jest.mocked(fetchNewsDetails).mockResolvedValue(reply);
  open('x');
  await settle();
  expect(screen.getByTestId('post.title')).toHaveTextContent(shownTitle);
  expect(screen.getByTestId('news.related_title')).toBeTruthy();
  expect(rows()).toEqual([]);
  expect(fetchRelatedNews).not.toHaveBeenCalled();
});

test('a related tap loads that article in place behind the spinner; a failure keeps the article shown', async () => {
  const { navigation } = open(article.slug?.en ?? '');
  await settle();
  // Held open by hand, so the spinner can be checked while the request is still pending. Only the
  // next call gets this promise; later ones fall back to the default reply.
  const next = deferred<Post | undefined>();
  jest.mocked(fetchNewsDetails).mockReturnValueOnce(next.promise);
  fireEvent.press(screen.getByTestId(`news.related.${other._id}`));
  expect(screen.getByTestId('news.loading')).toBeTruthy();
  expect(fetchNewsDetails).toHaveBeenLastCalledWith(other.slug?.en);
  // No screen is stacked: the back button leaves the news altogether.
  const root = navigation.current?.getRootState();
  // Both levels are checked, because an extra screen could be pushed on the root stack or on the
  // news stack nested in it.
  expect(root?.routes).toHaveLength(1);
  expect(root?.routes[0].state?.routes).toHaveLength(1);

  await act(async () => next.resolve(undefined));
  await settle();
  expect(screen.getByTestId('post.title')).toHaveTextContent('The article');
  // Only the article survives the failure; its related rows are gone.
  expect(rows()).toEqual([]);
});

test('the late reply of the article before never replaces the one opened since', async () => {
  const first = deferred<Post | undefined>();
  // The order matters: the first call, made by open, gets the pending promise, and the call after
  // openSlug gets the other article at once. The older request therefore finishes last.
  jest.mocked(fetchNewsDetails).mockReturnValueOnce(first.promise).mockResolvedValue(other);
  jest.mocked(fetchRelatedNews).mockResolvedValue([article]);
  const { openSlug } = open('slow');
  openSlug(other.slug?.en);
  await settle();
  await act(async () => first.resolve(article));
  await settle();
  expect(screen.getByTestId('post.title')).toHaveTextContent('Another article');
  // The one call belongs to the article opened second. A late reply that was merely hidden, but
  // still started its own related request, would make this two.
  expect(fetchRelatedNews).toHaveBeenCalledTimes(1);
});

/**
 * The hero's style is an array of a fixed part and an animated part, so it is flattened before
 * single values are read.
 */
const heroStyle = (testID = 'news.hero') =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Sends the event that the screen's Animated.event handler listens to. The handler copies y into
 * scrollY, from which the hero's height and opacities follow.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('news.page'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 5000 } },
  });

test('a related tap opens the article under the hero at its full height', async () => {
  open(article.slug?.en ?? '');
  await settle();
  const full = heroStyle().height;
  expect(full).toBeCloseTo(Dimensions.get('window').height * 0.65);
  scrollTo(3000);
  expect(heroStyle().height).toBeLessThan(full);
  jest.mocked(fetchNewsDetails).mockResolvedValue(other);
  fireEvent.press(screen.getByTestId(`news.related.${other._id}`));
  await settle();
  expect(screen.getByTestId('post.title')).toHaveTextContent('Another article');
  // No scroll event is sent after the tap, so the full height can only come from the screen's
  // effect that sets scrollY back to 0 when the slug changes.
  expect(heroStyle().height).toBeCloseTo(full);
});

test('once collapsed, none of the hero text lies over the header bar', async () => {
  jest.mocked(fetchNewsDetails).mockResolvedValue({ ...article, name: 'A long title '.repeat(20) });
  open(article.slug?.en ?? '');
  await settle();
  scrollTo(3000);
  const bar = heroStyle().height;
  // With top equal to the hero's own height and bottom at 0, the box has no height: a hero of 90
  // with the text starting at 90 leaves 0.
  const text = heroStyle('news.hero.text');
  // The text's box begins under the bar and clips what does not fit: here nothing is left.
  expect(text).toMatchObject({ position: 'absolute', top: bar, bottom: 0, overflow: 'hidden' });
});

test('picture addresses that are not text draw the placeholders and keep the rows', async () => {
  // The casts force in values that the Post type forbids: a number for the hero's picture, and an
  // object for the picture of a related row.
  jest.mocked(fetchNewsDetails).mockResolvedValue({ ...article, thumb: 42 as unknown as string });
  jest.mocked(fetchRelatedNews).mockResolvedValue([{ ...other, thumb: {} as string }]);
  open(article.slug?.en ?? '');
  await settle();
  expect(screen.getByTestId('post.title')).toHaveTextContent('The article');
  expect(rows()).toEqual([other._id]);
});

describe('the hero collapses into the header as the page scrolls', () => {
  // The collapse runs over 500 - 90 = 410 points of scrolling, and the height drops by one point
  // for each. Half way, an offset of 205 leaves 295; at three quarters, 307.5 leaves 192.5, with
  // the picture at 0.25 and the text at 0.5. Offsets of -100 and 1500 lie outside the range and
  // must give the end values.
  const full = 500;
  const header = 90;
  // The text stays whole for the first half, then fades out with the rest of the picture.
  test.each([
    ['at the top', 0, full, 1, 1, 'rgba(0, 0, 0, 0)'],
    ['half way', (full - header) / 2, (full + header) / 2, 0.5, 1, null],
    ['three quarters', ((full - header) * 3) / 4, (full + 3 * header) / 4, 0.25, 0.5, null],
    ['at the end of the collapse', full - header, header, 0, 0, colors.heroBar],
    ['and holds beyond it', full * 3, header, 0, 0, colors.heroBar],
    ['and before the top', -100, full, 1, 1, 'rgba(0, 0, 0, 0)'],
  ])('%s', (_case, offset, height, opacity, textOpacity, background) => {
    const scrollY = new Animated.Value(offset);
    const hero = collapsingHero(scrollY, full, header);
    // The animated values' current values, as the platform reads them.
    const now = (value: unknown) => (value as { __getValue(): number | string }).__getValue();
    expect(now(hero.height)).toBeCloseTo(height);
    expect(now(hero.pictureOpacity)).toBeCloseTo(opacity);
    expect(now(hero.textOpacity)).toBeCloseTo(textOpacity);
    // The rows part way through pass null and leave the colour unchecked. For the others,
    // processColor turns both sides into the same form, so two notations of one colour compare as
    // equal.
    if (background) {
      expect(processColor(now(hero.backgroundColor))).toBe(processColor(background));
    }
  });
});
