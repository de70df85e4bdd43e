/*
 * Draws the outlined button under a channel's events; what a press opens is left to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { DirectionalIcon } from '@/components/DirectionalIcon';
import { pick } from '@/i18n';
import { colors, fontSize, spacing } from '@/theme';

import { channelStrings } from './strings';

/** "See Full Schedule" with a chevron that points on in the reading direction. */
export function ScheduleButton({ onPress }: { onPress: () => void }) {
  // The chevron is asked to point "forward", not left or right, so the choice of side stays with
  // DirectionalIcon and the button needs no direction check of its own.
  return (
    <Pressable
      testID="channel.schedule"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.schedule}
    >
      <Text style={styles.scheduleText}>{pick(channelStrings.fullSchedule)}</Text>
      <DirectionalIcon shape="chevron" points="forward" size={18} color={colors.text} />
    </Pressable>
  );
}

/**
 * Only the side margins set the width, so the button spans its column with label and chevron
 * centred together.
 */
const styles = StyleSheet.create({
  schedule: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginHorizontal: spacing.gutter,
    marginVertical: spacing.md,
    paddingVertical: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.outline,
  },
  scheduleText: { color: colors.text, fontSize: fontSize.body, fontWeight: '600' },
});
