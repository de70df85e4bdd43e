/*
 * Draws the registration form and passes each edit and press on to useRegister, whose returned
 * object supplies the values, setters and handlers used here. The component holds no form state of
 * its own, only refs that let the keyboard's Next key move between inputs. The country is the one
 * value not typed: a pressable row opens CountryPicker, and the pick comes back through the same
 * object. Pressing the main button calls form.onCreateNewAccount, and what follows is decided
 * there and not here.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';

import { Settings } from '@/app/AppConfig';
import { hitSlopFor } from '@/components/a11y';
import Feather from '@/components/icons/Feather';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { openUrl } from '@/components/openUrl';
import { isRTL, langCode, pick } from '@/i18n';
import { colors, fontSize, spacing } from '@/theme';

import { countryName, flagOf } from './countries';
import { CountryPicker } from './CountryPicker';
import type { AuthNavigation } from './flow';
import {
  ErrorBanner,
  FieldLabel,
  FormInput,
  FormScroll,
  FormTitle,
  MainButton,
  TextLink,
} from './FormParts';
import { authStrings } from './strings';
import { useRegister } from './useRegister';

// The 22-point toggle: a little more than its 10 points of slop, to be a 44-point target.
const termsSlop = hitSlopFor(22, 22);

/**
 * Puts a label and its input in one flexible column, so that two of these placed in a row share
 * its width equally. Only the first and last name need it; the full-width inputs put FieldLabel
 * straight above themselves in the scroll view.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <FieldLabel>{label}</FieldLabel>
      {children}
    </View>
  );
}

/** The registration form of the account flow. */
export function Register({ navigation }: { navigation: AuthNavigation }) {
  // The navigation object goes only to the hook, so this component makes no move itself. The hook
  // also returns scrollRef, which must reach FormScroll below for the hook to have a scroll view
  // to act on.
  const form = useRegister(navigation);
  // The refs form a chain in screen order: submitting one input focuses the next, as from last
  // name to phone. The first name has no ref because no input comes before it. Each ref is null
  // until its input mounts, hence the optional call on focus. An input added in the middle needs
  // its own ref and a change to the onSubmitEditing of the one above it.
  const lastName = useRef<TextInput>(null);
  const phone = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);
  // Next on the e-mail input lands here, passing over the country row between them, which is a
  // Pressable and takes no text focus.
  const city = useRef<TextInput>(null);
  const password = useRef<TextInput>(null);
  const confirmation = useRef<TextInput>(null);
  // The language side is read when the link is pressed, not when the form renders, and it goes by
  // layout direction: right-to-left opens the Arabic terms, anything else the English ones.
  const openTerms = () => openUrl(isRTL() ? Settings.TERMS_URL_AR : Settings.TERMS_URL_EN);

  // The picker sits beside the scroll view and not inside it, so it does not scroll with the form.
  // One code, form.cca2CountryOf, feeds the flag, the visible name, the spoken label and the
  // picker's chosen entry, which keeps the four in step; a code without a known name is shown as
  // the code itself. The terms can be toggled by the icon or by the text beside it, while the link
  // within the sentence only opens the page.
  return (
    <View style={styles.screen} testID="register">
      <FormScroll scrollRef={form.scrollRef} testID="register.scroll">
        <FormTitle>{pick(authStrings.signUpTitle)}</FormTitle>
        <ErrorBanner text={form.formInputError} testID="register.banner" />
        <View style={styles.names}>
          <Field label={pick(authStrings.firstName)}>
            <FormInput
              value={form.firstNameTextInput}
              onChangeText={form.setFirstNameTextInput}
              returnKeyType="next"
              onSubmitEditing={() => lastName.current?.focus()}
              label={pick(authStrings.firstName)}
              testID="register.first_name"
            />
          </Field>
          <Field label={pick(authStrings.lastName)}>
            <FormInput
              inputRef={lastName}
              value={form.lastNameTextInput}
              onChangeText={form.setLastNameTextInput}
              returnKeyType="next"
              onSubmitEditing={() => phone.current?.focus()}
              label={pick(authStrings.lastName)}
              testID="register.last_name"
            />
          </Field>
        </View>
        <FieldLabel>{pick(authStrings.phoneNumber)}</FieldLabel>
        <FormInput
          inputRef={phone}
          value={form.phoneTextInput}
          onChangeText={form.setPhoneTextInput}
          placeholder="05XXXXXXXX"
          keyboardType="phone-pad"
          returnKeyType="next"
          onSubmitEditing={() => email.current?.focus()}
          label={pick(authStrings.phoneNumber)}
          testID="register.phone"
        />
        <FieldLabel>{pick(authStrings.email)}</FieldLabel>
        <FormInput
          inputRef={email}
          value={form.emailTextInput}
          onChangeText={form.setEmailTextInput}
          keyboardType="email-address"
          returnKeyType="next"
          onSubmitEditing={() => city.current?.focus()}
          label={pick(authStrings.email)}
          testID="register.email"
        />
        <FieldLabel>{pick(authStrings.countryOfResidence)}</FieldLabel>
        <Pressable
          onPress={form.openCountryPicker}
          style={styles.countryBox}
          accessibilityRole="button"
          accessibilityLabel={pick(authStrings.countryBox).replace(
            '{country}',
            countryName(form.cca2CountryOf, langCode()),
          )}
          testID="register.country"
        >
          <Text style={styles.flag}>{flagOf(form.cca2CountryOf)}</Text>
          <Text style={styles.country} numberOfLines={1} testID="register.country.name">
            {countryName(form.cca2CountryOf, langCode())}
          </Text>
          <Feather name="chevron-down" size={20} color={colors.formFieldText} />
        </Pressable>
        <FieldLabel>{pick(authStrings.cityOfResidence)}</FieldLabel>
        <FormInput
          inputRef={city}
          value={form.cityOfResidenceTextInput}
          onChangeText={form.setCityOfResidenceTextInput}
          returnKeyType="next"
          onSubmitEditing={() => password.current?.focus()}
          label={pick(authStrings.cityOfResidence)}
          testID="register.city"
        />
        <FieldLabel>{pick(authStrings.password)}</FieldLabel>
        <FormInput
          inputRef={password}
          value={form.passwordTextInput}
          onChangeText={form.setPasswordTextInput}
          secure
          returnKeyType="next"
          onSubmitEditing={() => confirmation.current?.focus()}
          label={pick(authStrings.password)}
          testID="register.password"
        />
        <FieldLabel>{pick(authStrings.confirmPassword)}</FieldLabel>
        <FormInput
          inputRef={confirmation}
          value={form.passwordConfirmationTextInput}
          onChangeText={form.setPasswordConfirmationTextInput}
          secure
          returnKeyType="next"
          label={pick(authStrings.confirmPassword)}
          testID="register.password_confirmation"
        />
        <View style={styles.terms}>
          <Pressable
            onPress={form.toggleTerms}
            hitSlop={termsSlop}
            accessibilityRole="checkbox"
            accessibilityLabel={pick(authStrings.agreeToTerms)}
            accessibilityState={{ checked: form.acceptTOSChecked }}
            aria-checked={form.acceptTOSChecked}
            testID="register.terms.toggle"
          >
            <MaterialIcons
              name={form.acceptTOSChecked ? 'radio-button-checked' : 'radio-button-unchecked'}
              size={22}
              color={form.acceptTOSChecked ? colors.formLink : colors.text}
              testID="register.terms.icon"
            />
          </Pressable>
          <View style={styles.sentence}>
            <Text style={styles.termsText} onPress={form.toggleTerms} testID="register.terms.text">
              {pick(authStrings.agreeTo)}
            </Text>
            <TextLink
              label={pick(authStrings.terms)}
              onPress={openTerms}
              color={colors.formLink}
              testID="register.terms.link"
            />
          </View>
        </View>
        <MainButton
          label={pick(authStrings.signUpButton)}
          loading={form.isLoading}
          onPress={() => void form.onCreateNewAccount()}
          testID="register.submit"
        />
      </FormScroll>
      <CountryPicker
        visible={form.countryPickerVisible}
        chosen={form.cca2CountryOf}
        onPick={form.pickCountry}
        onClose={form.closeCountryPicker}
      />
    </View>
  );
}

/**
 * The names row splits evenly because both of its fields have flex 1: each gets half of what is
 * left after the gap. In the country box flex 1 on the name pushes the chevron to the far edge and
 * makes a long name truncate on its one line instead of squeezing the icon out. The terms sentence
 * wraps, so a long translation moves the link to a second line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  names: { flexDirection: 'row', gap: spacing.md },
  field: { flex: 1 },
  countryBox: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderRadius: spacing.xs,
    backgroundColor: colors.formField,
    paddingHorizontal: spacing.md,
    marginBottom: spacing.gutter,
  },
  flag: { fontSize: fontSize.display },
  country: { flex: 1, color: colors.formFieldText, fontSize: fontSize.emphasis },
  terms: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.md },
  sentence: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  termsText: { color: colors.text, fontSize: fontSize.body },
});
