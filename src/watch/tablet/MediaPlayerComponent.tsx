/*
 * Plays one video on a tablet and shows related videos in a grid below it. The route parameters
 * describe the video, and useMediaPlayerRelated turns its slug, id and optional list into the
 * tiles, the tags and a loading flag. That flag decides between placeholders and tiles, while the
 * title, date, tags and views scroll with the grid as its header. A new video arrives as changed
 * route parameters, so the screen holds no state for it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Post, PostTag } from '@/api/posts';
import { mainLandmark, screenHeading } from '@/components/a11y';
import { calendarDate } from '@/components/calendarDate';
import { GradientText } from '@/components/GradientText';
import Feather from '@/components/icons/Feather';
import { keyedBy, listRecords, recordKeys } from '@/components/listRecords';
import { RelatedVideoTile } from '@/components/RelatedVideoTile';
import { withCardBoundary } from '@/components/ScreenBoundary';
import { pick } from '@/i18n';
import type { TabletRootParamList } from '@/navigation/routes';
import { colors, fontSize, spacing } from '@/theme';
import { VideoPlayer } from '@/watch/player/VideoPlayer';

import { MediaPlayerClose } from '../MediaPlayerClose';
import { strings } from '../strings';
import { useMediaPlayerRelated } from '../useMediaPlayerRelated';

type Props = StackScreenProps<TabletRootParamList, 'MediaPlayerComponent'>;

// Measured once, like the player box above the grid.
const placeholderWidth = Dimensions.get('window').width / 3.45;
/**
 * Six boxes make two rows of three. At 690 wide each box is 200: three take 600 and the rest goes
 * to the list's padding and the gaps, while a fourth would not fit and wraps.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

/**
 * Made once at module level, so the list gets the same function on every render. The boundary
 * wraps each tile separately.
 */
const renderTile = withCardBoundary<Post>('RelatedTile', ({ item }) => (
  <RelatedVideoTile post={item} dates="album" testID={`media_player.related.${item._id ?? ''}`} />
));

/**
 * Handed to the list as a component, not an element; it takes no props and fills the grid's place
 * only during loading.
 */
function Placeholders() {
  return (
    <View testID="media_player.placeholders" style={styles.placeholders}>
      {PLACEHOLDERS.map((i) => (
        <View key={i} style={styles.placeholder}>
          <View style={styles.placeholderImage} />
          <View style={[styles.bar, styles.barLong]} />
          <View style={[styles.bar, styles.barShort]} />
        </View>
      ))}
    </View>
  );
}

function Tags({ tags }: { tags: PostTag[] }) {
  // Everything below works on the filtered list, so the positions in it match those in recordKeys.
  // With no tags left the component returns null, which also avoids an empty row with its margin.
  const shown = listRecords(tags);
  if (shown.length === 0) return null;
  return (
    <View style={styles.tags}>
      {shown.map((tag, i) => (
        <View
          key={recordKeys(shown)[i]}
          testID={`media_player.tag.${tag._id ?? i}`}
          style={styles.chip}
        >
          <Text style={styles.chipText}>{tag.name ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

/** The tablet player of one video with the videos related to it in a three-column grid. */
export function MediaPlayerComponent({ navigation, route }: Props) {
  // The defaults replace undefined only, so a null parameter would pass through. The fallback
  // object covers a route opened without parameters.
  const {
    mediaUrl = '',
    mediaName = '',
    mediaThumbnail = '',
    mediaCreatedAt = '',
    mediaSlug,
    mediaId,
    relatedMedia,
    mediaViews = 0,
  } = route.params ?? {};
  const { related, tags, loading } = useMediaPlayerRelated({ mediaSlug, mediaId, relatedMedia });
  const insets = useSafeAreaInsets();
  // An empty result drops the date line altogether.
  const date = calendarDate(mediaCreatedAt, 'album');

  // An element, not a component defined here: a new component type on each render would remount
  // the whole header. The views count uses a ternary because 0 && ... would yield a bare 0 outside
  // a Text, which React Native rejects.
  const header = (
    <View>
      <View style={styles.info}>
        <Text testID="media_player.title" style={styles.title} {...screenHeading}>
          {mediaName}
        </Text>
        {date ? (
          <Text testID="media_player.date" style={styles.date}>
            {date}
          </Text>
        ) : null}
        <Tags tags={tags} />
        {mediaViews ? (
          <View testID="media_player.views" style={styles.views}>
            <Feather name="eye" size={14} color={colors.mutedText} />
            <Text style={styles.viewsText}>{mediaViews}</Text>
          </View>
        ) : null}
      </View>
      <GradientText testID="media_player.related_title" style={styles.sectionTitle}>
        {pick(strings.relatedVideos)}
      </GradientText>
    </View>
  );

  // The player stands outside the list, so it stays in place while the grid scrolls. During
  // loading the data is forced to be empty, which is what brings up the placeholders; afterwards
  // an empty result shows just the header, as the empty component is then null. The column count
  // is fixed at three, since a FlatList cannot change it while mounted.
  return (
    <View
      testID="media_player"
      style={[styles.screen, { paddingTop: insets.top }]}
      {...mainLandmark}
    >
      <MediaPlayerClose size={30} />
      <VideoPlayer
        mediaUrl={mediaUrl}
        mediaName={mediaName}
        mediaThumb={mediaThumbnail}
        mediaId={mediaId}
        crashlyticsLog="MediaPlayerComponent->error->"
      />
      <FlatList
        testID="media_player.related"
        data={loading ? [] : listRecords(related)}
        renderItem={renderTile}
        keyExtractor={keyedBy(listRecords(related))}
        numColumns={3}
        // Rows, not tiles: the first row of three is drawn at once, the rest as they scroll in.
        initialNumToRender={1}
        ListHeaderComponent={header}
        ListEmptyComponent={loading ? Placeholders : null}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * The placeholder rows spread their three boxes with space-between, so the gaps come from the
 * width left over. Each image keeps 16:9: a box 200 wide gets one 112.5 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.playerScreen },
  list: { paddingHorizontal: spacing.md, paddingBottom: 24 },
  info: { paddingVertical: spacing.md, gap: 6 },
  title: { color: colors.text, fontSize: fontSize.headline, fontWeight: '700' },
  date: { color: colors.mutedText, fontSize: fontSize.small },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.xs },
  chip: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 16,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  chipText: { color: colors.text, fontSize: fontSize.small },
  views: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: spacing.xs },
  viewsText: { color: colors.mutedText, fontSize: fontSize.small },
  sectionTitle: {
    fontSize: fontSize.heading,
    fontWeight: '700',
    marginTop: spacing.sm,
    marginBottom: spacing.md,
  },
  placeholders: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  placeholder: { width: placeholderWidth, marginBottom: spacing.gutter, gap: 6 },
  placeholderImage: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: 8,
    backgroundColor: colors.skeleton,
  },
  bar: { height: 10, borderRadius: 5, backgroundColor: colors.skeleton },
  barLong: { width: '80%' },
  barShort: { width: '50%' },
});
