import { StyleSheet, View } from 'react-native';

import FontAwesome5 from '@/components/icons/FontAwesome5';
import { colors } from '@/theme';

import { decorative } from './a11y';

/** The round light play button in the middle of a video's thumbnail. */
export function PlayButton({ iconSize = 16, testID }: { iconSize?: number; testID?: string }) {
  return (
    // A mark of the card it sits on, which says it is a video.
    <View style={styles.disc} testID={testID} {...decorative}>
      <FontAwesome5
        testID={testID ? `${testID}.icon` : undefined}
        name="play"
        size={iconSize}
        color={colors.badge}
        style={styles.icon}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: colors.playButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // eslint-disable-next-line local/no-physical-sides -- the triangle points right in both directions
  icon: { marginLeft: 3 },
});
