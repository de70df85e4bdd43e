/*
 * Shows the videos of one tag or category as a scrolling list under a back button. The route's
 * parameters go to useSeeAllPages, which returns the items together with the loading, failure,
 * refresh and paging state that picks what is drawn. Each post becomes a MediaRowCard, and a tap
 * on it comes back through play, which opens the player with that video and the loaded list. The
 * list asks for more as its end comes near.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Post } from '@/api/posts';
import { mainLandmark, screenHeading } from '@/components/a11y';
import { durationLabel } from '@/components/durationLabel';
import { GradientText } from '@/components/GradientText';
import { keyedBy } from '@/components/listRecords';
import { CardBoundary } from '@/components/ScreenBoundary';
import { localSlug, pick } from '@/i18n';
import { BackChevron } from '@/navigation/HeaderParts';
import type { PhoneRootParamList } from '@/navigation/routes';
import { colors, fontSize, spacing } from '@/theme';

import { seeAllTitle } from '../seeAllTitle';
import { strings } from '../strings';
import { MediaRowCard, type MediaRowPress } from './MediaRowCard';
import { useSeeAllPages } from './useSeeAllPages';

type Props = StackScreenProps<PhoneRootParamList, 'SeeAllList'>;

/** The phone's videos of one tag or one category, one row each, paged through the data cache. */
export function SeeAllList({ navigation, route }: Props) {
  // The fallback lets the screen open without parameters: all three values are then undefined
  // instead of the destructuring throwing.
  const { listTitle, _id, tagFilter } = route.params ?? {};
  const list = useSeeAllPages({ _id, tagFilter });
  const insets = useSafeAreaInsets();

  // The row hands over everything the player route needs, so one stable callback serves all rows
  // and no row needs a closure of its own.
  const play = useCallback(
    ({ relatedMedia, ...media }: MediaRowPress) =>
      navigation.navigate('Modal', {
        screen: 'MediaPlayerComponent',
        params: { ...media, relatedMedia },
      }),
    [navigation],
  );
  const { items } = list;
  // Depends on items because each row carries the whole loaded list as relatedMedia. When another
  // page arrives, rows already drawn are rendered again, so a tap on an early row also passes on
  // the videos loaded since.
  const renderRow = useCallback<ListRenderItem<Post>>(
    ({ item }) => (
      <CardBoundary name="SeeAll.row">
        <MediaRowCard
          testID={`see_all.row.${item._id ?? ''}`}
          mediaThumbnail={item.thumb}
          mediaDuration={durationLabel(item.duration)}
          mediaName={item.name}
          mediaSlug={localSlug(item.slug)}
          mediaUrl={item.url}
          mediaCreatedAt={item.created_at}
          relatedMedia={items}
          onPress={play}
        />
      </CardBoundary>
    ),
    [items, play],
  );
  // Memoised as an element, so the list gets the same header until the title changes.
  const header = useMemo(
    () => (
      <GradientText testID="see_all.title" {...screenHeading} style={styles.title}>
        {seeAllTitle(listTitle)}
      </GradientText>
    ),
    [listTitle],
  );

  // Loading is tested before failure, so the spinner wins if both are set. The back button sits
  // outside this choice and can be used in all three states.
  let content;
  if (list.loading) {
    content = (
      <ActivityIndicator
        testID="see_all.loading"
        size="large"
        color={colors.spinner}
        style={styles.spinner}
      />
    );
  } else if (list.failed) {
    content = (
      <View testID="see_all.error" style={styles.centred}>
        <Text style={styles.error}>{pick(strings.loadError)}</Text>
      </View>
    );
  } else {
    // A threshold of 0.5 calls loadMore half a visible length before the end: in a list 800 points
    // high, with 400 points left. Rows are added in batches of up to 20, 350 ms apart, and a
    // window of 15 keeps about seven screens mounted on either side of the visible one. The
    // gestures are spread last, so they override any prop of the same name above them.
    content = (
      <FlatList
        testID="see_all.list"
        data={items}
        renderItem={renderRow}
        keyExtractor={keyedBy(items)}
        ListHeaderComponent={header}
        ListFooterComponent={
          list.loadingMore ? (
            <ActivityIndicator testID="see_all.more" color={colors.spinner} />
          ) : null
        }
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={list.refresh}
            tintColor={colors.spinner}
          />
        }
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.5}
        removeClippedSubviews
        maxToRenderPerBatch={20}
        updateCellsBatchingPeriod={350}
        windowSize={15}
        {...list.gestures}
      />
    );
  }

  return (
    <View testID="see_all" {...mainLandmark} style={[styles.screen, { paddingTop: insets.top }]}>
      <StatusBar barStyle="light-content" />
      <View style={styles.backRow}>
        <BackChevron onPress={() => navigation.goBack()} />
      </View>
      {content}
    </View>
  );
}

/**
 * The spinner and the list's title are placed by margins below the fixed back row, while the error
 * message fills the space left and is centred in it.
 */
const styles = StyleSheet.create({
  // Fills its card instead of growing it: in a browser an open card grows with its content so
  // that the document scrolls, and the screen's own list would then never scroll or page.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: colors.background },
  backRow: { height: 44, flexDirection: 'row', alignItems: 'center' },
  spinner: { marginTop: 60 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: {
    color: colors.text,
    fontSize: fontSize.emphasis,
    textAlign: 'center',
    marginHorizontal: spacing.gutter,
  },
  title: {
    fontSize: fontSize.largeTitle,
    fontWeight: '700',
    marginHorizontal: spacing.gutter,
    marginTop: spacing.sm,
  },
});
