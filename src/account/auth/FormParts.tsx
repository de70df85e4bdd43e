/*
 * Gives the account forms their common look and input behaviour. The pieces keep no state: values,
 * errors and busy flags come in as props, and edits and presses go back through callbacks. A form
 * puts its fields inside FormScroll and holds the refs, so that it can scroll itself or move the
 * focus. The `testID` values are handed through, which is how tests reach the individual controls.
 */
import type { ReactNode, Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { mainLandmark, screenHeading } from '@/components/a11y';
import { isRTL } from '@/i18n';
import { KeyboardAwareScroll } from '@/platform/keyboard';
import type { KeyboardAwareScrollHandle } from '@/platform/keyboard.types';
import { colors, fontSize, spacing } from '@/theme';

// The pieces that the account forms share.

export const MAX_INPUT_LENGTH = 50;

/** The form's scroll view: the focused input stays clear of the keyboard, taps reach the controls. */
export function FormScroll({
  scrollRef,
  children,
  testID,
  contentStyle,
}: {
  /**
   * Lets the form scroll itself, for example back to the top, where the registration form goes
   * when a check fails.
   */
  scrollRef: Ref<KeyboardAwareScrollHandle>;
  children: ReactNode;
  testID: string;
  /**
   * Applied after the shared content style, so it wins where both set the same property.
   */
  contentStyle?: StyleProp<ViewStyle>;
}) {
  // 'handled' lets a button take the first tap while the keyboard is open, instead of that tap
  // only closing it. `bottomOffset` keeps a gap between the focused input and the keyboard.
  return (
    <KeyboardAwareScroll
      ref={scrollRef}
      keyboardShouldPersistTaps="handled"
      bottomOffset={spacing.lg}
      contentContainerStyle={[styles.content, contentStyle]}
      testID={testID}
      {...mainLandmark}
    >
      {children}
    </KeyboardAwareScroll>
  );
}

export function FormTitle({ children }: { children: string }) {
  return (
    <Text style={styles.title} {...screenHeading}>
      {children}
    </Text>
  );
}

/** The last error of the form; nothing while there is none. */
export function ErrorBanner({ text, testID }: { text: string; testID: string }) {
  // An empty string means no error, and then the band's margin goes too, so the fields below move
  // up.
  if (!text) return null;
  // Said as soon as it shows or changes.
  return (
    <View
      style={styles.banner}
      testID={testID}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text style={styles.bannerText}>{text}</Text>
    </View>
  );
}

/**
 * Not linked to an input. Screen readers get a field's name from FormInput's `label`, so pass the
 * caption there as well.
 */
export function FieldLabel({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

/**
 * Holds only what differs between fields; the length limit, correction and capitalisation are
 * fixed in FormInput.
 */
type FormInputProps = {
  /** What screen readers call the field: its caption, else its placeholder. */
  label?: string;
  /**
   * The input is controlled: unless the form stores what `onChangeText` reports, the typed text is
   * put back to this value.
   */
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  placeholder?: string;
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /**
   * Lets the form focus this field, for instance from the previous field's `onSubmitEditing`.
   */
  inputRef?: Ref<TextInput>;
};

/**
 * `secure`, `inputRef` and `label` are taken out because TextInput knows them by other names; the
 * rest is spread as it is. The fixed settings come after the spread, so a caller can't override
 * them. The `??` falls back to the placeholder only when `label` is missing, not when it is an
 * empty string.
 */
export function FormInput({ secure = false, inputRef, label, ...props }: FormInputProps) {
  return (
    <TextInput
      ref={inputRef}
      {...props}
      accessibilityLabel={label ?? props.placeholder}
      secureTextEntry={secure}
      maxLength={MAX_INPUT_LENGTH}
      autoCorrect={false}
      autoCapitalize="none"
      placeholderTextColor={colors.formPlaceholder}
      // eslint-disable-next-line local/no-physical-sides -- inputs keep the reading side, whatever is typed
      style={[styles.input, { textAlign: isRTL() ? 'right' : 'left' }]}
    />
  );
}

/** The form's main button: a spinner in place of its label while busy; it stays enabled. */
export function MainButton({
  label,
  loading,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Doesn't block presses: a form that must send only once has to ignore repeats in its own
   * `onPress`.
   */
  loading: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The explicit label keeps the button's name while the spinner stands in for the text. The
  // spinner's id derives from the button's: 'register.submit' gives 'register.submit.spinner'.
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: loading }}
      aria-busy={loading}
      testID={testID}
    >
      {loading ? (
        <ActivityIndicator color={colors.spinner} testID={`${testID}.spinner`} />
      ) : (
        <Text style={styles.buttonText}>{label}</Text>
      )}
    </Pressable>
  );
}

/** A text that acts as a link. */
export function TextLink({
  label,
  onPress,
  testID,
  color = colors.text,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  color?: string;
}) {
  // A Text and not a Pressable, so it can also sit inside a sentence and wrap with it. The colour
  // comes after the shared style and therefore wins.
  return (
    <Text
      style={[styles.link, { color }]}
      onPress={onPress}
      accessibilityRole="link"
      testID={testID}
    >
      {label}
    </Text>
  );
}

/**
 * Inputs and the button share a height of 48, so change them together to keep the form even.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  title: {
    color: colors.text,
    fontSize: fontSize.display,
    fontWeight: '700',
    textAlign: 'center',
    marginVertical: spacing.lg,
  },
  banner: {
    backgroundColor: colors.formErrorBand,
    borderRadius: spacing.xs,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.gutter,
    marginBottom: spacing.gutter,
  },
  bannerText: { color: colors.formErrorText, fontSize: fontSize.body, textAlign: 'center' },
  label: { color: colors.text, fontSize: fontSize.body, marginBottom: spacing.xs },
  input: {
    height: 48,
    borderRadius: spacing.xs,
    backgroundColor: colors.formField,
    color: colors.formFieldText,
    fontSize: fontSize.emphasis,
    paddingHorizontal: spacing.md,
    marginBottom: spacing.gutter,
  },
  button: {
    height: 48,
    borderRadius: spacing.xs,
    backgroundColor: colors.formButton,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: spacing.sm,
  },
  buttonText: { color: colors.text, fontSize: fontSize.button, fontWeight: '700' },
  link: { fontSize: fontSize.body },
});
