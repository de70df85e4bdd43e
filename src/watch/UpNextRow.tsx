/*
 * Lays a channel's next events out as cards in a row that scrolls sideways, or shows UpNextEmpty
 * when there are none. The given events first pass through listRecords, and everything after that
 * works on its result.
 */
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Event } from '@/api/events';
import { keyedBy, listRecords } from '@/components/listRecords';
import { CardBoundary } from '@/components/ScreenBoundary';
import { colors, fontSize, spacing } from '@/theme';

import { UpNextEmpty } from './UpNextEmpty';
import { upNextLabel } from './useChannelStreaming';

/** Tablet: the next events side by side, each a third of the window and a bit more. */
export function UpNextRow({ events }: { events: Event[] }) {
  // The hook follows the window, so the cards get a new width when it turns or is resized. It has
  // to stay above the early return, since hooks must run in the same order on each render.
  const { width } = useWindowDimensions();
  // One list serves the empty check, the data and the keys; keys made from another list could miss
  // the cards they belong to.
  const shown = listRecords(events);
  if (shown.length === 0) return <UpNextEmpty />;
  // At 0.35 of the window, a width of 1000 gives cards of 350: two fit and the third is cut off,
  // which shows that the row scrolls.
  return (
    <FlatList
      testID="channel.up_next"
      // Its cards take no focus: the row itself does, so a keyboard can scroll it.
      tabIndex={0}
      horizontal
      data={shown}
      keyExtractor={keyedBy(shown)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      renderItem={({ item }) => (
        <CardBoundary name="UpNextRow">
          <View
            testID={`channel.up_next.${item._id}`}
            style={[styles.card, { width: width * 0.35 }]}
          >
            <Text style={styles.when}>{upNextLabel(item.start_date_time)}</Text>
            <Text style={styles.name} numberOfLines={2}>
              {item.name ?? ''}
            </Text>
          </View>
        </CardBoundary>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.gutter, paddingVertical: spacing.md, gap: spacing.md },
  card: { padding: spacing.md, borderRadius: 8, backgroundColor: colors.card },
  when: { color: colors.mutedText, fontSize: fontSize.caption, marginBottom: spacing.xs },
  name: { color: colors.text, fontSize: fontSize.emphasis, fontWeight: '600' },
});
