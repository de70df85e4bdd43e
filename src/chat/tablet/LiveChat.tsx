import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Animated, Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useRequest } from '@/api/useRequest';
import { login } from '@/app/session';
import { askToSignIn } from '@/components/askToSignIn';
import { pick } from '@/i18n';
import type { TabletRootParamList } from '@/navigation/routes';
import { UserStore } from '@/stores/UserStore';

import { ChatPanel } from '../ChatPanel';
import { chatStrings } from '../strings';
import { useChatEngine } from '../useChatEngine';
import { useChatSpring } from '../useChatSpring';

export type LiveChatProps = {
  show?: boolean;
  /** The close button calls it with false. */
  onClose: (show: boolean) => void;
  /** The event's id: the chat's room. */
  matchId?: string;
  /** The event's slug in the layout's language. */
  matchSlug?: string;
  /** Receives the room's users count each time the server reports it. */
  updateChatCount?: (count: number) => void;
};

/**
 * The tablet chat panel. Its host mounts it, hidden, for every viewer of a live event: it loads
 * the history and connects at once, so the count arrives before it is shown. It fills the area
 * the host gives it and slides in and out of it.
 */
export const LiveChat = observer(function LiveChat({
  show = false,
  onClose,
  matchId = '',
  matchSlug = '',
  updateChatCount,
}: LiveChatProps) {
  const navigation = useNavigation<NavigationProp<TabletRootParamList>>();
  const { height } = useWindowDimensions();
  const signInRequest = useRequest();

  const handlers = useMemo(
    () => ({
      // The panel's own gate: the sign-in gives the panel its name; a non-member gets the plans.
      signInNeeded: () =>
        askToSignIn(
          pick(chatStrings.signIn),
          () =>
            void signInRequest.run(
              () => login(() => {}, 'Following'),
              (signedIn) => {
                if (signedIn && !UserStore.isSubscribed) navigation.navigate('MembershipPlans');
              },
            ),
        ),
      membershipNeeded: () => navigation.navigate('MembershipPlans'),
      hideKeyboard: () => Keyboard.dismiss(),
      updateChatCount,
    }),
    [navigation, signInRequest, updateChatCount],
  );
  const engine = useChatEngine(
    { tree: 'tablet', matchId, matchSlug, historyTag: 'LiveMatchDetails' },
    handlers,
  );
  const offset = useChatSpring(show ? 0 : height);

  return (
    <View style={styles.area} pointerEvents="box-none">
      <Animated.View
        style={[styles.panel, { transform: [{ translateY: offset }] }]}
        pointerEvents={show ? 'auto' : 'none'}
        testID={show ? 'chat.panel.shown' : 'chat.panel.hidden'}
      >
        <ChatPanel engine={engine} gated={!engine.userName} onClose={() => onClose(false)} />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  // The panel hides below the area the host gives it: what lies outside is not drawn.
  area: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  panel: { flex: 1 },
});
