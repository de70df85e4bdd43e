/*
 * Draws the phone's Watch home as one vertical scroll of banners, today's matches, competition
 * logos, a channel tile and rows of media cards. `useWatchStripped` supplies the data, and its
 * `page` value picks between an error text, a spinner and the content. Banners and matches are
 * used straight from the hook, while competitions and sections pass through deferred values and
 * follow a render later. Scroll events go back to the hook, which decides whether a further page
 * is loaded.
 */
import type { NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { memo, useDeferredValue } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image as PlainImage,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Channel } from '@/api/channels';
import type { Competition } from '@/api/competitions';
import { textOf } from '@/api/decode';
import type { Post } from '@/api/posts';
import { decorative, labelOr, mainLandmark, sectionHeading } from '@/components/a11y';
import { AlbumCard } from '@/components/AlbumCard';
import { imageSource } from '@/components/imageSource';
import { Art, CompetitionLogo } from '@/components/LabelledImage';
import { keyedBy, listRecords, recordKeys } from '@/components/listRecords';
import { MediaCard } from '@/components/MediaCard';
import { mediaCardProps } from '@/components/mediaCardProps';
import { openFeedItem } from '@/components/openFeedItem';
import { CardBoundary } from '@/components/ScreenBoundary';
import { ScreenTitle } from '@/components/ScreenTitle';
import { SeeAllButton } from '@/components/SeeAllButton';
import { failureStrings, imageStrings } from '@/components/strings';
import { isRTL, pick } from '@/i18n';
import { images } from '@/images';
import type { PhoneRootParamList } from '@/navigation/routes';
import { scrollGestureProps } from '@/platform/scrollGestures';
import { colors, fontSize, spacing } from '@/theme';

import type { MediaSection } from '../mediaSection';
import { strings } from '../strings';
import { BannerSwiper } from './BannerSwiper';
import { TodaySection } from './TodaySection';
import { useWatchStripped } from './useWatchStripped';

type Navigation = NavigationProp<PhoneRootParamList>;

/**
 * True once the viewport's bottom edge is within half a viewport of the content's end. With a
 * viewport 800 high and content 3000 high the limit is 3000 - 400 = 2600, so it turns true at an
 * offset of 1800. Content shorter than the viewport passes at offset 0, hence the hook's separate
 * check for a user scroll.
 */
const nearEnd = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - layoutMeasurement.height * 0.5;

/**
 * Memoised because the parent renders again for changes that do not concern a row, such as
 * `refreshing`. A row is skipped while `section` and `navigation` are the same objects, so neither
 * should be rebuilt during the parent's render.
 */
const SectionRow = memo(function SectionRow({
  section,
  navigation,
}: {
  section: MediaSection;
  navigation: Navigation;
}) {
  // The posts sit one level down: `data` is an array whose first element is the list. If `data` is
  // not an array, `listRecords` is handed undefined. The same list feeds the cards, their keys and
  // the `relatedMedia` of each media card.
  const list = listRecords(Array.isArray(section.data) ? section.data[0] : undefined) as Post[];
  const testID = `home.section.${section._id ?? ''}`;
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle} numberOfLines={1} {...sectionHeading}>
          {textOf(section.title)}
        </Text>
        <SeeAllButton
          testID={`${testID}.see_all`}
          section={textOf(section.title)}
          onPress={() =>
            navigation.navigate('SeeAllList', { listTitle: section.title, _id: section._id })
          }
        />
      </View>
      <FlatList
        horizontal
        data={list}
        keyExtractor={keyedBy(list)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => (
          <CardBoundary name={item.type === 'album' ? 'AlbumCard' : 'MediaCard'}>
            {item.type === 'album' ? (
              <AlbumCard albums={item} />
            ) : (
              <MediaCard
                {...mediaCardProps(item)}
                relatedMedia={list}
                onPress={() => openFeedItem(navigation, item)}
              />
            )}
          </CardBoundary>
        )}
      />
    </View>
  );
});

/**
 * The heading does not depend on the list, so it stands over an empty row until the deferred
 * competitions arrive, or for good if there are none.
 */
function CompetitionLogos({
  competitions,
  onPress,
}: {
  competitions: Competition[];
  onPress: (c: Competition) => void;
}) {
  return (
    <View>
      <Text style={styles.heading} {...sectionHeading}>
        {pick(strings.competitions)}
      </Text>
      <FlatList
        horizontal
        data={listRecords(competitions)}
        keyExtractor={keyedBy(listRecords(competitions))}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="home.competitions"
        renderItem={({ item }) => (
          <CardBoundary name="CompetitionLogo">
            <Pressable
              style={styles.competition}
              testID={`home.competition.${item._id}`}
              onPress={() => onPress(item)}
              accessibilityRole="button"
              accessibilityLabel={labelOr(item.name, pick(imageStrings.competitionLogo))}
            >
              <CompetitionLogo
                competition={item.name}
                source={imageSource(item.thumb)}
                style={styles.competitionLogo}
                contentFit="contain"
              />
            </Pressable>
          </CardBoundary>
        )}
      />
    </View>
  );
}

/**
 * The logo is a bundled image whichever channel is passed; the name and the test id come from the
 * record. The pressable sets no label, so screen readers use the name text inside it.
 */
function ChannelTile({ channel, onPress }: { channel: Channel; onPress: () => void }) {
  return (
    <View>
      <Text style={styles.heading} {...sectionHeading}>
        {pick(strings.watchChannels)}
      </Text>
      <Pressable
        style={styles.channel}
        testID={`home.channel.${channel._id ?? ''}`}
        onPress={onPress}
        accessibilityRole="button"
      >
        <View style={styles.channelBox}>
          {/* The name under it names the channel. */}
          <Art source={images.OrbenoLogoColored1} style={styles.channelLogo} contentFit="contain" />
        </View>
        <Text style={styles.channelName}>{textOf(channel.name)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Stand in for the lists on the first render only. With a filled cache that render already draws
 * content, and these keep the rows out of it; otherwise the spinner comes first.
 */
const NO_SECTIONS: MediaSection[] = [];
const NO_COMPETITIONS: Competition[] = [];

/** The phone Watch tab: logo, banners, today's matches, competitions, the channel, the sections. */
export const WatchStripped = observer(function WatchStripped({
  navigation,
}: {
  navigation: Navigation;
}) {
  const home = useWatchStripped();
  // The competitions and the sections are drawn in a pass of their own, after the first paint
  // has shown the banners and today's matches: they come from the same replies one frame later.
  const sections = useDeferredValue(home.sections, NO_SECTIONS);
  const competitions = useDeferredValue(home.competitions, NO_COMPETITIONS);
  const insets = useSafeAreaInsets();
  const rtl = isRTL();

  // The hooks above must stay ahead of these early returns, since React needs the same hooks in
  // the same order on each render. The hook reports 'error' only if a failing entry has no data,
  // so a failed refresh leaves the content up. Banners take no part in that choice.
  if (home.page === 'error') {
    return (
      <View style={[styles.screen, styles.center]} testID="home.error">
        <Text style={styles.errorText}>{pick(failureStrings.screenError)}</Text>
      </View>
    );
  }
  if (home.page === 'loading') {
    return (
      <View style={[styles.screen, styles.center]}>
        <ActivityIndicator size="large" color={colors.spinner} testID="home.loading" />
      </View>
    );
  }

  // Undefined when the channels reply holds an empty list; the tile is then left out.
  const channel = home.channel;
  // Renames as it copies: `tag_ids` becomes `tags`, and `is_followed` travels beside `itemData` as
  // `isFollowed`, not inside it.
  const openCompetition = (c: Competition) =>
    navigation.navigate('WatchAllList', {
      itemData: {
        name: c.name,
        thumb: c.thumb,
        slug: c.slug,
        tags: c.tag_ids,
        _id: c._id,
        type: 'competition',
      },
      isFollowed: c.is_followed,
    });
  // Can fire many times while the view stays near the end. `onEndReached` returns early while a
  // page is loading, after an empty last page, or before the user has scrolled.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (nearEnd(e.nativeEvent)) home.onEndReached();
  };

  // `onUserScroll` hangs on both the start of a drag and the fling gesture, since either can be
  // the user's first move, and paging stays off until it has run. The sections are mapped, not
  // virtualised, so they all mount together. The channel screen is given `home.sections`, the
  // current list, not the deferred copy.
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top }]}
      testID="home.screen"
      {...mainLandmark}
    >
      <ScreenTitle title={pick(strings.watchTitle)} />
      <PlainImage
        source={rtl ? images.homeLogo : images.homeLogoEn}
        style={styles.logo}
        resizeMode="contain"
        testID={rtl ? 'home.logo' : 'home.logoEn'}
        {...decorative}
      />
      <ScrollView
        testID="home.scroll"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={100}
        onScroll={onScroll}
        onScrollBeginDrag={home.onUserScroll}
        refreshControl={
          <RefreshControl
            refreshing={home.refreshing}
            onRefresh={home.onRefresh}
            tintColor={colors.spinner}
          />
        }
        {...scrollGestureProps({ onFling: home.onUserScroll, onPull: home.onRefresh })}
      >
        {home.banners.length > 0 ? <BannerSwiper bannerImages={home.banners} /> : null}
        <TodaySection matches={home.todayMatches} />
        <CompetitionLogos competitions={competitions} onPress={openCompetition} />
        {channel ? (
          <CardBoundary name="ChannelTile">
            <ChannelTile
              channel={channel}
              onPress={() =>
                navigation.navigate('ChannelsStreaming', {
                  screen: 'ChannelsStreamingScreen',
                  params: {
                    channelData: channel,
                    channelLogo: images.OrbenoLogoColored1,
                    channels: [channel],
                    mediaSections: home.sections,
                  },
                })
              }
            />
          </CardBoundary>
        ) : null}
        {sections.map((section, i) => (
          <CardBoundary key={recordKeys(sections)[i]} name="MediaSection">
            <SectionRow section={section} navigation={navigation} />
          </CardBoundary>
        ))}
        {home.sectionsLoadingMore ? (
          <ActivityIndicator color={colors.spinner} style={styles.more} testID="home.more" />
        ) : null}
      </ScrollView>
    </View>
  );
});

/**
 * A competition is a 62 by 62 box with radius 31, so clipping its overflow makes the logo a
 * circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  center: { alignItems: 'center', justifyContent: 'center' },
  errorText: { color: colors.text, fontSize: fontSize.body, textAlign: 'center' },
  logo: { width: 50, height: 50, alignSelf: 'center' },
  heading: {
    color: colors.text,
    fontSize: fontSize.heading,
    fontWeight: '700',
    marginHorizontal: spacing.gutter,
    marginTop: spacing.md,
    marginBottom: 10,
  },
  row: { paddingHorizontal: spacing.gutter, gap: spacing.sm },
  competition: { width: 62, height: 62, borderRadius: 31, overflow: 'hidden' },
  competitionLogo: { width: 62, height: 62 },
  channel: { alignSelf: 'flex-start', alignItems: 'center', marginHorizontal: spacing.gutter },
  channelBox: {
    width: 140,
    height: 80,
    borderRadius: 10,
    backgroundColor: colors.logoBox,
    justifyContent: 'center',
    alignItems: 'center',
  },
  channelLogo: { width: 120, height: 36 },
  channelName: { color: colors.text, marginTop: 6 },
  section: { marginTop: spacing.md },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: spacing.gutter,
    marginBottom: spacing.sm,
  },
  sectionTitle: { flex: 1, color: colors.text, fontSize: fontSize.heading, fontWeight: '700' },
  more: { margin: spacing.md },
});
