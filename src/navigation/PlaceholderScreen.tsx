import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, spacing } from '@/theme';

type Props = { route?: { params?: unknown } };

/**
 * Stands in for a screen of a feature that is not built yet; shows its route name, and its
 * parameters for the browser tests that open it.
 */
export function placeholder(routeName: string): ComponentType<Props> {
  function Placeholder({ route }: Props) {
    return (
      <View style={styles.box} testID={`screen.${routeName}`}>
        <Text style={styles.text}>{routeName}</Text>
        {route?.params !== undefined ? (
          <Text style={styles.params} testID={`screen.${routeName}.params`} numberOfLines={3}>
            {JSON.stringify(route.params)}
          </Text>
        ) : null}
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  text: { color: colors.text, fontSize: fontSize.heading },
  params: { color: colors.faintText, fontSize: fontSize.micro, margin: spacing.gutter },
});
