import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DirectionalIcon } from '@/components/DirectionalIcon';
import { colors, fontSize, spacing } from '@/theme';

type Props = {
  label: string;
  icon: ReactNode;
  /** The row's end: a chevron unless something else is given. */
  trailing?: ReactNode;
  /** Without it the row cannot be tapped. */
  onPress?: () => void;
  height: number;
  testID: string;
};

/** One row of the Account tab: an icon, a label and its end part. */
export function AccountRow({ label, icon, trailing, onPress, height, testID }: Props) {
  return (
    <Pressable
      style={[styles.row, { height }]}
      onPress={onPress}
      disabled={!onPress}
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityState={{ disabled: !onPress }}
    >
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      {trailing ?? (
        <DirectionalIcon shape="chevron" points="forward" size={20} color={colors.mutedText} />
      )}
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
