/*
 * Reads the event's record from the route once and leaves the changing state to hooks: one for the
 * tag's posts, one for the chat and one for the player. The view hands that state down as props,
 * and the player reports loading, errors and retries back through the same `video` object. The
 * button, the modal and the busy overlay likewise share one `chat` object. The `observer` wrapper
 * renders the screen again when a MobX observable read during its render changes.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textOf } from '@/api/decode';
import type { Post } from '@/api/posts';
import { ChatButton } from '@/chat/ChatButton';
import { PhoneChatModal } from '@/chat/phone/PhoneChatModal';
import { usePhoneChat } from '@/chat/phone/usePhoneChat';
import { mainLandmark, screenHeading } from '@/components/a11y';
import { BusyOverlay } from '@/components/BusyOverlay';
import { BackChevron } from '@/navigation/HeaderParts';
import type { PhoneRootParamList } from '@/navigation/routes';
import { colors, fontSize, spacing } from '@/theme';
import { InlineVideoPlayer, useInlineVideo } from '@/watch/player/InlineVideoPlayer';

import { atVenue, detailsOf, type DetailsScreenProps } from '../eventDetails';
import { About, LiveBadge } from '../EventParts';
import { phoneRelated } from '../relatedLoads';
import { useRelatedList } from '../useRelatedList';
import { LeagueLine } from './EventHero';
import { RelatedSection } from './RelatedSection';

type Props = DetailsScreenProps<StackNavigationProp<PhoneRootParamList>>;

// This screen's cards show the first five characters of the duration: "00:03:25" reads "00:03".
const firstFive = (post: Post) => textOf(post.duration).slice(0, 5);

/**
 * Phone: a live event's stream, its information and the posts of its tag, with the chat in a
 * modal that slides up under the player. It always shows the event as live.
 */
export const LiveEventDetails = observer(function LiveEventDetails({ navigation, route }: Props) {
  // The screen keeps the record it opened with.
  const [details] = useState(() => detailsOf(route.params));
  // A missing tag becomes an empty string, for which no request is made and the section stays
  // away. The screen's name goes along to mark a failed load in the crash log.
  const { posts } = useRelatedList(phoneRelated('LiveEventDetails', textOf(details.tag)));
  // This is called once for the whole screen: the button opens the very chat that the modal shows,
  // and `signingIn` of the same object brings the overlay.
  const chat = usePhoneChat({
    matchId: textOf(details.matchId),
    matchSlug: textOf(details.matchSlug),
    host: 'LiveEventDetails',
  });
  // A retry goes through `_rerenderVideo`, which takes the player away for 500 ms by way of
  // `visible` and then brings it back without the error.
  const video = useInlineVideo();
  // Only the top inset is used, to keep the bar clear of the system's status area; the foot of the
  // page has a fixed padding instead.
  const insets = useSafeAreaInsets();

  // The player stands outside the ScrollView, so it stays in place while the information and the
  // cards scroll beneath it. The modal and the overlay come last because later siblings are drawn
  // over earlier ones.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="live_event" {...mainLandmark}>
      <View style={styles.topBar}>
        <BackChevron onPress={() => navigation.goBack()} />
        <ChatButton tree="phone" count={chat.engine.chatUsersCount} onPress={chat._openChatModal} />
      </View>
      <InlineVideoPlayer
        url={textOf(details.streamin_url)}
        crashLog="LiveEventDetails->VideoPlayer error"
        visible={video.visible}
        loading={video.loading}
        controls={video.controls}
        loadingError={video.loadingError}
        onLoad={video.onLoad}
        onError={video.onError}
        onRetry={video._rerenderVideo}
      />
      <ScrollView testID="live_event.page" contentContainerStyle={styles.page}>
        <View style={styles.info} testID="live_event.info">
          <LiveBadge />
          <LeagueLine details={details} muted />
          <Text style={styles.name} testID="live_event.name" {...screenHeading}>
            {textOf(details.name)}
          </Text>
          <Text
            style={styles.venue}
            numberOfLines={1}
            adjustsFontSizeToFit
            testID="live_event.venue"
          >
            {atVenue(details.venue)}
          </Text>
        </View>
        <View style={styles.gutter}>
          <About description={textOf(details.description)} gradient={false} />
        </View>
        <RelatedSection posts={posts} tag={details.tag} duration={firstFive} />
      </ScrollView>
      <PhoneChatModal chat={chat} />
      {chat.signingIn ? <BusyOverlay /> : null}
    </View>
  );
});

/**
 * `gutter` wraps the description alone: the related section sets its own side spacing, so its row
 * can scroll out to the screen's edges. `paddingEnd` follows the layout direction, which keeps the
 * chat button's margin on the correct side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  topBar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingEnd: spacing.gutter,
    backgroundColor: colors.bar,
  },
  page: { paddingBottom: 24 },
  info: { padding: spacing.gutter, gap: spacing.sm, backgroundColor: colors.bar },
  name: { color: colors.text, fontSize: fontSize.headline, fontWeight: '700' },
  venue: { color: colors.mutedText, fontSize: fontSize.body },
  gutter: { paddingHorizontal: spacing.gutter },
});
