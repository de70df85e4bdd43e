/*
 * Exercises the media card from three sides: what it draws for a video, a news post or missing
 * data, what a tap hands to the host, and how its box gets its size. The clock is frozen before
 * each test because the date line depends on the current day. Most tests share one video record
 * and override single fields; the sizing test loads the module afresh, since the size is computed
 * on import.
 */
import { configure, fireEvent, render, screen } from '@testing-library/react-native';

import type { Post } from '@/api/posts';
import { layoutDirection } from '@/platform/layoutDirection';
import { setTestEnvironment } from '@/test/environment';

import { MediaCard, mediaCardSize } from './MediaCard';

// Thumbnails and marks are art to a screen reader; these tests look at what is drawn.
configure({ defaultIncludeHiddenElements: true });

setTestEnvironment({ rtl: true });

// Months count from zero in the Date constructor, so this is 10 March 2024, 18:30 local time, the
// same day as the video's creation date. That makes its date line read as today.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 2, 10, 18, 30));
});
afterEach(() => jest.useRealTimers());

/**
 * Kept in a constant so the fixture and the expected press record refer to the same list.
 */
const related: Post[] = [{ _id: 'v2', type: 'video' }];
const video = {
  mediaId: 'v1',
  mediaType: 'video',
  mediaDuration: '45:10',
  mediaName: 'Late winner',
  mediaSlug: 'late-winner',
  mediaUrl: 'https://cdn/v1.m3u8',
  mediaThumbnail: 'https://img/v1.jpg',
  mediaCreatedAt: '2024-03-10 21:15:00',
  relatedMedia: related,
};

test('a video shows its badge, the play button, the date and the title', () => {
  render(<MediaCard {...video} />);
  expect(screen.getByTestId('media_card.duration')).toHaveTextContent('45:10');
  expect(screen.getByTestId('media_card.play.icon')).toHaveProp('name', 'play');
  // 21:15 on the frozen day is written in the Arabic today form, as 9:15 in the evening.
  expect(screen.getByTestId('media_card.date')).toHaveTextContent('اليوم في 9:15م');
  expect(screen.getByTestId('media_card.title')).toHaveTextContent('Late winner');
  expect(screen.getByTestId('media_card.title')).toHaveProp('numberOfLines', 2);
});

// 13 March lies outside the frozen day, so the line shows weekday, day and month instead of the
// today form.
test('the date follows the display language', () => {
  jest.mocked(layoutDirection.isRTL).mockReturnValue(false);
  render(<MediaCard {...video} mediaCreatedAt="2024-03-13 08:00:00" />);
  expect(screen.getByTestId('media_card.date')).toHaveTextContent('Wednesday 13 Mar');
});

// The fixture still carries a duration here, so this proves that the media type decides about the
// badge, not the presence of a length.
test('a news post shows the bare thumbnail', () => {
  render(<MediaCard {...video} mediaType="news" />);
  expect(screen.queryByTestId('media_card.duration')).toBeNull();
  expect(screen.queryByTestId('media_card.play')).toBeNull();
});

test.each([
  ['empty', ''],
  ['missing', undefined],
])('no date line when the date is %s', (_name, mediaCreatedAt) => {
  render(<MediaCard {...video} mediaCreatedAt={mediaCreatedAt} />);
  expect(screen.queryByTestId('media_card.date')).toBeNull();
});

// The record carries the raw creation date rather than the formatted line, and leaves out the
// duration and the media type.
test('a tap hands the player record to the host', () => {
  const onPress = jest.fn();
  render(<MediaCard {...video} onPress={onPress} />);
  fireEvent.press(screen.getByTestId('media_card.v1'));
  expect(onPress).toHaveBeenCalledWith({
    mediaSlug: 'late-winner',
    mediaUrl: 'https://cdn/v1.m3u8',
    mediaCreatedAt: '2024-03-10 21:15:00',
    mediaName: 'Late winner',
    mediaThumbnail: 'https://img/v1.jpg',
    relatedMedia: related,
    mediaId: 'v1',
  });
});

test('a card with nothing but a tap falls back to the defaults', () => {
  const onPress = jest.fn();
  render(<MediaCard onPress={onPress} />);
  // Without an id the card uses 0, which also ends up in its test ID.
  fireEvent.press(screen.getByTestId('media_card.0'));
  expect(onPress).toHaveBeenCalledWith({
    mediaSlug: '',
    mediaUrl: '',
    mediaCreatedAt: '',
    mediaName: '',
    mediaThumbnail: undefined,
    relatedMedia: [],
    mediaId: 0,
  });
  expect(() => fireEvent.press(screen.getByTestId('media_card.0'))).not.toThrow();
});

test('the host can resize the box and restyle the texts', () => {
  render(
    <MediaCard
      {...video}
      containersStyle={{ width: 120, height: 90 }}
      textStyle={{ color: 'red' }}
      dateStyle={{ fontSize: 10 }}
    />,
  );
  expect(screen.getByTestId('media_card.thumbnail')).toHaveStyle({ width: 120, height: 90 });
  // The pressable takes only the width of the resized box, so the texts under the picture wrap at
  // 120 too.
  expect(screen.getByTestId('media_card.v1')).toHaveStyle({ width: 120 });
  expect(screen.getByTestId('media_card.title')).toHaveStyle({ color: 'red' });
  expect(screen.getByTestId('media_card.date')).toHaveStyle({ fontSize: 10 });
});

test.each([
  ['tablet', true, { width: 1024 * 0.3, height: 768 * 0.13 }],
  ['phone', false, { width: 390 * 0.65, height: 160 }],
])('on a %s the box takes its size from the window of the start', (_kind, tablet, size) => {
  let measured: unknown;
  setTestEnvironment({ tablet });
  // The card size is a module constant, so the device kind and the window must be in place before
  // the module loads. A fresh registry makes the inner require run it again.
  jest.isolateModules(() => {
    // Required inside the isolated registry so that the spy sits on the same Dimensions object the
    // reloaded card will read.
    const { Dimensions } = require('react-native');
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue(tablet ? { width: 1024, height: 768 } : { width: 390, height: 844 });
    measured = require('./MediaCard').mediaCardSize;
  });
  // Reset before the assertion, so a failing size does not leave the tablet setting on for later
  // tests.
  setTestEnvironment({ tablet: false });
  expect(measured).toEqual(size);
});

test('without a style of its own the box has the measured size', () => {
  render(<MediaCard />);
  expect(screen.getByTestId('media_card.thumbnail')).toHaveStyle(mediaCardSize);
});
