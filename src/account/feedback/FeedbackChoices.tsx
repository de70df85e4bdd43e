/*
 * Draws the reasons step of the questionnaire: a heading made of a face and a question, and a
 * pressable box for one reason. Neither part keeps state. A pressed row hands its choice to the
 * parent, which decides what follows.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import {
  decorative,
  hitSlopFor,
  MIN_TARGET,
  screenHeading,
  sectionHeading,
} from '@/components/a11y';
import { colors, fontSize, spacing } from '@/theme';

import type { FeedbackChoice } from './feedback';

/**
 * faceSize is both width and height; the image is fitted inside that square without being
 * stretched.
 */
type HeadProps = {
  face: ImageSourcePropType;
  prompt: string;
  faceSize: number;
  /** The prompt is the screen's title where no header bar carries one. */
  isScreenTitle?: boolean;
};

/** The face of the questionnaire and its question. */
export function FeedbackPrompt({ face, prompt, faceSize, isScreenTitle = false }: HeadProps) {
  return (
    <View style={styles.head}>
      <Image
        source={face}
        style={{ width: faceSize, height: faceSize }}
        resizeMode="contain"
        testID="feedback.face"
        {...decorative}
      />
      <Text
        style={styles.prompt}
        testID="feedback.prompt"
        {...(isScreenTitle ? screenHeading : sectionHeading)}
      >
        {prompt}
      </Text>
    </View>
  );
}

// A one-line reason is drawn about 40 points tall.
const rowSlop = hitSlopFor(MIN_TARGET, 40);

/**
 * The whole choice goes back, not just its value, so the parent can also use the question text
 * without looking it up again.
 */
type RowProps = { choice: FeedbackChoice; onPress: (choice: FeedbackChoice) => void };

/** One reason, in a rounded grey box. */
export function FeedbackChoiceRow({ choice, onPress }: RowProps) {
  // The testID is built from choice.value, so two choices with the same value in one list could
  // not be told apart by it.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(choice)}
      hitSlop={rowSlop}
      testID={`feedback.choice.${choice.value}`}
      accessibilityRole="button"
    >
      <Text style={styles.rowText}>{choice.question}</Text>
    </Pressable>
  );
}

/**
 * The row has padding but no fixed height, so a reason that wraps makes its box taller.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', marginBottom: spacing.gutter },
  prompt: {
    color: colors.text,
    fontSize: fontSize.title,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: spacing.md,
  },
  row: {
    backgroundColor: colors.choiceBox,
    borderRadius: 10,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.gutter,
    marginBottom: spacing.sm,
  },
  rowText: { color: colors.text, fontSize: fontSize.body },
});
