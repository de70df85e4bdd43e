/*
 * Draws the tablet screen of a live or finished event from the details in the route's params. The
 * status decides the badge, the chat and the wording of the time line, while the player, the
 * information and the related videos appear either way. The screen holds the state that its parts
 * share: the chat reports its message count here and the header's button shows it, and one toggle
 * serves both that button and the chat's own close. Related videos are loaded by the event's tag
 * and stand in the scrolling page under the description.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textOf } from '@/api/decode';
import { ChatButton } from '@/chat/ChatButton';
import { LiveChat } from '@/chat/tablet/LiveChat';
import { useToggleChat } from '@/chat/tablet/useToggleChat';
import { mainLandmark, screenHeading } from '@/components/a11y';
import { BusyOverlay } from '@/components/BusyOverlay';
import { CloseDown } from '@/navigation/HeaderParts';
import type { TabletRootParamList } from '@/navigation/routes';
import { colors, fontSize, spacing } from '@/theme';
import { VideoPlayer } from '@/watch/player/VideoPlayer';

import { detailsOf, labelled, startText, type DetailsScreenProps } from '../eventDetails';
import { About, LeagueLogo, LiveBadge } from '../EventParts';
import { tabletRelated } from '../relatedLoads';
import { strings } from '../strings';
import { useRelatedList } from '../useRelatedList';
import { RelatedGrid, RelatedTitleRow, TilePlaceholders } from './RelatedTiles';

type Props = DetailsScreenProps<StackNavigationProp<TabletRootParamList>>;

/**
 * Tablet: a live event's stream with its information, the videos of its tag and its chat; a
 * finished event's recording the same way, without the chat.
 */
export function LiveEventDetails({ navigation, route }: Props) {
  const details = detailsOf(route.params);
  // Any other status, a missing one included, is drawn as a finished event.
  const live = route.params?.eventStatus === 'live';
  const tag = textOf(details.tag);
  // tabletRelated only builds the load; nothing is requested until the hook calls it. It gives a
  // new function on each render, so its identity says nothing about whether the tag changed.
  const { posts, loading } = useRelatedList(tabletRelated('LiveEventDetails', tag));
  // busy puts the overlay on the screen. It is the last child, so it is drawn over the header, the
  // player and the page.
  const { chatShown, busy, toggleChat } = useToggleChat('Live Event');
  // Kept here because the chat that knows the count and the button that shows it are siblings'
  // children. The chat is mounted for as long as the event is live, with show false too, so a
  // count can arrive before it is first opened.
  const [chatCount, setChatCount] = useState(0);
  const insets = useSafeAreaInsets();

  const venue = textOf(details.venue);
  // With the venue "Main Stadium" a live event reads "Playing now at Main Stadium"; a finished one
  // that started at 18:05 reads "Played at 6:05pm Main Stadium". Without a venue the live line is
  // "Playing now at" alone.
  const status = live
    ? labelled(strings.playingNowAt, venue)
    : labelled(strings.playedAt, startText(details.time, 'h:mma'), venue);

  // stickyHeaderIndices counts the ScrollView's direct children from 0, so 1 is the name card. A
  // new child put before that card would be pinned in its place unless the index moves too. The
  // badge can come and go freely because it sits inside the first card, and the placeholders
  // because they come last.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="live_event" {...mainLandmark}>
      <View style={styles.header}>
        <CloseDown onPress={() => navigation.goBack()} testID="header.back" />
        {live ? <ChatButton tree="tablet" count={chatCount} onPress={() => toggleChat()} /> : null}
      </View>
      <VideoPlayer
        mediaUrl={textOf(details.streamin_url)}
        mediaName={textOf(details.name)}
        mediaThumb={textOf(details.thumb)}
        mediaId={details.matchId}
        crashlyticsLog="LiveEventDetails->error->"
      />
      <View style={styles.content}>
        <ScrollView
          testID="live_event.page"
          stickyHeaderIndices={[1]}
          contentContainerStyle={styles.page}
        >
          <View style={styles.card} testID="live_event.info">
            {live ? <LiveBadge /> : null}
            <LeagueLogo uri={details.leagueIcon} size={56} />
            <Text style={styles.round} testID="live_event.round">
              {labelled(strings.round, textOf(details.stage))}
            </Text>
          </View>
          <View style={[styles.card, styles.nameCard]}>
            <Text style={styles.name} testID="live_event.name" {...screenHeading}>
              {textOf(details.name)}
            </Text>
            <Text
              style={styles.status}
              numberOfLines={2}
              adjustsFontSizeToFit
              testID="live_event.status"
            >
              {status}
            </Text>
          </View>
          <About description={textOf(details.description)} gradient />
          <RelatedTitleRow loading={loading} count={posts.length} tag={tag} />
          <RelatedGrid posts={posts} dates="album" />
          {loading ? <TilePlaceholders /> : null}
        </ScrollView>
        {live ? (
          <LiveChat
            show={chatShown}
            onClose={toggleChat}
            matchId={textOf(details.matchId)}
            matchSlug={textOf(details.matchSlug)}
            updateChatCount={setChatCount}
          />
        ) : null}
      </View>
      {busy ? <BusyOverlay /> : null}
    </View>
  );
}

/**
 * The content takes the height left under the header and the player. The header pads its end side
 * only, which follows the writing direction: the chat button keeps its distance from the edge in
 * Arabic as well.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.playerScreen },
  header: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingEnd: spacing.gutter,
  },
  content: { flex: 1 },
  page: { paddingHorizontal: spacing.gutter, paddingBottom: 24 },
  card: {
    backgroundColor: colors.card,
    borderRadius: 10,
    padding: spacing.gutter,
    marginTop: spacing.md,
    gap: spacing.sm,
    alignItems: 'flex-start',
  },
  // Pinned at the top while the page scrolls: it must hide what passes under it.
  nameCard: { borderWidth: 1, borderColor: colors.playerScreen },
  round: { color: colors.mutedText, fontSize: fontSize.body },
  name: { color: colors.text, fontSize: fontSize.headline, fontWeight: '700' },
  status: { color: colors.mutedText, fontSize: fontSize.emphasis },
});
