import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/theme';

import { MembershipCard } from '../membership/MembershipCard';
import { UpgradeHeader } from '../membership/UpgradeHeader';
import { useMembershipPlans } from '../membership/useMembershipPlans';

type Props = { navigation: { goBack: () => void } };

/** Phone: the plans over a dimmed screen, opened by the membership gates. */
export function MembershipPlans({ navigation }: Props) {
  const membership = useMembershipPlans('phone');
  return (
    <View style={styles.screen} testID="screen.MembershipPlans">
      <UpgradeHeader onClose={() => navigation.goBack()} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
      >
        <MembershipCard tree="phone" membership={membership} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  cards: { paddingHorizontal: 48, paddingBottom: spacing.lg },
});
