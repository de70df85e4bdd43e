/*
 * Shows the user's details in a centred panel, from a copy taken at the first render.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { mainLandmark } from '@/components/a11y';
import { UserStore } from '@/stores/UserStore';
import { colors, spacing } from '@/theme';

import { MyInfoFields } from '../myInfo/MyInfoFields';
import { myInfoOf } from '../myInfo/myInfoStrings';

/** Tablet: the signed-in user's names and e-mail, read only, as they were when it opened. */
export function MyInfo() {
  // The initializer runs only on mount, so a sign-out or another change of `UserStore.user` does
  // not alter the fields while the screen is open.
  const [info] = useState(() => myInfoOf(UserStore.user));
  // Each side margin takes 15% of the width: 1000 points leave a panel of 700.
  const window = useWindowDimensions();
  return (
    <View style={styles.screen} testID="screen.MyInfo" {...mainLandmark}>
      <View style={[styles.panel, { marginHorizontal: window.width * 0.15 }]}>
        <MyInfoFields info={info} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background, paddingTop: spacing.lg },
  panel: { backgroundColor: colors.card, borderRadius: 12, padding: spacing.lg },
});
