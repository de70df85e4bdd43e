import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { hiddenCopy } from '@/components/a11y';
import { rtlScrollOffset } from '@/components/rtlScroll';

type Props<T> = {
  data: T[];
  width: number;
  height: number;
  intervalMs: number;
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  style?: ViewStyle;
  testID?: string;
  /** Which way it moves by itself: 1 to the next slide, -1 to the previous one. */
  step?: 1 | -1;
  onIndexChange?: (index: number) => void;
};

type Slot<T> = { item: T; index: number; key: string; copy?: boolean };

/**
 * The slots drawn: the slides with a copy of the last one before them and a copy of the first one
 * after them, so that a turn or a swipe past either end lands on a copy of the slide it wraps to.
 * A single slide has no copies and does not move.
 */
export function carouselSlots<T>(data: T[], keyOf: (item: T, index: number) => string): Slot<T>[] {
  const slots = data.map((item, index) => ({ item, index, key: keyOf(item, index) }));
  if (data.length < 2) return slots;
  const last = slots[slots.length - 1];
  const first = slots[0];
  return [
    { ...last, key: `wrap.before.${last.key}`, copy: true },
    ...slots,
    { ...first, key: `wrap.after.${first.key}`, copy: true },
  ];
}

/**
 * The slide a resting position shows, and where it should rest instead when that is a copy.
 * Positions count slots from the start edge.
 */
export function restingSlide(position: number, count: number): { index: number; jumpTo?: number } {
  if (count < 2) return { index: 0 };
  if (position <= 0) return { index: count - 1, jumpTo: count };
  if (position >= count + 1) return { index: 0, jumpTo: 1 };
  return { index: position - 1 };
}

/** A looping carousel that moves on by itself and by a swipe; one slide as wide as `width`. */
export function Carousel<T>({
  data,
  width,
  height,
  intervalMs,
  renderItem,
  keyOf,
  style,
  testID,
  step = 1,
  onIndexChange,
}: Props<T>) {
  const list = useRef<FlatList<Slot<T>>>(null);
  const slots = useMemo(() => carouselSlots(data, keyOf), [data, keyOf]);
  const count = data.length;
  const wraps = count > 1;
  // The slot at rest, counted from the start edge; the copy before the first slide is slot 0.
  const position = useRef(wraps ? 1 : 0);
  const placed = useRef(false);
  const [index, setIndex] = useState(0);

  const scrollTo = useCallback(
    (slot: number, animated: boolean) =>
      list.current?.scrollToOffset({ offset: rtlScrollOffset(slot * width), animated }),
    [width],
  );

  useEffect(() => {
    if (!wraps) return;
    const timer = setInterval(() => scrollTo(position.current + step, true), intervalMs);
    return () => clearInterval(timer);
  }, [wraps, intervalMs, step, scrollTo]);

  useEffect(() => {
    onIndexChange?.(index);
  }, [index, onIndexChange]);

  // The slide shown is read from where the list comes to rest, whoever moved it: the web sends
  // no momentum-end event, and a swipe moves it as much as the timer does.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!wraps || !placed.current || width <= 0) return;
    const offset = rtlScrollOffset(e.nativeEvent.contentOffset.x);
    const slot = Math.round(offset / width);
    if (Math.abs(offset - slot * width) > 1) return;
    const rest = restingSlide(slot, count);
    position.current = rest.jumpTo ?? slot;
    if (rest.jumpTo !== undefined) scrollTo(rest.jumpTo, false);
    setIndex(rest.index);
  };

  const render: ListRenderItem<Slot<T>> = ({ item }) => {
    const slide = (
      <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
        {renderItem(item.item, item.index)}
      </View>
    );
    // A copy is only ever seen in passing: screen readers and finders see each slide once.
    return item.copy ? <View {...hiddenCopy}>{slide}</View> : slide;
  };
  return (
    <FlatList
      ref={list}
      testID={testID}
      data={slots}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(slot) => slot.key}
      renderItem={render}
      getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
      // The first frame draws the copy before, the slide on screen and the next; the others
      // follow in a batch.
      initialNumToRender={3}
      onContentSizeChange={(w) => {
        // The first slide rests one slot in, past the copy of the last one.
        if (placed.current || !wraps || w <= 0) return;
        placed.current = true;
        scrollTo(1, false);
      }}
      onScroll={onScroll}
      onMomentumScrollEnd={onScroll}
      scrollEventThrottle={16}
      style={[{ width, height, flexGrow: 0 }, style]}
      extraData={index}
    />
  );
}
