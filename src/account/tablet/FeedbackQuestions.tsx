/*
 * Shows a questionnaire card over a blurred backdrop and swaps the card's content in place. The
 * face passed in the route picks the prompt and the reasons; pressing a reason stores it together
 * with the face in `choice`, and that single state turns the list into the message form. Once the
 * form reports that it was sent, an alert thanks the user and its button leaves the screen, while
 * the close control leaves at either step. On Android the blur reads the view behind
 * `feedbackBackdrop`, a ref that ProfileScreen attaches.
 */
import type { RouteProp } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { useState } from 'react';
import {
  LayoutAnimation,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { hitSlopFor, mainLandmark } from '@/components/a11y';
import FontAwesome from '@/components/icons/FontAwesome';
import { pick } from '@/i18n';
import type { TabletRootParamList } from '@/navigation/routes';
import { alerts } from '@/platform/alerts';
import { colors, scale, spacing } from '@/theme';

import { faceOf, questionnaireOf, type FeedbackChoice } from '../feedback/feedback';
import { feedbackBackdrop } from '../feedback/feedbackBackdrop';
import { FeedbackChoiceRow, FeedbackPrompt } from '../feedback/FeedbackChoices';
import { FeedbackForm } from '../feedback/FeedbackForm';
import { feedbackStrings } from '../feedback/feedbackStrings';
import type { FeedbackEmoji } from '../sheets/ExperienceSheet';

type Props = {
  navigation: { goBack: () => void };
  route: RouteProp<TabletRootParamList, 'FeedbackQuestions'>;
};

/**
 * `option` holds the pressed row's question text, which is also the row's list key, so two reasons
 * with the same question would clash.
 */
type Choice = { feedbackEmoji: FeedbackEmoji; option: string };

// The angle is drawn 34 points tall and about 20 wide; at least the 10 points of slop it always had.
const closeSlop = { ...hitSlopFor(20, 34), top: 10, bottom: 10 };

/** Tablet: the questionnaire in one card, first the reasons, then the message. */
export function FeedbackQuestions({ navigation, route }: Props) {
  // The route may arrive without params, in which case `faceOf` is given undefined and has to
  // settle on a face.
  const emoji = faceOf(route.params?.feedbackEmoji);
  const window = useWindowDimensions();
  // Null means the reasons are showing. Nothing here sets it back to null, so the form stays until
  // the screen is left.
  const [choice, setChoice] = useState<Choice | null>(null);
  const { choices, face, prompt } = questionnaireOf(emoji);

  // `configureNext` animates the next layout change, so it has to come before the state update
  // that resizes the card.
  const choose = (row: FeedbackChoice) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setChoice({ feedbackEmoji: emoji, option: row.question });
  };

  const thank = () =>
    alerts.alert(
      pick(feedbackStrings.thanksTitle),
      pick(feedbackStrings.thanksMessage),
      [{ text: pick(feedbackStrings.ok), onPress: () => navigation.goBack() }],
      { cancelable: false },
    );

  // In a window 1000 wide and 800 high the card is 600 by 480 for the reasons and 600 by 320 for
  // the form; a rotation renders it again with the new sizes.
  const card = {
    width: window.width * 0.6,
    height: window.height * (choice ? 0.4 : 0.6),
  };
  return (
    <View style={styles.screen} testID="screen.FeedbackQuestions" {...mainLandmark}>
      <BlurView
        intensity={10}
        tint="dark"
        style={StyleSheet.absoluteFill}
        // Android draws only a tint unless a blur method and the content to blur are named.
        {...(Platform.OS === 'android' && {
          blurMethod: 'dimezisBlurView',
          blurTarget: feedbackBackdrop,
        })}
      />
      <Pressable
        style={styles.close}
        onPress={() => navigation.goBack()}
        hitSlop={closeSlop}
        testID="feedback.close"
        accessibilityRole="button"
        accessibilityLabel={pick(feedbackStrings.close)}
      >
        <FontAwesome name="angle-down" size={34} color={colors.text} />
      </Pressable>
      <View style={styles.middle}>
        <View style={[styles.card, card]}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {choice ? (
              <FeedbackForm
                option={choice.option}
                emoji={choice.feedbackEmoji}
                source="FeedbackQuestions"
                onSent={thank}
                isScreenTitle
              />
            ) : (
              <>
                <FeedbackPrompt face={face} prompt={prompt} faceSize={scale(20)} isScreenTitle />
                {choices.map((row) => (
                  <FeedbackChoiceRow key={row.question} choice={row} onPress={choose} />
                ))}
              </>
            )}
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

/**
 * `middle` fills the screen and is drawn after the close control, so without its `zIndex` the
 * control would lie underneath and lose its presses. `overflow: 'hidden'` clips the scrolled
 * content to the card's rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blurVeil },
  close: { position: 'absolute', top: spacing.lg, start: spacing.lg, zIndex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: colors.card, borderRadius: 16, overflow: 'hidden' },
  content: { padding: spacing.lg },
});
