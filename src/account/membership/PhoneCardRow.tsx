import { ScrollView, StyleSheet } from 'react-native';

import { spacing } from '@/theme';

import { MembershipCard } from './MembershipCard';
import { useMembershipPlans } from './useMembershipPlans';

/** The phone's plan card in its sideways scroll row, with the plans and requests behind it. */
export function PhoneCardRow() {
  const membership = useMembershipPlans('phone');
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      <MembershipCard tree="phone" membership={membership} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 48, paddingVertical: spacing.lg } });
