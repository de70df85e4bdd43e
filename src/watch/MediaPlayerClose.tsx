/*
 * Draws a chevron button that goes back one screen. It finds the navigator through useNavigation,
 * so it has to be rendered inside a screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import Feather from '@/components/icons/Feather';
import { pick } from '@/i18n';
import { colors } from '@/theme';

import { strings } from './strings';

/** The media player's control that takes it down again. */
export function MediaPlayerClose({ size }: { size: number }) {
  const navigation = useNavigation();
  // Padding and hitSlop widen the touch area: an icon of 24 answers to 68 by 56.
  return (
    <Pressable
      testID="media_player.close"
      accessibilityRole="button"
      accessibilityLabel={pick(strings.close)}
      onPress={() => navigation.goBack()}
      hitSlop={10}
      style={styles.close}
    >
      <Feather name="chevron-down" size={size} color={colors.text} />
    </Pressable>
  );
}

/**
 * In a column, flex-start keeps the button as wide as its icon and padding instead of stretching
 * it across the screen.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-start', paddingHorizontal: 12, paddingVertical: 6 },
});
