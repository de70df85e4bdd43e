import { observer } from 'mobx-react-lite';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UserStore } from '@/stores/UserStore';

import { ChatPanel } from '../ChatPanel';
import { useChatSpring } from '../useChatSpring';
import type { PhoneChat } from './usePhoneChat';

/** Below the screen's header bar and its 250-point player. */
const TOP = 310;

/**
 * The phone chat: it covers the screen from below the player to the bottom and slides in when
 * the chat button opens it. The input stays covered by the entry gate until the user has a name
 * and a membership.
 */
export const PhoneChatModal = observer(function PhoneChatModal({ chat }: { chat: PhoneChat }) {
  const { engine, chatModalIsLive, _closeChatModal } = chat;
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const offset = useChatSpring(chatModalIsLive ? 0 : height);
  const gated = !(engine.userName && UserStore.isSubscribed);
  return (
    <Animated.View
      style={[styles.modal, { top: insets.top + TOP, transform: [{ translateY: offset }] }]}
      pointerEvents={chatModalIsLive ? 'auto' : 'none'}
      testID={chatModalIsLive ? 'chat.modal.shown' : 'chat.modal.hidden'}
    >
      <ChatPanel engine={engine} gated={gated} onClose={_closeChatModal} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  modal: { position: 'absolute', start: 0, end: 0, bottom: 0 },
});
