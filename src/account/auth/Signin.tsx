/*
 * Draws the sign-in form over a background image and leaves its state and decisions to useSignin.
 * Typed text goes to the hook through its setters and comes back as the inputs' values, and the
 * button calls form.onLogin. The two links, for a forgotten password and for a new account, are
 * handled by the same hook, which alone receives the navigation object.
 */
import { useRef } from 'react';
import {
  Image,
  ImageBackground,
  StatusBar,
  StyleSheet,
  Text,
  type TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { imageNamed } from '@/components/a11y';
import { pick } from '@/i18n';
import { images } from '@/images';
import { authformsImages } from '@/images/authforms';
import { colors, fontSize, spacing } from '@/theme';

import type { AuthNavigation } from './flow';
import { ErrorBanner, FormInput, FormScroll, FormTitle, MainButton, TextLink } from './FormParts';
import { authStrings } from './strings';
import { shareTexts } from '../strings';
import { useSignin } from './useSignin';

// Room for the transparent header bar that carries "Cancel".
const HEADER_ROOM = 56;

/** The account sign-in: e-mail or mobile number and password. */
export function Signin({ navigation }: { navigation: AuthNavigation }) {
  // The error text, loading flag and scroll ref come from here too, so the banner, button and
  // scroll view follow the hook's state.
  const form = useSignin(navigation);
  // The content starts below the status bar and the header together: a top inset of 47 gives 47 +
  // 56 = 103 points of padding, and no inset gives 56.
  const insets = useSafeAreaInsets();
  // Lets Next on the first input move focus to the password.
  const passwordRef = useRef<TextInput>(null);

  // The sign-up link is nested in the Text, so it flows on as part of the sentence.
  return (
    <ImageBackground
      source={authformsImages.loginBG}
      style={styles.screen}
      resizeMode="cover"
      testID="signin"
    >
      <StatusBar barStyle="light-content" />
      <FormScroll
        scrollRef={form.scrollRef}
        testID="signin.scroll"
        contentStyle={{ paddingTop: insets.top + HEADER_ROOM }}
      >
        <Image
          source={images.logoEn}
          style={styles.logo}
          resizeMode="contain"
          {...imageNamed(shareTexts.title)}
        />
        <FormTitle>{pick(authStrings.logIn)}</FormTitle>
        <ErrorBanner text={form.formInputError} testID="signin.banner" />
        <FormInput
          value={form.emailOrMobileTextInput}
          onChangeText={form.setEmailOrMobileTextInput}
          placeholder={pick(authStrings.emailOrPhone)}
          keyboardType="email-address"
          returnKeyType="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
          testID="signin.username"
        />
        <FormInput
          inputRef={passwordRef}
          value={form.passwordTextInput}
          onChangeText={form.setPasswordTextInput}
          placeholder={pick(authStrings.password)}
          secure
          returnKeyType="done"
          testID="signin.password"
        />
        <MainButton
          label={pick(authStrings.logIn)}
          loading={form.isLoading}
          onPress={() => void form.onLogin()}
          testID="signin.submit"
        />
        <View style={styles.forgot}>
          <TextLink
            label={pick(authStrings.forgotPassword)}
            onPress={form.onForgotPassword}
            testID="signin.forgot"
          />
        </View>
        <Text style={styles.signUpLine}>
          {pick(authStrings.noAccount)}
          <TextLink
            label={pick(authStrings.signUpLink)}
            onPress={form.onCreateNewAccount}
            color={colors.formLink}
            testID="signin.signup"
          />
        </Text>
      </FormScroll>
    </ImageBackground>
  );
}

/**
 * The background colour shows wherever the image has not been drawn yet.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  logo: { width: 180, height: 40, alignSelf: 'center', marginBottom: spacing.sm },
  forgot: { alignItems: 'center', marginVertical: spacing.md },
  signUpLine: { color: colors.text, fontSize: fontSize.body, textAlign: 'center' },
});
