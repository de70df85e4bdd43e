/*
 * Takes a snapshot of the session and the user record on the first render and shows it in the
 * shared read-only fields. Two effects follow the first render: one logs the visit, the other
 * raises an alert when there was no session, and its OK button calls goBack.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { mainLandmark } from '@/components/a11y';
import { pick } from '@/i18n';
import { alerts } from '@/platform/alerts';
import { logEvent, logScreenView } from '@/platform/analytics';
import { UserStore } from '@/stores/UserStore';
import { colors, spacing } from '@/theme';

import { MyInfoFields } from '../myInfo/MyInfoFields';
import { myInfoOf, myInfoStrings } from '../myInfo/myInfoStrings';

type Props = { navigation: { goBack: () => void } };

/** Phone: My Info. Opened without a session it says so and goes back. */
export function EditProfileScreen({ navigation }: Props) {
  // The session as it was when the screen opened decides, once.
  const [signedIn] = useState(() => UserStore.isAuthenticated);
  // Without a session the record is passed as null, so the fields are built from missing values
  // and come out empty behind the alert.
  const [info] = useState(() => myInfoOf(signedIn ? UserStore.user : null));

  useEffect(() => {
    logScreenView('edit_profile_screen');
    logEvent('edit_profile_screen_opened');
  }, []);

  // signedIn has no setter and keeps its first value, so signing out while the screen is open
  // raises no alert.
  useEffect(() => {
    if (signedIn) return;
    alerts.alert(pick(myInfoStrings.profileFailed), undefined, [
      { text: pick(myInfoStrings.ok), onPress: () => navigation.goBack() },
    ]);
  }, [signedIn, navigation]);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="screen.EditProfileScreen"
      {...mainLandmark}
    >
      <MyInfoFields info={info} phone />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.gutter },
});
