import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useRequest } from '@/api/useRequest';
import { login } from '@/app/session';
import { askToSignIn } from '@/components/askToSignIn';
import { pick } from '@/i18n';
import type { TabletRootParamList } from '@/navigation/routes';
import { UserStore } from '@/stores/UserStore';

import { chatStrings } from '../strings';

/**
 * The tablet host's chat gate. Signed out: the sign-in alert, then the sign-in under the host's
 * busy overlay; a member then sees the chat, anyone else the membership plans. Signed in: a member
 * shows or hides the chat as asked, anyone else gets the plans.
 */
export function useToggleChat(source: 'Live Event' | 'Live Match') {
  const navigation = useNavigation<NavigationProp<TabletRootParamList>>();
  const [chatShown, setChatShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const signInRequest = useRequest();

  const toggleChat = useCallback(
    (show = true) => {
      if (!UserStore.isAuthenticated) {
        askToSignIn(
          pick(chatStrings.signIn),
          () =>
            void signInRequest.run(
              () => login(setBusy, source),
              (signedIn) => {
                if (!signedIn) return;
                if (UserStore.isSubscribed) setChatShown(true);
                else navigation.navigate('MembershipPlans');
              },
            ),
        );
        return;
      }
      if (UserStore.isSubscribed) setChatShown(show);
      else navigation.navigate('MembershipPlans');
    },
    [navigation, signInRequest, source],
  );

  return { chatShown, busy, toggleChat };
}
