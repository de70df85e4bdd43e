/*
 * Draws one row of a live-now list and opens its event on a tap. LiveNowRow turns an event into
 * plain props and a press handler, and LiveNowCard draws them without knowing about events or
 * navigation. The look of the card comes from device.isTablet(), while the row's tree goes only to
 * openLiveNowRow. The thumbnail sizes rest on a window width shared by all rows.
 */
import { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '@/api/decode';
import type { Event } from '@/api/events';
import { decorative, labelOr, readAsOne } from '@/components/a11y';
import FontAwesome from '@/components/icons/FontAwesome';
import { imageSource } from '@/components/imageSource';
import { Art } from '@/components/LabelledImage';
import { CardBoundary } from '@/components/ScreenBoundary';
import { imageStrings } from '@/components/strings';
import { pick } from '@/i18n';
import { images } from '@/images';
import { device } from '@/platform/device';
import { colors, fontSize, spacing } from '@/theme';

import type { Navigation } from './event/navigateToEvent';
import { openLiveNowRow } from './liveNow';
import { strings } from './strings';

type Props = { image?: string; title?: string; onPress?: () => void; testID?: string };

/**
 * Read once when the module loads, because the style sheet below is built then too. The thumbnail
 * sizes therefore stay as they were at start: a width of 1000 gives a tablet box of 230 by 150,
 * and 400 gives a phone box of 108 by 68.
 */
const width = Dimensions.get('window').width;
/**
 * Without a handler the row can still be pressed, and a tap has no effect.
 */
const doNothing = () => {};

/** A row of the live-now lists: thumbnail, the live badge over the title, and a play mark. */
export const LiveNowCard = memo(function LiveNowCard({
  image,
  title = '',
  onPress = doNothing,
  testID,
}: Props) {
  // This one answer picks the thumbnail's size, its fit and the play mark. A tablet's image fills
  // the box and may be cropped; a phone's is shown whole at 85% of the box, with the box's own
  // colour around it.
  const tablet = device.isTablet();
  // An image that gives no source falls back to the logo, so the thumbnail box is not left blank.
  const source = imageSource(image) ?? images.orbenoLogo;
  // The row gets one spoken label made of the title and the live state, so the badge and the play
  // mark inside need no words of their own. A change to what the row shows has to be carried into
  // that label as well.
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      {...readAsOne(
        `${labelOr(textOf(title), pick(imageStrings.event))}, ${pick(strings.liveNowState)}`,
      )}
    >
      <View style={[styles.thumbBox, tablet ? styles.tabletThumb : styles.phoneThumb]}>
        {/* The title beside it names it. */}
        <Art
          source={source}
          style={tablet ? styles.fill : styles.phoneImage}
          contentFit={tablet ? 'cover' : 'contain'}
        />
      </View>
      <View style={styles.texts}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{pick(strings.liveNowBadge)}</Text>
        </View>
        <Text style={styles.title} numberOfLines={2}>
          {textOf(title)}
        </Text>
      </View>
      {tablet ? (
        <View style={styles.pill} {...decorative}>
          <View style={styles.disc}>
            <FontAwesome name="play" size={12} color={colors.live} />
          </View>
        </View>
      ) : (
        <View style={styles.ring} {...decorative}>
          <View style={styles.redDisc}>
            <FontAwesome name="play" size={10} color={colors.text} />
          </View>
        </View>
      )}
    </Pressable>
  );
});

/** A row of either live-now list, in its own boundary, opening the event's live screen. */
export function LiveNowRow({
  event,
  navigation,
  tree,
}: {
  /**
   * It has to be a record: its fields are read here, outside the boundary, which catches only what
   * is thrown below it. A missing _id is allowed and leaves the testID ending in a dot.
   */
  event: Event;
  navigation: Navigation;
  /**
   * Handed on to openLiveNowRow with the event; it has no say in how the card looks.
   */
  tree: 'tablet' | 'phone';
}) {
  return (
    <CardBoundary name="LiveNowCard">
      <LiveNowCard
        image={event.thumb}
        title={event.name}
        testID={`live_now.row.${event._id ?? ''}`}
        onPress={() => openLiveNowRow(navigation, event, tree)}
      />
    </CardBoundary>
  );
}

/**
 * Each disc is 24 across with a radius of 12, which makes it a circle. On a phone it sits in a
 * ring of 40; on a tablet the pill's padding brings it to 52 by 36. The texts take the width left
 * over by the thumbnail and the play mark.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.gutter,
    paddingVertical: spacing.sm,
  },
  thumbBox: {
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bar,
  },
  tabletThumb: { width: width * 0.23, height: width * 0.15 },
  phoneThumb: { width: width * 0.27, height: width * 0.17 },
  fill: { width: '100%', height: '100%' },
  phoneImage: { width: '85%', height: '85%' },
  texts: { flex: 1, marginHorizontal: spacing.md },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: colors.live,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginBottom: 4,
  },
  badgeText: { color: colors.text, fontSize: fontSize.caption, fontWeight: '700' },
  title: { color: colors.text, fontSize: fontSize.body },
  pill: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colors.live,
  },
  disc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.live,
    alignItems: 'center',
    justifyContent: 'center',
  },
  redDisc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.live,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
