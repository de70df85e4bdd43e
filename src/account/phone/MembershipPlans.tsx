/*
 * Stacks the upgrade header above the phone's membership card row; the header's close action calls
 * goBack, and the card row takes no props, so this screen passes it nothing about the plan.
 */
import { StyleSheet, View } from 'react-native';

import { mainLandmark } from '@/components/a11y';
import { colors } from '@/theme';

import { PhoneCardRow } from '../membership/PhoneCardRow';
import { UpgradeHeader } from '../membership/UpgradeHeader';

type Props = { navigation: { goBack: () => void } };

/** Phone: the plans over a dimmed screen, opened by the membership gates. */
export function MembershipPlans({ navigation }: Props) {
  return (
    <View style={styles.screen} testID="screen.MembershipPlans" {...mainLandmark}>
      <UpgradeHeader onClose={() => navigation.goBack()} />
      <PhoneCardRow />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });
