import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { isRTL } from '@/i18n';
import { colors, fontSize, spacing } from '@/theme';

type Props = {
  label?: string;
  value: string;
  onChangeText?: (text: string) => void;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** The input's text colour, when it differs from the ordinary text. */
  valueColor?: string;
  testID?: string;
};

/** A caption above a single-line input of at most 50 characters. */
export function LabeledTextField({
  label = '',
  value,
  onChangeText,
  editable = true,
  keyboardType,
  valueColor = colors.text,
  testID,
}: Props) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        // eslint-disable-next-line local/no-physical-sides -- inputs keep the reading side, whatever is typed
        style={[styles.input, { color: valueColor, textAlign: isRTL() ? 'right' : 'left' }]}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="next"
        maxLength={50}
        keyboardType={keyboardType}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: spacing.gutter },
  label: { color: colors.mutedText, fontSize: fontSize.caption, marginBottom: spacing.xs },
  input: {
    backgroundColor: colors.field,
    borderRadius: 8,
    paddingHorizontal: spacing.md,
    height: 44,
    fontSize: fontSize.body,
  },
});
