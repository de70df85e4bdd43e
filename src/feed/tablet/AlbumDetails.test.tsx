/*
 * Runs the tablet album screen inside a real stack navigator, because its grid appears only after
 * the navigator's transitionEnd event. The details request is mocked, so each test sets the reply
 * and when it comes, while the opening item supplies the pictures. Results are read from the drawn
 * rows and the title.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fetchNewsDetails, type Post } from '@/api/posts';
import type { AlbumDetailsParams, TabletRootParamList } from '@/navigation/routes';
import { deferred, flush } from '@/test/deferred';
import { fakeAlbum } from '@/test/fixtures';
import { renderScreen } from '@/test/renderScreen';

import { AlbumDetails } from './AlbumDetails';

// Jest lifts this call above the imports, so the screen under test receives the mocked request
// too.
jest.mock('@/api/posts', () => mockApi('@/api/posts', { fetchNewsDetails: jest.fn() }));

const Root = createStackNavigator<
  Pick<TabletRootParamList, 'AlbumDetails'> & { Home: undefined }
>();

function Home() {
  return <Text>Home</Text>;
}

/** Opens the album over a first screen, with the card's opening transition. */
function open(params: AlbumDetailsParams) {
  const view = renderScreen(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Home" component={Home} />
      <Root.Screen name="AlbumDetails" component={AlbumDetails} />
    </Root.Navigator>,
    { tablet: true },
  );
  // Navigating from Home is what produces an opening transition; an album mounted as the first
  // route would have none to finish.
  act(() => view.navigation.current?.navigate('AlbumDetails', params));
  return view;
}

const pictures = (count: number) =>
  Array.from({ length: count }, (_, key) => ({ uri: `https://img.test/p${key}.png`, key }));
const album = fakeAlbum({ name: 'Full album', tags: [{ _id: 't', name: 'Fans' }] });
/**
 * The name differs from the full album's, so the title shown tells whether the listed item or the
 * reply is in use.
 */
const listed = { _id: album._id, name: 'As listed', album: pictures(7) };
/**
 * Counts each row's children, which are an array even for a single cell. With no rows the query
 * gives an empty list instead of throwing.
 */
const rowSizes = () =>
  screen.queryAllByTestId(/^album\.row\./).map((row) => (row.props.children as unknown[]).length);

beforeEach(() => jest.mocked(fetchNewsDetails).mockResolvedValue(album));

test('the grid waits for the opening transition, then shows the listed pictures three to a row', async () => {
  // Left pending until resolved by hand, so the grid assertions below run before any reply exists.
  const reply = deferred<Post | undefined>();
  jest.mocked(fetchNewsDetails).mockReturnValueOnce(reply.promise);
  open({ slug: album.slug?.en, item: listed });
  expect(screen.getByTestId('album.grid.loading')).toBeTruthy();
  expect(screen.getByTestId('post.title')).toHaveTextContent('As listed');
  expect(screen.getByTestId('post.tags.loading')).toBeTruthy();

  await waitFor(() => expect(screen.getByTestId('album.grid')).toBeTruthy());
  // Seven pictures: rows of three, three and one; the grid does not wait for the reply.
  expect(rowSizes()).toEqual([3, 3, 1]);
  // The seventh picture is alone in its row yet keeps a third of the width.
  expect(screen.getByTestId('album.cell.6')).toHaveStyle({ width: `${100 / 3}%` });
  expect(screen.getByTestId('ad_slot')).toBeTruthy();

  // The reply's own pictures never replace the listed ones; its title and tags do show.
  await act(async () => reply.resolve({ ...album, album: { en: ['https://img.test/x.png'] } }));
  expect(screen.getByTestId('post.title')).toHaveTextContent('Full album');
  expect(screen.getByTestId('post.tags')).toHaveTextContent('Fans');
  expect(rowSizes()).toEqual([3, 3, 1]);
  expect(fetchNewsDetails).toHaveBeenCalledWith(album.slug?.en);
});

// Columns are the case name, the reply, the item's pictures, the expected row sizes and the title.
// In the last case null and the numeric uri are dropped, leaving one row of one.
test.each<[string, Post | undefined, unknown, number[], string]>([
  ['a failed request keeps the listed item', undefined, pictures(2), [2], 'As listed'],
  [
    'an item without pictures shows an empty grid and the advert',
    album,
    undefined,
    [],
    'Full album',
  ],
  [
    'pictures of another form are left out',
    album,
    [null, { uri: 5 }, ...pictures(1)],
    [1],
    'Full album',
  ],
])('%s', async (_case, reply, pictureList, rows, title) => {
  jest.mocked(fetchNewsDetails).mockResolvedValue(reply);
  open({ slug: 's', item: { ...listed, album: pictureList as never } });
  await waitFor(() => expect(screen.getByTestId('album.grid')).toBeTruthy());
  // Lets the reply settle first, so the title is checked after it has had its effect.
  await act(() => flush());
  expect(rowSizes()).toEqual(rows);
  expect(screen.getByTestId('ad_slot')).toBeTruthy();
  expect(screen.getByTestId('post.title')).toHaveTextContent(title);
});
