import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from './theme';

/** Stands in for a screen of a feature that is not built yet; shows its route name. */
export function placeholder(routeName: string): ComponentType {
  function Placeholder() {
    return (
      <View style={styles.box} testID={`screen.${routeName}`}>
        <Text style={styles.text}>{routeName}</Text>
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
  text: { color: '#FFF', fontSize: 18 },
});
