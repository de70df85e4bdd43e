/*
 * Shows a check mark, a title and a message in the shared account sheet, without state of its own.
 * The parent owns both ends of its life: it sets isVisible, and it learns through onModalShow when
 * the sheet has slid in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { decorative } from '@/components/a11y';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { pick } from '@/i18n';
import { colors, fontSize, spacing } from '@/theme';

import { feedbackStrings } from '../feedback/feedbackStrings';
import { AccountSheet } from '../sheets/AccountSheet';

type Props = { isVisible: boolean; onModalShow: () => void };

/** The phone's thank-you: only its timer closes it, never a tap. */
export function ThankYouSheet({ isVisible, onModalShow }: Props) {
  // No onClose is passed, which leaves the backdrop without a handler and the swipe without a
  // direction. With FeedbackDescription as parent, the sheet slides in for 600 ms, then its 4000
  // ms timer starts, so closing begins about 4.6 seconds after isVisible turns true.
  return (
    <AccountSheet
      isVisible={isVisible}
      onModalShow={onModalShow}
      label={pick(feedbackStrings.thanksTitle)}
      testID="feedback.thanks"
    >
      {/* Said as it shows: nothing else on the screen can be used meanwhile. */}
      <View style={styles.content} accessibilityLiveRegion="polite">
        <View {...decorative}>
          <MaterialIcons name="check-circle" size={60} color={colors.success} />
        </View>
        <Text style={styles.title} numberOfLines={2}>
          {pick(feedbackStrings.thanksTitle)}
        </Text>
        <Text style={styles.message} numberOfLines={2}>
          {pick(feedbackStrings.thanksMessage)}
        </Text>
      </View>
    </AccountSheet>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: spacing.lg },
  title: {
    color: colors.text,
    fontSize: fontSize.heading,
    fontWeight: '700',
    textAlign: 'center',
    marginTop: spacing.md,
  },
  message: {
    color: colors.mutedText,
    fontSize: fontSize.body,
    textAlign: 'center',
    marginTop: spacing.xs,
  },
});
