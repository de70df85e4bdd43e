/*
 * Shows the membership plans below a header that closes the screen. One `useMembershipPlans`
 * result decides between the spinner and the card and also feeds the card, so both work from the
 * same state. The header stands outside that choice, so the screen can be left while the plans are
 * still loading.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mainLandmark } from '@/components/a11y';
import { colors } from '@/theme';

import { MembershipCard } from '../membership/MembershipCard';
import { UpgradeHeader } from '../membership/UpgradeHeader';
import { useMembershipPlans } from '../membership/useMembershipPlans';

type Props = { navigation: { goBack: () => void } };

/** Tablet: the plans, opened by the membership gates and the Account tab. */
export function MembershipPlans({ navigation }: Props) {
  const membership = useMembershipPlans('tablet');
  // Used as top padding, so that the header starts below the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top }]}
      testID="screen.MembershipPlans"
      {...mainLandmark}
    >
      <UpgradeHeader onClose={() => navigation.goBack()} />
      {membership.plansLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator testID="plans.loading" size="large" color={colors.spinner} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          <View style={styles.row}>
            <MembershipCard tree="tablet" membership={membership} />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `loading` takes all the height under the header, which puts the spinner in the middle of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 40 },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
