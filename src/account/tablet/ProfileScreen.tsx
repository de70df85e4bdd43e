/*
 * Binds the shared Account tab to the tablet's navigation by giving it one callback for each place
 * its rows lead to.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { TabletRootParamList } from '@/navigation/routes';

import { AccountTab } from '../AccountTab';
import type { AccountRoutes } from '../useAccountTab';

type Props = { navigation: NavigationProp<TabletRootParamList> };

/** Tablet: the Account tab. */
export function ProfileScreen({ navigation }: Props) {
  // Kept stable between renders because `useAccountTab` rebuilds its account handler whenever
  // `routes` changes.
  const routes = useMemo<AccountRoutes>(
    () => ({
      // This screen and the following list are nested in `MainStack` and are reached through it;
      // the other two are root routes.
      openMyInfo: () => navigation.navigate('MainStack', { screen: 'MyInfo' }),
      openFollowing: () => navigation.navigate('MainStack', { screen: 'FollowingList' }),
      openMembership: () => navigation.navigate('MembershipPlans'),
      openFeedback: (feedbackEmoji) => navigation.navigate('FeedbackQuestions', { feedbackEmoji }),
    }),
    [navigation],
  );
  return <AccountTab tree="tablet" routes={routes} />;
}
