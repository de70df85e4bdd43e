/*
 * Joins the chat engine to what a phone screen adds around it: sign-in, the membership plans, the
 * modal, the back button and the keyboard mode. The engine calls the handlers when a user may not
 * enter yet, and they lead to the alert, the login and then the plans. The host screen gets back
 * the engine, the modal's state and the functions that open and close it, and `PhoneChatModal`
 * draws from the same object.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler, Keyboard } from 'react-native';

import { useRequest } from '@/api/useRequest';
import { login } from '@/app/session';
import { askToSignIn } from '@/components/askToSignIn';
import { pick } from '@/i18n';
import type { PhoneRootParamList } from '@/navigation/routes';
import { keyboardMode } from '@/platform/keyboardMode';
import { UserStore } from '@/stores/UserStore';

import type { ChatEngine } from '../ChatEngine';
import { chatStrings } from '../strings';
import { useChatEngine } from '../useChatEngine';

export type PhoneChatOptions = {
  matchId?: string;
  matchSlug?: string;
  /** The host's name in the crash-log line of a failed history load. */
  host: 'LiveEventDetails' | 'LiveMatchDetails';
};

/**
 * The chat a phone live screen carries: the engine with its gates, the modal's state, the
 * Android back button (sticker panel, then modal, then the screen) and the resizing keyboard.
 */
export function usePhoneChat({ matchId = '', matchSlug = '', host }: PhoneChatOptions) {
  const navigation = useNavigation<NavigationProp<PhoneRootParamList>>();
  // Login switches this on and off itself, through the setter passed to it below.
  const [signingIn, setSigningIn] = useState(false);
  const [chatModalIsLive, setChatModalIsLive] = useState(false);
  const signInRequest = useRequest();

  // Memoised so that the engine hook is not given a new handlers object on every render.
  const handlers = useMemo(() => {
    const openMembership = () => navigation.navigate('Modal', { screen: 'MembershipPlans' });
    return {
      signInNeeded: (chat: ChatEngine) =>
        askToSignIn(
          pick(chatStrings.signIn),
          () =>
            void signInRequest.run(
              () => login(setSigningIn, 'Following'),
              (signedIn) => {
                // A login that did not succeed leaves the chat as it was, gate included.
                if (!signedIn) return;
                // Comes before the membership check so that it runs for members and non-members
                // alike.
                chat.setIdentity();
                if (!UserStore.isSubscribed) openMembership();
              },
            ),
        ),
      membershipNeeded: openMembership,
      hideKeyboard: () => Keyboard.dismiss(),
    };
  }, [navigation, signInRequest]);
  const engine = useChatEngine(
    {
      tree: 'phone',
      matchId,
      matchSlug,
      historyTag: host,
      // Only the live event screen takes its first count from the history.
      countFromHistory: host === 'LiveEventDetails',
    },
    handlers,
  );

  const _openChatModal = useCallback(() => setChatModalIsLive(true), []);
  // The modal slides away but stays mounted, so an open sticker panel would still be there the
  // next time it opens.
  const _closeChatModal = useCallback(() => {
    setChatModalIsLive(false);
    Keyboard.dismiss();
    engine.closeStickers();
  }, [engine]);

  useEffect(() => {
    keyboardMode.resize();
    return () => keyboardMode.pan();
  }, []);
  // The handler closes over `chatModalIsLive`, so it is registered again when that changes, and
  // the old one is removed first. The sticker state is read from the engine at the time of the
  // press.
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      // The sticker panel lies inside the modal, so it is tested first: one press closes the
      // panel, the next the modal. Returning true stops Android from leaving the screen.
      if (engine.renderAccessoryState) {
        engine.closeStickers();
        return true;
      }
      if (chatModalIsLive) {
        _closeChatModal();
        return true;
      }
      return false;
    });
    return () => back.remove();
  }, [engine, chatModalIsLive, _closeChatModal]);

  return { engine, signingIn, chatModalIsLive, _openChatModal, _closeChatModal };
}

export type PhoneChat = ReturnType<typeof usePhoneChat>;
