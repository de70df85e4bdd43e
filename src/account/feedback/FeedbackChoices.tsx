import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors, fontSize, spacing } from '@/theme';

import type { FeedbackChoice } from './feedback';

type HeadProps = { face: ImageSourcePropType; prompt: string; faceSize: number };

/** The face of the questionnaire and its question. */
export function FeedbackPrompt({ face, prompt, faceSize }: HeadProps) {
  return (
    <View style={styles.head}>
      <Image
        source={face}
        style={{ width: faceSize, height: faceSize }}
        resizeMode="contain"
        testID="feedback.face"
      />
      <Text style={styles.prompt} testID="feedback.prompt">
        {prompt}
      </Text>
    </View>
  );
}

type RowProps = { choice: FeedbackChoice; onPress: (choice: FeedbackChoice) => void };

/** One reason, in a rounded grey box. */
export function FeedbackChoiceRow({ choice, onPress }: RowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(choice)}
      testID={`feedback.choice.${choice.value}`}
      accessibilityRole="button"
    >
      <Text style={styles.rowText}>{choice.question}</Text>
    </Pressable>
  );
}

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
