/*
 * Draws a large, theme-coloured activity indicator; the localized busy text is its accessibility
 * label because nothing visible on it has words.
 */
import { ActivityIndicator } from 'react-native';

import { cardStrings } from '@/components/strings';
import { pick } from '@/i18n';
import { colors } from '@/theme';

/** The players' spinner while a video loads. */
export function PlayerSpinner() {
  return (
    <ActivityIndicator
      testID="player.spinner"
      size="large"
      color={colors.spinner}
      accessibilityLabel={pick(cardStrings.busy)}
    />
  );
}
