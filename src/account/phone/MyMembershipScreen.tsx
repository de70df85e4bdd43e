import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, spacing } from '@/theme';

import { MembershipCard } from '../membership/MembershipCard';
import { useMembershipPlans } from '../membership/useMembershipPlans';

/** Phone: the membership card under its own header, from the Account tab. */
export function MyMembershipScreen() {
  const membership = useMembershipPlans('phone');
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="screen.MyMembershipScreen">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
      >
        <MembershipCard tree="phone" membership={membership} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  cards: { paddingHorizontal: 48, paddingVertical: spacing.lg },
});
