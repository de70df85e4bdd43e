/*
 * Draws what the schedule list shows when it has no rows. Sizes come from the window, not from the
 * parent, and a spinner stands above the picture while loadingMoreP is set, so the block can be on
 * screen before the search for earlier rows has ended.
 */
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { GradientText } from '@/components/GradientText';
import { pick } from '@/i18n';
import { eventsImages } from '@/images/events';
import { colors, fontSize, spacing } from '@/theme';
import { art } from '@/watch/event/art';

import { eventsStrings } from './strings';

/** An empty schedule: the quiet-day picture and its two lines, naming live events in LIVE mode. */
export function EventsEmpty({ live, loadingMoreP }: { live: boolean; loadingMoreP: boolean }) {
  // The hook renders again when the window changes, so a rotation resizes both. On a window 400
  // wide and 800 high the block is 600 high and the picture 300 by 225.
  const { width, height } = useWindowDimensions();
  const picture = width * 0.75;
  return (
    <View style={[styles.block, { height: height * 0.75 }]} testID="events.empty">
      {loadingMoreP ? (
        <ActivityIndicator color={colors.spinner} testID="events.past_spinner" />
      ) : null}
      <Image
        source={eventsImages.noEvents}
        style={{ width: picture, height: picture * 0.75 }}
        resizeMode="contain"
        {...art}
      />
      <GradientText style={styles.title}>{pick(eventsStrings.quietDay)}</GradientText>
      <Text style={styles.line}>
        {pick(live ? eventsStrings.noLiveEventsFound : eventsStrings.noEventsFound)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fontSize.headline, fontWeight: '700', marginTop: spacing.md },
  line: { color: colors.mutedText, fontSize: fontSize.body, marginTop: spacing.xs },
});
