import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sectionHeading } from '@/components/a11y';
import { pick } from '@/i18n';
import { accountImages } from '@/images/account';
import { colors, fontSize, spacing } from '@/theme';

import { AccountSheet } from './AccountSheet';
import { FeedbackEmojiButton } from '../feedback/FeedbackEmojiButton';
import { accountStrings } from '../strings';

export type FeedbackEmoji = 'sad' | 'mad';

type Props = {
  isVisible: boolean;
  onClose: () => void;
  /** Runs once the sheet has gone: opens the love sheet. */
  onLoveIt: () => void;
  /** Runs once the sheet has gone: opens the questionnaire. */
  onUnhappy: (emoji: FeedbackEmoji) => void;
};

/** "How is your experience": three faces, each closing the sheet before its next step. */
export function ExperienceSheet({ isVisible, onClose, onLoveIt, onUnhappy }: Props) {
  // A second modal cannot open while this one is still sliding out: the face's step waits for
  // the end of the slide.
  const next = useRef<(() => void) | null>(null);
  const choose = (step: () => void) => {
    next.current = step;
    onClose();
  };
  const onModalHide = () => {
    const step = next.current;
    next.current = null;
    step?.();
  };
  return (
    <AccountSheet
      isVisible={isVisible}
      onClose={onClose}
      onModalHide={onModalHide}
      phoneHeight={250}
      label={pick(accountStrings.experienceQuestion)}
      testID="account.experience"
    >
      <Text style={styles.question} {...sectionHeading}>
        {pick(accountStrings.experienceQuestion)}
      </Text>
      <View style={styles.faces}>
        <FeedbackEmojiButton
          testID="account.experience.love"
          emojiTitle={pick(accountStrings.loveIt)}
          emojiPath={accountImages.loveitFace}
          onPress={() => choose(onLoveIt)}
        />
        <FeedbackEmojiButton
          testID="account.experience.sad"
          emojiTitle={pick(accountStrings.meh)}
          emojiPath={accountImages.mehFace}
          onPress={() => choose(() => onUnhappy('sad'))}
        />
        <FeedbackEmojiButton
          testID="account.experience.mad"
          emojiTitle={pick(accountStrings.mad)}
          emojiPath={accountImages.madFace}
          onPress={() => choose(() => onUnhappy('mad'))}
        />
      </View>
    </AccountSheet>
  );
}

const styles = StyleSheet.create({
  question: {
    color: colors.text,
    fontSize: fontSize.heading,
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  faces: { flexDirection: 'row', justifyContent: 'space-around' },
});
