import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { isRTL } from '@/i18n';

import { gradientStops, type GradientTextProps } from './GradientText.types';

// Physical edges on purpose: the direction is handled by reversing the colours.
const start = { x: 0, y: 0 };
const end = { x: 1, y: 0 };

/** A text filled with the soft title gradient; the text itself is the mask. */
export function GradientText({ fixedDirection = false, ...props }: GradientTextProps) {
  const { colors, locations } = gradientStops(isRTL() && !fixedDirection);
  return (
    <MaskedView maskElement={<Text {...props} />}>
      <LinearGradient colors={colors} locations={locations} start={start} end={end}>
        {/* Gives the gradient the size of the text; screen readers and tests see the mask only. */}
        <Text
          {...props}
          testID={undefined}
          style={[props.style, styles.invisible]}
          accessible={false}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      </LinearGradient>
    </MaskedView>
  );
}

const styles = StyleSheet.create({ invisible: { opacity: 0 } });
