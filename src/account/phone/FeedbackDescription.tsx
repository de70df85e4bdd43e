import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FeedbackPayload } from '@/api/feedback';
import { mainLandmark } from '@/components/a11y';
import type { PhoneModalParamList } from '@/navigation/routes';
import { KeyboardAwareScroll } from '@/platform/keyboard';
import { logger } from '@/platform/logger';
import { colors, spacing } from '@/theme';

import { ThankYouSheet } from './ThankYouSheet';
import { faceOf } from '../feedback/feedback';
import { FeedbackForm } from '../feedback/FeedbackForm';

type Props = {
  navigation: StackNavigationProp<PhoneModalParamList, 'FeedbackDescription'>;
  route: RouteProp<PhoneModalParamList, 'FeedbackDescription'>;
};

const THANKS_MS = 4000;

/**
 * Closes this screen and the choices under it. When they are all the modal stack holds, popping
 * two is leaving the stack, which the root does: a stack never pops its own first screen.
 */
function popBoth(navigation: Props['navigation']) {
  if (navigation.getState().index >= 2) navigation.pop(2);
  else navigation.getParent()?.goBack();
}

/** Phone: the describe step; a valid submission thanks, then closes both feedback screens. */
export function FeedbackDescription({ navigation, route }: Props) {
  const emoji = faceOf(route.params?.feedbackEmoji);
  const option = typeof route.params?.option === 'string' ? route.params.option : '';
  const [thanking, setThanking] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onSent = (payload: FeedbackPayload) => {
    // It carries an e-mail address and the message: development builds only.
    if (__DEV__) logger.log({ bodyPayload: payload });
    setThanking(true);
  };

  // The close timer starts once the sheet has finished sliding in.
  const onThanksShown = () => {
    if (timer.current) return;
    timer.current = setTimeout(() => {
      setThanking(false);
      popBoth(navigation);
    }, THANKS_MS);
  };

  return (
    <View style={styles.screen} testID="screen.FeedbackDescription" {...mainLandmark}>
      <KeyboardAwareScroll
        bottomOffset={100}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <FeedbackForm option={option} emoji={emoji} source="FeedbackDescription" onSent={onSent} />
      </KeyboardAwareScroll>
      <ThankYouSheet isVisible={thanking} onModalShow={onThanksShown} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.gutter },
});
