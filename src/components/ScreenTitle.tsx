import { Platform, StyleSheet, Text } from 'react-native';

import { screenHeading } from './a11y';

/**
 * The level-one heading of a screen whose header bar shows no title text (a logo, a blank title, or
 * no bar at all): on the web it is read and listed as the page's heading without being drawn. A
 * header bar's title text is already that heading, and native readers announce the screen by its
 * header, so elsewhere it draws nothing.
 */
export function ScreenTitle({ title }: { title: string }) {
  if (Platform.OS !== 'web') return null;
  return (
    <Text {...screenHeading} style={styles.hidden} testID="screen.title">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Kept in the reading order but out of sight and out of the layout.
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
  },
});
