import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Platform, Text } from 'react-native';

import { setTestEnvironment } from '@/test/environment';

import { Carousel, carouselSlots, restingSlide } from './Carousel';

const WIDTH = 300;
const slides = ['a', 'b', 'c'];

afterEach(() => {
  jest.useRealTimers();
  setTestEnvironment({ rtl: false });
});

function open(step: 1 | -1 = 1) {
  const onIndexChange = jest.fn();
  const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  render(
    <Carousel
      testID="carousel"
      data={slides}
      width={WIDTH}
      height={100}
      intervalMs={5000}
      step={step}
      onIndexChange={onIndexChange}
      keyOf={(s) => s}
      renderItem={(s) => <Text testID={`slide.${s}`}>{s}</Text>}
    />,
  );
  const list = screen.getByTestId('carousel');
  fireEvent(list, 'contentSizeChange', WIDTH * (slides.length + 2), 100);
  /** The list comes to rest at `x`, as the scroller reports it. */
  const rest = (x: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: WIDTH * (slides.length + 2), height: 100 },
        layoutMeasurement: { width: WIDTH, height: 100 },
      },
    });
  const shown = () => onIndexChange.mock.lastCall?.[0] as number;
  const lastScroll = () => scrollTo.mock.lastCall?.[0];
  return { rest, shown, lastScroll, scrollTo };
}

test('the slides are drawn once each, with a hidden copy at either end to wrap onto', () => {
  expect(carouselSlots(slides, (s) => s).map((s) => [s.item, !!s.copy])).toEqual([
    ['c', true],
    ['a', false],
    ['b', false],
    ['c', false],
    ['a', true],
  ]);
  expect(carouselSlots(['only'], (s) => s)).toHaveLength(1);
  open();
  // The first frame draws the copy of the last slide, hidden, and the first two slides.
  expect(screen.getByTestId('slide.a')).toBeTruthy();
  expect(screen.queryByTestId('slide.c')).toBeNull();
  expect(screen.getByTestId('slide.c', { includeHiddenElements: true })).toBeTruthy();
});

test.each([
  [0, { index: 2, jumpTo: 3 }],
  [1, { index: 0 }],
  [3, { index: 2 }],
  [4, { index: 0, jumpTo: 1 }],
])('resting on slot %i shows %o', (slot, expected) => {
  expect(restingSlide(slot, 3)).toEqual(expected);
});

test.each([
  ['left to right, native', 'ios', false, 1],
  ['right to left, native', 'ios', true, 1],
  ['right to left, web', 'web', true, -1],
])('%s: a swipe past either end wraps round', (_name, os, rtl, sign) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  setTestEnvironment({ rtl });
  const { rest, shown, lastScroll } = open();
  // The first slide rests one slot in, past the copy of the last.
  expect(lastScroll()).toEqual({ offset: sign * WIDTH, animated: false });

  // A swipe back from the first slide lands on the copy of the last: it jumps to the real one.
  act(() => rest(0));
  expect(shown()).toBe(2);
  expect(lastScroll()).toEqual({ offset: sign * 3 * WIDTH, animated: false });

  // A swipe on from the last slide lands on the copy of the first.
  act(() => rest(sign * 4 * WIDTH));
  expect(shown()).toBe(0);
  expect(lastScroll()).toEqual({ offset: sign * WIDTH, animated: false });

  // An ordinary swipe: the dots follow where the list came to rest.
  act(() => rest(sign * 2 * WIDTH));
  expect(shown()).toBe(1);
});

test('a list still moving between slides changes nothing', () => {
  const { rest, shown } = open();
  act(() => rest(WIDTH * 1.5));
  expect(shown()).toBe(0);
});

test.each([
  [1, 2 * WIDTH],
  [-1, 0],
])('moving by itself with step %i, it scrolls, animated, to the neighbouring slot', (step, to) => {
  jest.useFakeTimers();
  const { lastScroll } = open(step as 1 | -1);
  act(() => jest.advanceTimersByTime(5000));
  expect(lastScroll()).toEqual({ offset: to, animated: true });
});
