/*
 * Collects the last input of the questionnaire and hands it to submitFeedback together with the
 * current user, the reason and the face. What is typed lives in local state, so it is lost when
 * the form unmounts. Only a submission that yields a payload reaches onSent; the thank-you and the
 * closing are left to the parent. The component is an observer because UserStore.user decides
 * whether the e-mail field is shown.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { FeedbackPayload } from '@/api/feedback';
import { screenHeading, sectionHeading } from '@/components/a11y';
import { isRTL, pick } from '@/i18n';
import { UserStore } from '@/stores/UserStore';
import { colors, fontSize, spacing } from '@/theme';

import { senderId, submitFeedback } from './feedback';
import { feedbackStrings } from './feedbackStrings';
import type { FeedbackEmoji } from '../sheets/ExperienceSheet';

type Props = {
  option: string;
  emoji: FeedbackEmoji;
  /** The screen's tag for the crash line of a send that fails. */
  source: string;
  /** After a valid submission, once the record has gone to the sender. */
  onSent: (payload: FeedbackPayload) => void;
  /** The chosen reason is the screen's title where no header bar carries one. */
  isScreenTitle?: boolean;
};

/** The describe step: the chosen reason, the e-mail when nobody is signed in, the message. */
export const FeedbackForm = observer(function FeedbackForm({
  option,
  emoji,
  source,
  onSent,
  isScreenTitle = false,
}: Props) {
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  // MIN_MESSAGE_HEIGHT is declared further down the module. That works because this line runs at
  // render, after the module has been evaluated; reading it at module level up here would throw.
  const [messageHeight, setMessageHeight] = useState(MIN_MESSAGE_HEIGHT);
  // Asked of senderId rather than of the user directly, so the field appears whenever no id can be
  // had for the sender.
  const askEmail = !senderId(UserStore.user);
  const align = isRTL() ? 'right' : 'left';

  const submit = () => {
    setBusy(true);
    // The call returns its result directly, not a promise. Without a payload the form stays as it
    // is, so the user can correct the e-mail and press again with the message still there.
    const payload = submitFeedback({ user: UserStore.user, email, message, option, emoji }, source);
    setBusy(false);
    if (payload) onSent(payload);
  };

  // The reason is printed exactly as passed in, including a trailing blank. Capitals and
  // correction are off for the e-mail so that the keyboard does not alter the address.
  return (
    <View testID="feedback.form">
      <Text
        style={styles.title}
        testID="feedback.option"
        {...(isScreenTitle ? screenHeading : sectionHeading)}
      >
        {option}
      </Text>
      <Text style={styles.line}>{pick(feedbackStrings.describe)}</Text>
      {askEmail ? (
        <TextInput
          testID="feedback.email"
          style={[styles.field, { textAlign: align }]}
          value={email}
          onChangeText={setEmail}
          placeholder={pick(feedbackStrings.email)}
          accessibilityLabel={pick(feedbackStrings.email)}
          placeholderTextColor={colors.placeholder}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
        />
      ) : null}
      <TextInput
        testID="feedback.message"
        style={[styles.field, { textAlign: align, height: messageHeight }]}
        value={message}
        onChangeText={setMessage}
        placeholder={pick(feedbackStrings.message)}
        accessibilityLabel={pick(feedbackStrings.message)}
        placeholderTextColor={colors.placeholder}
        multiline
        maxLength={1000}
        autoCapitalize="sentences"
        textAlignVertical="top"
        onContentSizeChange={(e) =>
          setMessageHeight(
            Math.min(
              MAX_MESSAGE_HEIGHT,
              Math.max(MIN_MESSAGE_HEIGHT, e.nativeEvent.contentSize.height),
            ),
          )
        }
      />
      <Pressable
        style={styles.submit}
        onPress={submit}
        disabled={busy}
        testID="feedback.submit"
        accessibilityRole="button"
        accessibilityLabel={pick(feedbackStrings.submit)}
        accessibilityState={{ busy }}
        aria-busy={busy}
      >
        {busy ? (
          <ActivityIndicator color={colors.spinner} />
        ) : (
          <Text style={styles.submitText}>{pick(feedbackStrings.submit)}</Text>
        )}
      </Pressable>
    </View>
  );
});

/**
 * The message box follows its content between these two bounds: content 20 high gives 100, 180
 * gives 180, and 450 gives 300.
 */
const MIN_MESSAGE_HEIGHT = 100;
const MAX_MESSAGE_HEIGHT = 300;

/**
 * The message's inline height is at least 100, so the field's minHeight of 44 matters for the
 * e-mail only. The button's fixed height keeps it the same size whether it holds the text or the
 * spinner.
 */
const styles = StyleSheet.create({
  title: { color: colors.text, fontSize: fontSize.heading, fontWeight: '700' },
  line: { color: colors.mutedText, fontSize: fontSize.body, marginVertical: spacing.md },
  field: {
    backgroundColor: colors.field,
    color: colors.text,
    borderRadius: 8,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    fontSize: fontSize.body,
    marginBottom: spacing.md,
    minHeight: 44,
  },
  submit: {
    backgroundColor: colors.accent,
    borderRadius: 8,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: colors.text, fontSize: fontSize.emphasis, fontWeight: '600' },
});
