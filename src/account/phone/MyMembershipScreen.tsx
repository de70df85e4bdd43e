/*
 * Shows the phone's membership card row as a full screen without any state or props of its own.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { mainLandmark } from '@/components/a11y';
import { colors } from '@/theme';

import { PhoneCardRow } from '../membership/PhoneCardRow';

/** Phone: the membership card under its own header, from the Account tab. */
export function MyMembershipScreen() {
  // Only the bottom edge is inset, so no extra gap appears between the header and the card.
  return (
    <SafeAreaView
      style={styles.screen}
      edges={['bottom']}
      testID="screen.MyMembershipScreen"
      {...mainLandmark}
    >
      <PhoneCardRow />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });
