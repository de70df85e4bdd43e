/*
 * Tests the tablet news article on a real stack navigator with the two post requests mocked. The
 * cases follow an article from the listed item to its full details, then to its related news, and
 * cover failed replies, late replies and picture addresses of the wrong type. Deferred promises
 * hold a reply back where a test needs to see the screen before it arrives. Related cards and
 * placeholders are counted through small helpers that query by testID.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchNewsDetails, fetchRelatedNews, type Post } from '@/api/posts';
import { Settings } from '@/app/AppConfig';
import { stackRouter } from '@/navigation/routers';
import type { NewsDetailsParams, TabletRootParamList } from '@/navigation/routes';
import { adRequests } from '@/platform/adRequests';
import { deferred, flush } from '@/test/deferred';
import { fakeNews } from '@/test/fixtures';
import { renderScreen } from '@/test/renderScreen';

import { NewsDetails } from './NewsDetails';

// Jest hoists this call above the imports, so the request functions imported at the top are
// already the mocks.
jest.mock('@/api/posts', () =>
  mockApi('@/api/posts', { fetchNewsDetails: jest.fn(), fetchRelatedNews: jest.fn() }),
);

const Root = createStackNavigator<TabletRootParamList>();

function open(params: NewsDetailsParams) {
  return renderScreen(
    // The navigators' own router: opening the route on top replaces its parameters.
    <Root.Navigator
      UNSTABLE_router={stackRouter()}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Root.Screen name="NewsDetails" component={NewsDetails} initialParams={params} />
    </Root.Navigator>,
    { tablet: true },
  );
}

/**
 * The name and date are fixed because the tests compare them as text; the date is expected on
 * screen as "Sun 10 Mar at 9:15pm".
 */
const article = fakeNews({ name: 'The full article', created_at: '2024-03-10 21:15:00' });
// As the opening list held it: no tags, no body.
const listed: Post = {
  _id: article._id,
  slug: article.slug,
  name: 'As listed',
  thumb: article.thumb,
};
const others = [fakeNews(), fakeNews()];

/**
 * Gives the ids of the related cards in drawn order. The lookahead drops the placeholders, which
 * share the prefix, and the dot after "related" keeps out the container and the title.
 */
const cards = () =>
  screen
    .queryAllByTestId(/^news\.related\.(?!placeholder)/)
    .map((c) => c.props.testID.replace('news.related.', ''));
/**
 * Placeholders are marked decorative and so hidden from accessibility; the option makes the query
 * count them all the same.
 */
const placeholders = () =>
  screen.queryAllByTestId('news.related.placeholder', { includeHiddenElements: true }).length;
/**
 * Lets the chained requests finish inside act: the related request starts only after the article's
 * reply, so a single turn may not be enough.
 */
const settle = () => act(() => flush(10));

// By default the related reply contains the article itself, between the two others, so any test
// that lists the cards also checks that it is filtered out.
beforeEach(() => {
  jest.mocked(fetchNewsDetails).mockResolvedValue(article);
  jest.mocked(fetchRelatedNews).mockResolvedValue([others[0], article, others[1]]);
});

test("shows the list's item at once, then the article, and related news without it", async () => {
  // Held open so that the first checks see the listed item alone, before any reply.
  const details = deferred<Post | undefined>();
  jest.mocked(fetchNewsDetails).mockReturnValueOnce(details.promise);
  open({ slug: article.slug?.en, item: listed });
  expect(screen.getByTestId('post.title')).toHaveTextContent('As listed');
  expect(screen.getByTestId('post.tags.loading')).toBeTruthy();
  expect(placeholders()).toBe(4);

  await act(async () => details.resolve(article));
  await settle();
  expect(fetchNewsDetails).toHaveBeenCalledWith(article.slug?.en);
  expect(screen.getByTestId('post.title')).toHaveTextContent('The full article');
  expect(screen.getByTestId('post.date')).toHaveTextContent('Sun 10 Mar at 9:15pm');
  expect(screen.getByTestId('post.tags')).toHaveTextContent('League, Club');
  expect(screen.getByTestId('news.body')).toHaveTextContent(`About ${article._id}The whole story.`);
  expect(fetchRelatedNews).toHaveBeenCalledWith(
    article.tag_ids,
    'LiveEventDetails->fetchRelatedNews error',
  );
  // The article itself is left out of its related news.
  expect(cards()).toEqual([others[0]._id, others[1]._id]);
  expect(placeholders()).toBe(0);
  expect(screen.getByTestId('news.related_title')).toHaveTextContent('RELATED NEWS');
  expect(adRequests()).toContainEqual({
    unitId: Settings.BANNER_AD_UNIT_ID,
    size: 'fullWidthSmartBanner',
    nonPersonalizedOnly: true,
  });
});

// The columns are the case name, the change to the article, the related reply, the tags expected
// in the related request and the placeholders left at the end. Null in the fourth column means no
// request at all, which differs from an empty list: that one is still sent.
test.each<[string, Partial<Post>, Post[] | undefined, string[] | null, number]>([
  ['no tag_ids: no related request, the placeholders stay', { tag_ids: undefined }, [], null, 4],
  ['an empty tag list: the latest news, here none', { tag_ids: [] }, [], [], 0],
  ['a failed related list: the placeholders stay', {}, undefined, article.tag_ids ?? [], 4],
])('%s', async (_case, change, related, asked, placeholderCount) => {
  jest.mocked(fetchNewsDetails).mockResolvedValue({ ...article, ...change });
  jest.mocked(fetchRelatedNews).mockResolvedValue(related);
  open({ slug: article.slug?.en, item: listed });
  await settle();
  // An empty array is truthy, so the case with no tags in its list still checks that the request
  // was made with [].
  if (asked) expect(fetchRelatedNews).toHaveBeenCalledWith(asked, expect.any(String));
  else expect(fetchRelatedNews).not.toHaveBeenCalled();
  expect(cards()).toEqual([]);
  expect(placeholders()).toBe(placeholderCount);
  expect(screen.getByTestId('news.related_title')).toBeTruthy();
});

test('a failed article keeps the listed item and asks for no related news', async () => {
  jest.mocked(fetchNewsDetails).mockResolvedValue(undefined);
  // The listed item gets a tag here, as it has none by default. Seeing "Cup" afterwards shows that
  // the tags line falls back to the listed item once loading ends.
  open({ slug: article.slug?.en, item: { ...listed, tags: [{ name: 'Cup' }] } });
  await settle();
  expect(screen.getByTestId('post.title')).toHaveTextContent('As listed');
  expect(screen.getByTestId('post.tags')).toHaveTextContent('Cup');
  expect(fetchRelatedNews).not.toHaveBeenCalled();
  expect(placeholders()).toBe(4);
});

test('a related tap shows that article in place: its card at once, then its details', async () => {
  const { navigation } = open({ slug: article.slug?.en, item: listed });
  await settle();
  const next = others[1];
  // The second article's reply is held back, so the checks after the tap can only be met by the
  // card's own post passed in the parameters.
  const nextDetails = deferred<Post | undefined>();
  jest.mocked(fetchNewsDetails).mockReturnValueOnce(nextDetails.promise);

  fireEvent.press(screen.getByTestId(`news.related.${next._id}`));
  const state = navigation.current?.getRootState();
  // Still one route: the tap replaced the parameters of the open screen and did not push a second
  // article.
  expect(state?.routes).toHaveLength(1);
  expect(state?.routes[0].params).toEqual({ slug: next.slug?.en, item: next });
  expect(screen.getByTestId('post.title')).toHaveTextContent(next.name ?? '');
  expect(screen.getByTestId('post.tags.loading')).toBeTruthy();
  expect(placeholders()).toBe(4);

  await act(async () => nextDetails.resolve(next));
  await settle();
  expect(fetchNewsDetails).toHaveBeenLastCalledWith(next.slug?.en);
  expect(fetchRelatedNews).toHaveBeenLastCalledWith(next.tag_ids, expect.any(String));
  // The related list now leaves out the article shown.
  expect(cards()).toEqual([others[0]._id, article._id]);
});

test('the late reply of the article before never replaces the one opened since', async () => {
  const first = deferred<Post | undefined>();
  const next = others[0];
  // The first request gets the promise that stays pending, and later ones get the next article at
  // once. That puts the replies in the opposite order to the requests.
  jest.mocked(fetchNewsDetails).mockReturnValueOnce(first.promise).mockResolvedValue(next);
  jest.mocked(fetchRelatedNews).mockResolvedValue([article]);
  const { navigation } = open({ slug: 'slow', item: listed });
  act(() => navigation.current?.navigate('NewsDetails', { slug: next.slug?.en, item: next }));
  await settle();
  expect(cards()).toEqual([article._id]);

  // The old reply arrives only now, with a name of its own, so it would show in the title if it
  // were taken.
  await act(async () => first.resolve({ ...article, name: 'Stale' }));
  await settle();
  expect(screen.getByTestId('post.title')).toHaveTextContent(next.name ?? '');
  expect(cards()).toEqual([article._id]);
  // One call in all: the late reply changed nothing on screen and started no related request
  // either.
  expect(fetchRelatedNews).toHaveBeenCalledTimes(1);
});

test('a picture address that is not text draws the placeholder, not a broken screen', async () => {
  const notText = 42 as unknown as string;
  // This reply never comes, so the picture drawn is the listed item's, with the number as its
  // address.
  jest.mocked(fetchNewsDetails).mockReturnValueOnce(deferred<Post | undefined>().promise);
  open({ slug: article.slug?.en, item: { ...listed, thumb: notText } });
  // No source: the image view draws its placeholder.
  expect(screen.getByTestId('news.picture').props.source).toEqual([]);
  expect(screen.getByTestId('post.title')).toHaveTextContent('As listed');
});

test('a related post whose picture address is not text keeps its card', async () => {
  // An object stands where the address should be. The card must still be listed, so the bad
  // picture may cost the image but not the post.
  jest.mocked(fetchRelatedNews).mockResolvedValue([{ ...others[0], thumb: {} as string }]);
  open({ slug: article.slug?.en, item: listed });
  await settle();
  expect(cards()).toEqual([others[0]._id]);
});
