/*
 * Draws a fixed page with one button and makes no request of its own. On opening it hands its
 * screen and event names to `useScreenOpened`, and the button passes the flow on to 'Signin'
 * through `moveInFlow`.
 */
import { Image, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { decorative, mainLandmark, screenHeading } from '@/components/a11y';
import { pick } from '@/i18n';
import { authformsImages } from '@/images/authforms';
import { colors, fontSize, spacing } from '@/theme';

import { moveInFlow, useScreenOpened, type AuthNavigation } from './flow';
import { MainButton } from './FormParts';
import { authStrings } from './strings';

/** Tells the user to look in the mailbox; "Ok" goes back to the sign-in. */
export function ForgotPasswordConfirmation({ navigation }: { navigation: AuthNavigation }) {
  // The screen's name comes first, then the event's, the same pairing that the registration test
  // expects in the analytics log.
  useScreenOpened('forgot_password_success_screen', 'forgot_password_success_screen_opened');

  // The top edge is left out, so no inset is added there. `loading` is fixed at false because the
  // button only navigates and there is nothing to wait for.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="forgot_sent">
      <StatusBar barStyle="light-content" />
      <View style={styles.body} {...mainLandmark}>
        <Image
          source={authformsImages.resetEmail}
          style={styles.image}
          resizeMode="contain"
          {...decorative}
        />
        <Text style={styles.title} {...screenHeading}>
          {pick(authStrings.checkEmailTitle)}
        </Text>
        <Text style={styles.text}>{pick(authStrings.checkEmailText)}</Text>
        <MainButton
          label={pick(authStrings.ok)}
          loading={false}
          onPress={() => moveInFlow(navigation, 'Signin')}
          testID="forgot_sent.ok"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The body fills the screen and centres its content vertically; the image needs its own
 * `alignSelf`, since `textAlign` centres only the texts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.lg },
  image: { width: 160, height: 160, alignSelf: 'center', marginBottom: spacing.lg },
  title: {
    color: colors.text,
    fontSize: fontSize.display,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: spacing.md,
  },
  text: {
    color: colors.mutedText,
    fontSize: fontSize.body,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
});
