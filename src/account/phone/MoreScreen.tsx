/*
 * Supplies the shared AccountTab with the phone's navigation targets, so the tab itself needs no
 * knowledge of phone routes.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { PhoneRootParamList } from '@/navigation/routes';

import { AccountTab } from '../AccountTab';
import type { AccountRoutes } from '../useAccountTab';

type Props = { navigation: NavigationProp<PhoneRootParamList> };

/** Phone: the Account tab. */
export function MoreScreen({ navigation }: Props) {
  // The memo keeps the same routes object while navigation is unchanged, so a re-render does not
  // hand AccountTab new callbacks. Three targets sit inside nested navigators and name their inner
  // screen.
  const routes = useMemo<AccountRoutes>(
    () => ({
      openMyInfo: () => navigation.navigate('EditProfile', { screen: 'EditProfileScreen' }),
      openFollowing: () => navigation.navigate('FollowingList'),
      openMembership: () => navigation.navigate('MyMembership', { screen: 'MyMembershipScreen' }),
      openFeedback: (feedbackEmoji) =>
        navigation.navigate('Modal', { screen: 'FeedbackQuestions', params: { feedbackEmoji } }),
    }),
    [navigation],
  );
  return <AccountTab tree="phone" routes={routes} />;
}
