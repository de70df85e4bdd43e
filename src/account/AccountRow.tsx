import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { decorative, hitSlopFor, MIN_TARGET } from '@/components/a11y';
import { DirectionalIcon } from '@/components/DirectionalIcon';
import { colors, fontSize, spacing } from '@/theme';

type Props = {
  label: string;
  icon: ReactNode;
  /** The row's end: a chevron unless something else is given. */
  trailing?: ReactNode;
  /** Without it the row itself does nothing (its end part may). */
  onPress?: () => void;
  /** Shown as a row that cannot be tapped. */
  disabled?: boolean;
  /** What native readers say for a disabled row: its label and its end text. */
  readAs?: string;
  height: number;
  testID: string;
};

/** One row of the Account tab: an icon, a label and its end part. */
export function AccountRow({
  label,
  icon,
  trailing,
  onPress,
  disabled,
  readAs,
  height,
  testID,
}: Props) {
  const content = (
    <>
      <View style={styles.icon} {...decorative}>
        {icon}
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      {trailing ?? (
        <DirectionalIcon
          set="MaterialIcons"
          shape="chevron"
          points="forward"
          size={20}
          color={colors.mutedText}
          testID={testID}
        />
      )}
    </>
  );
  // A disabled row reads as the button it would be, one that cannot be used, with its end text.
  if (disabled) {
    return (
      <View
        style={[styles.row, { height }]}
        testID={testID}
        accessible
        accessibilityRole="button"
        // The web names it from its texts, as drawn.
        accessibilityLabel={Platform.OS === 'web' ? undefined : readAs}
        accessibilityState={{ disabled: true }}
        aria-disabled
      >
        {content}
      </View>
    );
  }
  // A row without an action of its own is no button: the controls at its end stay reachable.
  if (!onPress) {
    return (
      <View style={[styles.row, { height }]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={[styles.row, { height }]}
      onPress={onPress}
      // The phone's 42-point rows reach the smallest touch area.
      hitSlop={hitSlopFor(MIN_TARGET, height)}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.gutter,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  icon: { width: 28, alignItems: 'center', marginEnd: spacing.md },
  label: { flex: 1, color: colors.text, fontSize: fontSize.emphasis },
});
