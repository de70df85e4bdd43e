import { useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, View, type ListRenderItem, type ViewStyle } from 'react-native';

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

/** A looping carousel that moves on by itself; one slide as wide as `width`. */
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
  const list = useRef<FlatList<T>>(null);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    if (data.length < 2) return;
    const timer = setInterval(() => {
      setIndex((i) => {
        const next = (i + step + data.length) % data.length;
        // The jump round the end is not animated: it would sweep across every slide.
        list.current?.scrollToOffset({ offset: next * width, animated: Math.abs(next - i) === 1 });
        return next;
      });
    }, intervalMs);
    return () => clearInterval(timer);
  }, [data.length, intervalMs, width, step]);

  useEffect(() => {
    onIndexChange?.(index);
  }, [index, onIndexChange]);

  const render: ListRenderItem<T> = ({ item, index: i }) => (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      {renderItem(item, i)}
    </View>
  );
  return (
    <FlatList
      ref={list}
      testID={testID}
      data={data}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={keyOf}
      renderItem={render}
      getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
      // The first frame draws the slide on screen and the next; the others follow in a batch.
      initialNumToRender={2}
      onMomentumScrollEnd={(e) => setIndex(Math.round(e.nativeEvent.contentOffset.x / width))}
      style={[{ width, height, flexGrow: 0 }, style]}
      extraData={index}
    />
  );
}
