/*
 * Shows the chat for one match inside a simple screen, with a different host for tablets and
 * phones. The route's params give the match, and the device check picks the host. The tablet host
 * keeps the users count in its own state and lets LiveChat fill it, while the phone host reads the
 * count from the engine that usePhoneChat returns. Both draw a busy overlay last, so it lies over
 * the rest.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BusyOverlay } from '@/components/BusyOverlay';
import { BackChevron } from '@/navigation/HeaderParts';
import type { ChatTestParams } from '@/navigation/routes';
import { device } from '@/platform/device';
import { colors, fontSize, spacing } from '@/theme';

import { PhoneChatModal } from './phone/PhoneChatModal';
import { usePhoneChat } from './phone/usePhoneChat';
import { ChatButton } from './ChatButton';
import { LiveChat } from './tablet/LiveChat';
import { useToggleChat } from './tablet/useToggleChat';

type Props = {
  route: { params?: ChatTestParams };
  navigation: { goBack: () => void };
};

/**
 * A stand-in host for the live chat in builds of the dev environment, laid out like the live event
 * screens of each tree: the chat button and its count, the player's place, and the chat.
 */
export function ChatTestPage({ route, navigation }: Props) {
  // Without params both values become empty strings, so the hosts can rely on getting strings.
  const { matchId = '', matchSlug = '' } = route.params ?? {};
  // Each host calls its own hooks, so the choice is made between components; branching around the
  // hooks in one component would break React's rule of a fixed hook order.
  const Host = device.isTablet() ? TabletHost : PhoneHost;
  return <Host matchId={matchId} matchSlug={matchSlug} onBack={() => navigation.goBack()} />;
}

/**
 * Shared by both hosts so that either can be rendered with the same props.
 */
type HostProps = { matchId: string; matchSlug: string; onBack: () => void };

function TabletHost({ matchId, matchSlug, onBack }: HostProps) {
  const { chatShown, busy, toggleChat } = useToggleChat('Live Event');
  // Stays 0 until LiveChat reports a number through updateChatCount; the button outside the chat
  // shows it.
  const [count, setCount] = useState(0);
  // Follows the window, so the player's place is resized on rotation: a height of 1000 gives it
  // 400, and 800 gives it 320.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.screen} testID="chatTest.tablet">
      <View style={styles.header}>
        <BackChevron onPress={onBack} />
        <ChatButton tree="tablet" count={count} onPress={() => toggleChat()} />
      </View>
      <View style={[styles.player, { height: height * 0.4 }]} />
      <View style={styles.content}>
        <Text style={styles.title}>{matchSlug}</Text>
        <LiveChat
          show={chatShown}
          onClose={toggleChat}
          matchId={matchId}
          matchSlug={matchSlug}
          updateChatCount={setCount}
        />
      </View>
      {busy ? <BusyOverlay /> : null}
    </View>
  );
}

/**
 * Has to be an observer, since it reads the engine's chatUsersCount while rendering. The same chat
 * object goes to the modal, so the button and the modal work on one engine.
 */
const PhoneHost = observer(function PhoneHost({ matchId, matchSlug, onBack }: HostProps) {
  const chat = usePhoneChat({ matchId, matchSlug, host: 'LiveEventDetails' });
  return (
    <View style={styles.screen} testID="chatTest.phone">
      <View style={styles.topBar}>
        <BackChevron onPress={onBack} />
        <ChatButton tree="phone" count={chat.engine.chatUsersCount} onPress={chat._openChatModal} />
      </View>
      <View style={[styles.player, styles.phonePlayer]} />
      <Text style={styles.title}>{matchSlug}</Text>
      <PhoneChatModal chat={chat} />
      {chat.signingIn ? <BusyOverlay /> : null}
    </View>
  );
});

/**
 * The phone player has a fixed height here, while the tablet's is set inline from the window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.gutter,
    backgroundColor: colors.bar,
  },
  topBar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.gutter,
    backgroundColor: colors.bar,
  },
  player: { backgroundColor: colors.video },
  phonePlayer: { height: 250 },
  content: { flex: 1 },
  title: { color: colors.text, fontSize: fontSize.heading, margin: spacing.gutter },
});
