/*
 * Draws the chat's sticker picker as a scrolling grid of pressable pictures and hands the tapped
 * sticker to the caller. It keeps no state of its own, so what a tap does rests with `onPick`. As
 * the component is memoised, a parent that passes the same `onPick` again does not redraw the
 * grid.
 */
import { memo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { decorative } from '@/components/a11y';
import { pick } from '@/i18n';

import { STICKERS, type Sticker } from './stickers';

export const STICKER_PANEL_HEIGHT = 250;
const COLUMNS = 4;

/** The 31 stickers in table order, four to a row, each a quarter of the window wide. */
export const StickerPanel = memo(function StickerPanel({
  onPick,
}: {
  onPick: (sticker: Sticker) => void;
}) {
  // The hook redraws the panel when the window changes, so the cells follow a rotation: 390 points
  // wide gives 97.5 a cell.
  const { width } = useWindowDimensions();
  const size = width / COLUMNS;
  return (
    <FlatList
      style={styles.panel}
      data={STICKERS}
      numColumns={COLUMNS}
      keyExtractor={(s) => s.stickerId}
      testID="chat.stickers"
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <Pressable
          onPress={() => onPick(item)}
          testID={`chat.stickers.${item.stickerId}`}
          accessibilityRole="button"
          accessibilityLabel={pick(item.name)}
          style={{ width: size, height: size }}
        >
          <Image
            source={item.stickerImage}
            style={styles.image}
            resizeMode="contain"
            {...decorative}
          />
        </Pressable>
      )}
    />
  );
});

/**
 * Without `flexGrow: 0` the list's own base style would let it stretch past the fixed height.
 */
const styles = StyleSheet.create({
  panel: { height: STICKER_PANEL_HEIGHT, flexGrow: 0 },
  image: { width: '100%', height: '100%' },
});
