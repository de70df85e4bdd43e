/*
 * Renders the album card with posts built by a small factory, under a fixed clock and a
 * right-to-left layout, and checks the tiles, the count of further images, the date and the title.
 * The factory gives the Arabic list the requested length and the English list a single image, so
 * the number of tiles tells which list was used.
 */
import { configure, render, screen } from '@testing-library/react-native';

import type { Post } from '@/api/posts';
import { layoutDirection } from '@/platform/layoutDirection';
import { setTestEnvironment } from '@/test/environment';

import { AlbumCard } from './AlbumCard';

// Thumbnails and marks are art to a screen reader; these tests look at what is drawn.
configure({ defaultIncludeHiddenElements: true });

setTestEnvironment({ rtl: true });

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from zero, so this is 10 March 2024; the factory's post, dated the 11th at 20:00,
  // therefore reads as tomorrow.
  jest.setSystemTime(new Date(2024, 2, 10, 18, 30));
  jest.mocked(layoutDirection.isRTL).mockReturnValue(true);
});
afterEach(() => jest.useRealTimers());

const urls = (n: number) => Array.from({ length: n }, (_, i) => `https://img/${i}.jpg`);
/**
 * The extra fields are spread last, so a test can also clear a default by passing undefined.
 */
const album = (n: number, extra: Partial<Post> = {}): Post => ({
  _id: 'a1',
  type: 'album',
  album: { ar: urls(n), en: urls(1) },
  name: 'Derby day',
  created_at: '2024-03-11 20:00:00',
  ...extra,
});

/**
 * Returns the tile ids in tree order, which lets a test check both how many there are and which.
 */
const shownImages = () =>
  screen.queryAllByTestId(/^album_card\.image\.\d$/).map((tile) => tile.props.testID);

test.each([
  [1, 1, null],
  [2, 2, null],
  [3, 3, null],
  [4, 4, null],
  [5, 4, '+ 1'],
  [7, 4, '+ 3'],
])('%i images show %i tiles, more: %p', (count, tiles, more) => {
  render(<AlbumCard albums={album(count)} />);
  expect(shownImages()).toHaveLength(tiles);
  if (more) expect(screen.getByTestId('album_card.more')).toHaveTextContent(more);
  else expect(screen.queryByTestId('album_card.more')).toBeNull();
});

test('the list of the display language is the one shown', () => {
  jest.mocked(layoutDirection.isRTL).mockReturnValue(false);
  // Seven Arabic images are on offer, yet one tile appears, because the English list has one.
  render(<AlbumCard albums={album(7)} />);
  expect(shownImages()).toEqual(['album_card.image.0']);
  expect(screen.getByTestId('album_card.date')).toHaveTextContent('Tomorrow at 8:00pm');
});

// In the first case the three English images must not stand in for the absent Arabic list.
test.each([
  ['no list for the display language', { album: { en: urls(3) } }],
  ['an empty list', { album: { ar: [] } }],
  ['no album at all', { album: undefined }],
])('%s draws nothing', (_name, extra) => {
  render(<AlbumCard albums={album(0, extra)} />);
  expect(screen.toJSON()).toBeNull();
});

test('date and title sit under the mosaic', () => {
  render(<AlbumCard albums={album(2)} />);
  expect(screen.getByTestId('album_card.date')).toHaveTextContent('غدا في 8:00م');
  expect(screen.getByTestId('album_card.title')).toHaveTextContent('Derby day');
  expect(screen.getByTestId('album_card.title')).toHaveProp('numberOfLines', 2);
});

test.each([
  ['an empty name gives way to the description', { name: '', description: 'Photos' }, 'Photos'],
  ['neither leaves the title empty', { name: undefined, description: undefined }, ''],
])('%s', (_name, extra, title) => {
  // Without a creation time the date element is left out altogether, not drawn empty.
  render(<AlbumCard albums={album(1, { ...extra, created_at: undefined })} />);
  expect(screen.getByTestId('album_card.title')).toHaveTextContent(title);
  expect(screen.queryByTestId('album_card.date')).toBeNull();
});
