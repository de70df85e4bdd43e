/*
 * Draws the parts of a channel screen that tell what is on now and what follows: the live strip,
 * the coming events and the schedule button. The events come in two layouts, a sideways list for
 * tablets and a plain column for phones. Both expect an array, print its events in the order
 * given, take the time line from upNextLabel and fall back to the same empty text. Nothing here
 * loads or sorts events.
 */
import { Feather } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { isRTL, pick } from '@/i18n';
import { colors } from '@/navigation/theme';

import type { Event } from '@/api/events';
import { channelStrings, upNextLabel } from './useChannelStreaming';

/** A red dot, "LIVE NOW" and the channel's name. */
export function LiveNowStrip({ name }: { name: string | undefined }) {
  // A missing name leaves an empty text, and the dot and label are drawn all the same.
  return (
    <View testID="channel.live_now" style={styles.liveNow}>
      <View style={styles.dot} />
      <Text style={styles.liveText}>{pick(channelStrings.liveNow)}</Text>
      <Text style={styles.channelName} numberOfLines={1}>
        {name ?? ''}
      </Text>
    </View>
  );
}

/**
 * Both layouts return this in place of their list, so its testID tells an empty result from a
 * drawn one.
 */
function Empty() {
  return (
    <Text testID="channel.up_next.empty" style={styles.empty}>
      {pick(channelStrings.noUpNext)}
    </Text>
  );
}

/** Tablet: the next events side by side, each a third of the window and a bit more. */
export function UpNextRow({ events }: { events: Event[] }) {
  // The hook has to run before the early return below, since React needs the same hooks on every
  // render. It also redraws the row when the window changes, so card widths follow a rotation.
  const { width } = useWindowDimensions();
  if (events.length === 0) return <Empty />;
  // At a window width of 1000 a card is 350 wide. With 16 of padding and gaps of 12, the third
  // card starts at 740 and is cut off by the edge, which shows that the row scrolls. An event
  // without an _id is keyed by its position.
  return (
    <FlatList
      testID="channel.up_next"
      horizontal
      data={events}
      keyExtractor={(e, i) => e._id ?? String(i)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      renderItem={({ item }) => (
        <View testID={`channel.up_next.${item._id}`} style={[styles.card, { width: width * 0.35 }]}>
          <Text style={styles.when}>{upNextLabel(item.start_date_time)}</Text>
          <Text style={styles.name} numberOfLines={2}>
            {item.name ?? ''}
          </Text>
        </View>
      )}
    />
  );
}

// The last name fades into the screen: a veil from clear to the background over white text
// reads as white at the top and the background at the bottom, on every platform.
const veil = [`${colors.background}00`, colors.background] as const;

/** Phone: the next events one under the other; the last name fades out downwards. */
export function UpNextColumn({ events }: { events: Event[] }) {
  // The veil's clear end is made by adding "00" to the background colour as its alpha, which works
  // only while that colour is written as six hex digits.
  if (events.length === 0) return <Empty />;
  // The events are mapped straight into views, not into a scrolling list, so all of them are drawn
  // at once and any scrolling is up to the parent.
  return (
    <View testID="channel.up_next" style={styles.column}>
      {events.map((item, index) => {
        // A single event is also the last one (0 === 1 - 1), so its name fades too. The veil lies
        // in the inner view that holds just the name, which keeps the time line above it readable.
        const last = index === events.length - 1;
        return (
          <View
            key={item._id ?? String(index)}
            testID={`channel.up_next.${item._id}`}
            style={[styles.item, index !== 3 && styles.separator]}
          >
            <Text style={styles.when}>{upNextLabel(item.start_date_time)}</Text>
            <View>
              <Text style={styles.name}>{item.name ?? ''}</Text>
              {last ? (
                <LinearGradient testID="channel.up_next.fade" colors={veil} style={styles.veil} />
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** "See Full Schedule" with a chevron that points on in the reading direction. */
export function ScheduleButton({ onPress }: { onPress: () => void }) {
  // The icon is picked by hand on each render: a fixed chevron-right would point backwards in a
  // right-to-left language.
  return (
    <Pressable
      testID="channel.schedule"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.schedule}
    >
      <Text style={styles.scheduleText}>{pick(channelStrings.fullSchedule)}</Text>
      <Feather name={isRTL() ? 'chevron-left' : 'chevron-right'} size={18} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * The veil lets touches through, so it does not block what lies beneath it.
 */
const styles = StyleSheet.create({
  liveNow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.bar,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.live },
  liveText: { color: colors.live, fontSize: 14, fontWeight: '700' },
  channelName: { flexShrink: 1, color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  empty: { color: '#ADB5BD', fontSize: 14, marginHorizontal: 16, marginVertical: 16 },
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  card: { padding: 12, borderRadius: 8, backgroundColor: colors.bar },
  column: { paddingHorizontal: 16, paddingTop: 8 },
  item: { paddingVertical: 10 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#6C757D' },
  veil: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  when: { color: '#ADB5BD', fontSize: 12, marginBottom: 4 },
  name: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  schedule: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginHorizontal: 16,
    marginVertical: 12,
    paddingVertical: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
  scheduleText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});
