/*
 * Draws the tablet screen of an event still to come: a fixed top part with its date, countdown and
 * place, and below it a list of related videos in three columns. The date and time lines come from
 * the event's start, the countdown from the seconds in timeUntil. When a known count ends, the
 * screen replaces itself with the live one and passes the details on. Related videos load by tag,
 * with the description and title as the list's header and the placeholders as its footer.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textOf } from '@/api/decode';
import type { Post } from '@/api/posts';
import { mainLandmark, screenHeading } from '@/components/a11y';
import { calendarFormat } from '@/components/calendarDate';
import { keyedBy, listRecords } from '@/components/listRecords';
import { withCardBoundary } from '@/components/ScreenBoundary';
import { pick } from '@/i18n';
import { detailsImages } from '@/images/details';
import { CloseDown } from '@/navigation/HeaderParts';
import type { TabletRootParamList } from '@/navigation/routes';
import { colors, fontSize, spacing } from '@/theme';
import { parseLocalTime } from '@/watch/event/serverTime';

import { Countdown } from '../Countdown';
import {
  atVenue,
  detailsOf,
  handOverParams,
  labelled,
  line,
  startText,
  type DetailsScreenProps,
} from '../eventDetails';
import { About, LeagueLogo } from '../EventParts';
import { tabletRelated } from '../relatedLoads';
import { strings, upcomingDayFormats } from '../strings';
import { useRelatedList } from '../useRelatedList';
import { RelatedTile, RelatedTitleRow, TilePlaceholders } from './RelatedTiles';

type Props = DetailsScreenProps<StackNavigationProp<TabletRootParamList>>;

/**
 * Made once outside the component, so the list gets the same function on every render. Tiles here
 * date their posts with the same day formats as the screen's date line.
 */
const renderTile: ListRenderItem<Post> = withCardBoundary('RelatedTile', ({ item }) => (
  <RelatedTile post={item} dates={upcomingDayFormats} />
));

/**
 * From the largest unit to the smallest. The same array tells the countdown which figures to show
 * and which of them to label.
 */
const UNITS = ['d', 'h', 'm', 's'] as const;

/**
 * Tablet: when and where an event to come takes place, counted down from the seconds its row
 * gave, and the videos of its tag. At zero the live screen takes its place.
 */
export function UpcomingEventDetails({ navigation, route }: Props) {
  const details = detailsOf(route.params);
  const tag = textOf(details.tag);
  const { posts, loading } = useRelatedList(tabletRelated('UpcomingEventDetails', tag));
  const insets = useSafeAreaInsets();

  // Replacing instead of pushing takes this screen off the stack, so going back from the live
  // screen doesn't land on a finished countdown. The function stays the same while navigation and
  // details do.
  const handOver = useCallback(
    () => navigation.replace('LiveEventDetails', handOverParams(details, 'tablet')),
    [navigation, details],
  );
  // The result may be empty when the start can't be read; the date line then stays blank instead
  // of formatting a missing date.
  const start = parseLocalTime(textOf(details.time));
  // Without the row's count the start is not known to have come: the count stands at zero.
  const counted = typeof details.timeUntil === 'number' && Number.isFinite(details.timeUntil);
  // A count of 0 or -30 is still a known one, so it keeps its hand-over and finishes at once.
  // Undefined or NaN shows zeros too, but the countdown then gets no onFinish and the screen
  // stays.
  const timeUntil = counted ? (details.timeUntil as number) : 0;

  // Passed to the list as an element, not as a component made during render, which React would
  // take for a new type and mount again each time. Inside the list it spans all three columns and
  // scrolls away with the tiles.
  const header = (
    <View>
      <About description={textOf(details.description)} gradient />
      <RelatedTitleRow loading={loading} count={posts.length} tag={tag} />
    </View>
  );

  // The top part stands outside the list, so the countdown stays in view while the videos scroll.
  // Rows and keys both come from listRecords(posts), which keeps each key with its own record.
  // While loading, the list has no tiles yet and the footer's fading placeholders fill the space
  // under the title.
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top }]}
      testID="upcoming_event"
      {...mainLandmark}
    >
      <View style={styles.top}>
        <View style={styles.back}>
          <CloseDown onPress={() => navigation.goBack()} testID="header.back" />
        </View>
        <View style={styles.centre}>
          <Text style={styles.date} testID="upcoming_event.date">
            {start ? calendarFormat(start, upcomingDayFormats) : ''}
          </Text>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{pick(strings.upcomingPill)}</Text>
          </View>
          <LeagueLogo
            uri={details.leagueIcon}
            size={64}
            fallback={detailsImages.defaultLeagueLogo}
          />
          <Text style={styles.round} testID="upcoming_event.round">
            {labelled(strings.round, textOf(details.stage))}
          </Text>
          <Countdown
            until={timeUntil}
            units={UNITS}
            labelled={UNITS}
            onFinish={counted ? handOver : undefined}
          />
          <Text style={styles.name} testID="upcoming_event.name" {...screenHeading}>
            {textOf(details.name)}
          </Text>
          <Text style={styles.timeLine} testID="upcoming_event.time">
            {line(startText(details.time, 'h:mma'), atVenue(details.venue))}
          </Text>
        </View>
      </View>
      <FlatList
        testID="upcoming_event.list"
        data={listRecords(posts)}
        renderItem={renderTile}
        keyExtractor={keyedBy(listRecords(posts))}
        numColumns={3}
        ListHeaderComponent={header}
        ListFooterComponent={loading ? <TilePlaceholders fading /> : null}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * The top part has the bar's colour and the list lies on the screen's own background, which sets
 * the fixed part apart from the scrolling one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.playerScreen },
  // A row, so that the button stands at the start side.
  back: { flexDirection: 'row', height: 44, alignItems: 'center' },
  top: { paddingBottom: spacing.md, backgroundColor: colors.bar },
  centre: { alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.gutter },
  date: { color: colors.text, fontSize: fontSize.heading, fontWeight: '700' },
  pill: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: 14,
    backgroundColor: colors.upcomingPill,
  },
  pillText: { color: colors.text, fontSize: fontSize.small },
  round: { color: colors.mutedText, fontSize: fontSize.body },
  name: { color: colors.text, fontSize: fontSize.headline, fontWeight: '700', textAlign: 'center' },
  timeLine: { color: colors.mutedText, fontSize: fontSize.emphasis },
  list: { paddingHorizontal: spacing.md, paddingBottom: 24 },
});
