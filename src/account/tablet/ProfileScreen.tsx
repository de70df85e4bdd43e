/*
 * Hosts the shared Account tab and turns its row actions into tablet routes. It also wraps the tab
 * in the view that the feedback screen blurs on Android.
 */
import type { NavigationProp } from '@react-navigation/native';
import { BlurTargetView } from 'expo-blur';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { TabletRootParamList } from '@/navigation/routes';

import { AccountTab } from '../AccountTab';
import { feedbackBackdrop } from '../feedback/feedbackBackdrop';
import type { AccountRoutes } from '../useAccountTab';

type Props = { navigation: NavigationProp<TabletRootParamList> };

/** Tablet: the Account tab. */
export function ProfileScreen({ navigation }: Props) {
  // The tab's `onAccountPress` callback depends on `routes`, so a new object on each render would
  // rebuild it each time.
  const routes = useMemo<AccountRoutes>(
    () => ({
      openMyInfo: () => navigation.navigate('MainStack', { screen: 'MyInfo' }),
      openFollowing: () => navigation.navigate('MainStack', { screen: 'FollowingList' }),
      openMembership: () => navigation.navigate('MembershipPlans'),
      openFeedback: (feedbackEmoji) => navigation.navigate('FeedbackQuestions', { feedbackEmoji }),
    }),
    [navigation],
  );
  // The ref has to sit around the whole tab, since its content is what shows through the blur.
  return (
    <BlurTargetView ref={feedbackBackdrop} style={styles.screen}>
      <AccountTab tree="tablet" routes={routes} />
    </BlurTargetView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
