/*
 * Mounts the album screen in a real stack navigator above a plain home screen, and checks its
 * pictures, its texts, the dimming while a picture is pinched and the way back. The tests open it
 * on a post built by the album helper and read the result through test IDs. The pinch tests either
 * call the gesture's handlers directly or replay recogniser events, and they move fake timers on
 * until the picture is back at rest.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { State, type PinchGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { Post } from '@/api/posts';
import type { PhoneRootParamList } from '@/navigation/routes';
import { fakePost } from '@/test/fixtures';
import { renderScreen } from '@/test/renderScreen';

import { AlbumListDetails } from './AlbumListDetails';

/**
 * The extra Home route gives the stack a screen below the album, which the back button's pop needs
 * to return to.
 */
const Root = createStackNavigator<PhoneRootParamList & { Home: undefined }>();
const WIDTH = Dimensions.get('window').width;

function Home() {
  return <Text>Home</Text>;
}

function open(data: Post, rtl = false) {
  // With the animation off, a push or a pop needs no transition time, so a test can look for the
  // result straight after it.
  const view = renderScreen(
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Root.Screen name="Home" component={Home} />
      <Root.Screen name="AlbumListDetails" component={AlbumListDetails} />
    </Root.Navigator>,
    { rtl },
  );
  // The album is pushed after the first render, so the stack holds Home and then the album. Inside
  // act, the push and the effects it causes finish before the test queries the screen.
  act(() => view.navigation.current?.navigate('AlbumListDetails', { data }));
  return view;
}

/**
 * The lists differ in length, 2 against 3, so the number of pictures alone tells which language
 * was drawn. An override replaces a whole field: a test that passes its own album loses both
 * lists.
 */
const album = (overrides: Partial<Post> = {}) =>
  fakePost({
    type: 'album',
    name: 'Matchday',
    album: {
      ar: ['https://img.test/ar-1.png', 'https://img.test/ar-2.png'],
      en: ['https://img.test/en-1.png', 'https://img.test/en-2.png', 'https://img.test/en-3.png'],
    },
    ...overrides,
  });
/**
 * The pattern is closed at its end because each picture also has inner IDs such as
 * "album.image.0.picture", which would be counted too.
 */
const images = () => screen.queryAllByTestId(/^album\.image\.\d+$/);
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Throws when there is no dimming layer, so it suits only albums with pictures.
 */
const dimming = () => flat('album.dimming').opacity;

describe('the pictures of the layout language', () => {
  test.each([
    ['English', false, 3, 'https://img.test/en-1.png'],
    ['Arabic', true, 2, 'https://img.test/ar-1.png'],
  ])('%s: one square picture per address, in order', (_lang, rtl, count, first) => {
    open(album(), rtl);
    expect(images()).toHaveLength(count);
    expect(flat('album.image.0')).toMatchObject({ width: WIDTH, height: WIDTH });
    const picture = within(screen.getByTestId('album.image.0.picture')).UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: first });
    expect(dimming()).toBe(0);
  });

  // Each case reaches the empty list by another way: a missing language, a list of no entries, and
  // no album object. The layout is English here, so Arabic pictures alone count as none.
  test.each([
    ['no list in the language', { album: { ar: ['https://img.test/a.png'] } }],
    ['an empty list', { album: { ar: [], en: [] } }],
    ['no album at all', { album: undefined }],
  ])('an album with %s shows the title and date only, without the dimming layer', (_c, o) => {
    open(album({ ...o, created_at: '2024-03-10 21:15:00' }));
    expect(images()).toHaveLength(0);
    expect(screen.queryByTestId('album.dimming')).toBeNull();
    expect(screen.getByTestId('album.title')).toHaveTextContent('Matchday');
    expect(screen.getByTestId('album.date')).toHaveTextContent('Sun 10 Mar at 9:15pm');
  });

  test('an album without a name is titled by its description', () => {
    // The name is an empty string, not a missing one: the title must pass over both.
    open(album({ name: '', description: 'Seven moments' }));
    expect(screen.getByTestId('album.title')).toHaveTextContent('Seven moments');
  });
});

describe('pinching a picture', () => {
  const event = (x: number, y: number, scale: number, pointers = 2) => ({
    focalX: x,
    focalY: y,
    scale,
    numberOfPointers: pointers,
    state: State.ACTIVE,
  });
  const pinchOf = (index: number) =>
    getByGestureTestId(`album.image.${index}.pinch`) as unknown as PinchGesture;
  // Reads the moves from the first two entries of the transform and the scale from the fifth, so
  // it depends on the order in which the zoomable picture lists them.
  const transform = () =>
    Object.assign({}, ...(flat('album.image.1.picture').transform as object[]).slice(0, 2), {
      scale: (flat('album.image.1.picture').transform as { scale?: number }[])[4].scale,
    });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('dims the page behind the picture, which follows the fingers, and springs back on release', () => {
    open(album());
    const { handlers } = pinchOf(1);
    act(() => {
      handlers.onStart?.(event(300, 100, 1) as never);
      handlers.onUpdate?.(event(340, 70, 2) as never);
    });
    expect(dimming()).toBe(0.5);
    // The pinched picture is drawn above the dimming layer, the others under it.
    expect(flat('album.image.1').zIndex).toBeGreaterThan(flat('album.dimming').zIndex as number);
    expect(flat('album.image.0').zIndex).toBeUndefined();
    // The picture moves by the distance of the focal point from its start: 340 - 300 = 40 across
    // and 70 - 100 = -30 down.
    expect(transform()).toEqual({ translateX: 40, translateY: -30, scale: 2 });

    act(() => handlers.onFinalize?.(event(340, 70, 2) as never, true));
    // Checked before the timers move: the page brightens at release, not when the spring has come
    // to rest.
    expect(dimming()).toBe(0);
    expect(flat('album.image.1').zIndex).toBeUndefined();
    act(() => jest.advanceTimersByTime(500));
    expect(transform()).toEqual({ translateX: 0, translateY: 0, scale: 1 });
  });

  test('a whole pinch from the recogniser, inward below the box size, ends at rest', () => {
    open(album());
    fireGestureHandler(getByGestureTestId('album.image.1.pinch'), [
      { state: State.BEGAN, focalX: 200, focalY: 200, scale: 1, numberOfPointers: 2 },
      { state: State.ACTIVE, focalX: 200, focalY: 200, scale: 1, numberOfPointers: 2 },
      { focalX: 180, focalY: 220, scale: 0.5, numberOfPointers: 2 },
      { state: State.END, focalX: 180, focalY: 220, scale: 0.5, numberOfPointers: 2 },
    ]);
    act(() => jest.advanceTimersByTime(500));
    expect(transform()).toEqual({ translateX: 0, translateY: 0, scale: 1 });
    expect(dimming()).toBe(0);
  });
});

test('the back button closes the album', () => {
  open(album());
  fireEvent.press(screen.getByTestId('album.back'));
  expect(screen.getByText('Home')).toBeTruthy();
  expect(screen.queryByTestId('album')).toBeNull();
});
