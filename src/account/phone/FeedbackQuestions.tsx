/*
 * Turns the face carried by the route into a questionnaire and lists its reasons under the prompt.
 * Pressing a reason navigates to FeedbackDescription with that face and the reason's text, which
 * are all that the next step receives from here.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlatList, StyleSheet, View } from 'react-native';

import { mainLandmark } from '@/components/a11y';
import type { PhoneModalParamList } from '@/navigation/routes';
import { colors, spacing } from '@/theme';

import { faceOf, questionnaireOf, type FeedbackChoice } from '../feedback/feedback';
import { FeedbackChoiceRow, FeedbackPrompt } from '../feedback/FeedbackChoices';

type Props = {
  navigation: StackNavigationProp<PhoneModalParamList, 'FeedbackQuestions'>;
  route: RouteProp<PhoneModalParamList, 'FeedbackQuestions'>;
};

/** Phone: the reasons of the questionnaire; one opens the describe step. */
export function FeedbackQuestions({ navigation, route }: Props) {
  // The params may be absent; faceOf then gets undefined and decides the face, and the same result
  // is handed on to the next screen.
  const emoji = faceOf(route.params?.feedbackEmoji);
  const { choices, face, prompt } = questionnaireOf(emoji);
  // The question text doubles as the list key below, so two choices of one questionnaire must not
  // share the same wording.
  const open = (row: FeedbackChoice) =>
    navigation.navigate('FeedbackDescription', { feedbackEmoji: emoji, option: row.question });
  return (
    <View style={styles.screen} testID="screen.FeedbackQuestions" {...mainLandmark}>
      <FlatList
        data={choices}
        keyExtractor={(row) => row.question}
        renderItem={({ item }) => <FeedbackChoiceRow choice={item} onPress={open} />}
        ListHeaderComponent={<FeedbackPrompt face={face} prompt={prompt} faceSize={75} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.gutter },
});
