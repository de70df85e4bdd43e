/*
 * Draws a sideways row of round competition logos under a heading, and reports taps and the
 * approach of the row's end to its parent. The parent owns the data and the paging: it passes the
 * competitions and the loadingMore flag, and this code keeps no state of its own. The logo size,
 * the gap and the side padding feed both the styles and the layout arithmetic, so the two must
 * change together.
 */
import { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import type { Competition } from '@/api/competitions';
import { labelOr, sectionHeading } from '@/components/a11y';
import { GradientText } from '@/components/GradientText';
import { imageSource } from '@/components/imageSource';
import { CompetitionLogo as CompetitionLogoImage } from '@/components/LabelledImage';
import { keyedBy } from '@/components/listRecords';
import { CardBoundary } from '@/components/ScreenBoundary';
import { imageStrings } from '@/components/strings';
import { pick } from '@/i18n';
import { colors, fontSize, spacing } from '@/theme';
import { strings } from '@/watch/strings';

type Props = {
  competitions: Competition[];
  loadingMore: boolean;
  onEndReached: () => void;
  /**
   * Spread onto the list after onEndReached, so an entry of the same name here replaces the
   * earlier prop, while the footer, testID and renderItem written after the spread win over it.
   */
  gestures: Record<string, unknown>;
  onPress: (competition: Competition) => void;
};

const LOGO_SIZE = 64;
// Logos of one size: the row places them without measuring each one, and its first frame draws
// those that fit on the screen.
const logoStep = LOGO_SIZE + spacing.md;
/**
 * Read once when the module loads, so a later change of window width does not alter it. Rounding
 * up counts a logo that is partly visible: were the step 80, a window 1000 wide would give 12.5,
 * hence 13.
 */
const logosInWindow = Math.ceil(Dimensions.get('window').width / logoStep);
/**
 * Must agree with styles.row: the gutter is its left padding and the step is one logo plus one
 * gap, so index 2 starts at the gutter plus two steps. A mismatch would make the list draw the
 * wrong logos for a scroll position.
 */
const logoLayout = (_: ArrayLike<Competition> | null | undefined, index: number) => ({
  length: logoStep,
  offset: spacing.gutter + logoStep * index,
  index,
});

/**
 * The memo skips a logo whose competition and onPress are the same references as before, so adding
 * a page need not redraw the earlier ones.
 */
const CompetitionLogo = memo(function CompetitionLogo({
  competition,
  onPress,
}: {
  competition: Competition;
  onPress: (competition: Competition) => void;
}) {
  return (
    <Pressable
      testID={`watch.competition.${competition._id}`}
      onPress={() => onPress(competition)}
      accessibilityRole="button"
      accessibilityLabel={labelOr(competition.name, pick(imageStrings.competitionLogo))}
    >
      <CompetitionLogoImage
        competition={competition.name}
        source={imageSource(competition.thumb)}
        style={styles.competition}
        contentFit="contain"
      />
    </Pressable>
  );
});

/** The row of competition logos, paged sideways. */
export const CompetitionsRow = memo(function CompetitionsRow({
  competitions,
  loadingMore,
  onEndReached,
  gestures,
  onPress,
}: Props) {
  // Depends on onPress alone; a parent that passes a new onPress on each render undoes this and
  // the memo on the logos.
  const renderItem = useCallback<ListRenderItem<Competition>>(
    ({ item }) => (
      <CardBoundary name="CompetitionsRow">
        <CompetitionLogo competition={item} onPress={onPress} />
      </CardBoundary>
    ),
    [onPress],
  );
  // The heading waits for the first competition, but the list is mounted even when empty, so its
  // footer can show the spinner during loading. The threshold of 0.5 calls onEndReached once the
  // end is within half a row's visible width.
  return (
    <View>
      {competitions.length > 0 ? (
        <GradientText style={[styles.title, styles.pad]} {...sectionHeading}>
          {pick(strings.competitions).toUpperCase()}
        </GradientText>
      ) : null}
      <FlatList
        horizontal
        data={competitions}
        keyExtractor={keyedBy(competitions)}
        getItemLayout={logoLayout}
        initialNumToRender={logosInWindow}
        maxToRenderPerBatch={logosInWindow}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        {...gestures}
        ListFooterComponent={
          loadingMore ? <ActivityIndicator color={colors.spinner} style={styles.more} /> : null
        }
        testID="watch.competitions"
        renderItem={renderItem}
      />
    </View>
  );
});

/**
 * The radius is half of LOGO_SIZE, which makes the square box a circle.
 */
const styles = StyleSheet.create({
  pad: { marginHorizontal: spacing.gutter, marginTop: spacing.gutter },
  title: { fontSize: fontSize.heading, fontWeight: '700' },
  row: { paddingHorizontal: spacing.gutter, gap: spacing.md },
  more: { margin: spacing.md },
  competition: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    backgroundColor: colors.logoBox,
    marginTop: spacing.sm,
  },
});
