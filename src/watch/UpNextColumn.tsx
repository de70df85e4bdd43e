import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import type { Event } from '@/api/events';
import { listRecords, recordKeys } from '@/components/listRecords';
import { CardBoundary } from '@/components/ScreenBoundary';
import { colors, fontSize, gradients, spacing } from '@/theme';

import { UpNextEmpty } from './UpNextEmpty';
import { upNextLabel } from './useChannelStreaming';

/**
 * Phone: the next events one under the other; the last name fades out downwards. The fade is a
 * veil from clear to the background over white text: it reads as white at the top and the
 * background at the bottom, on every platform.
 */
export function UpNextColumn({ events }: { events: Event[] }) {
  const shown = listRecords(events);
  if (shown.length === 0) return <UpNextEmpty />;
  return (
    <View testID="channel.up_next" style={styles.column}>
      {shown.map((item, index) => {
        const last = index === shown.length - 1;
        return (
          <CardBoundary key={recordKeys(shown)[index]} name="UpNextColumn">
            <View
              testID={`channel.up_next.${item._id}`}
              style={[styles.item, index !== 3 && styles.separator]}
            >
              <Text style={styles.when}>{upNextLabel(item.start_date_time)}</Text>
              <View>
                <Text style={styles.name}>{item.name ?? ''}</Text>
                {last ? (
                  <LinearGradient
                    testID="channel.up_next.fade"
                    colors={gradients.fadeToBackground}
                    style={styles.veil}
                  />
                ) : null}
              </View>
            </View>
          </CardBoundary>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: spacing.gutter, paddingTop: spacing.sm },
  item: { paddingVertical: 10 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  veil: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  when: { color: colors.mutedText, fontSize: fontSize.caption, marginBottom: spacing.xs },
  name: { color: colors.text, fontSize: fontSize.emphasis, fontWeight: '600' },
});
