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
}: Props<T>) {
  const list = useRef<FlatList<T>>(null);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    if (data.length < 2) return;
    const timer = setInterval(() => {
      setIndex((i) => {
        const next = (i + 1) % data.length;
        list.current?.scrollToOffset({ offset: next * width, animated: next !== 0 });
        return next;
      });
    }, intervalMs);
    return () => clearInterval(timer);
  }, [data.length, intervalMs, width]);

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
