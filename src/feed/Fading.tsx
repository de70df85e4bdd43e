import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useFadeLoop } from '@/components/useFadeLoop';
import { colors } from '@/theme';

/** A placeholder block that fades in and out while its content loads. */
export function Fading({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const opacity = useFadeLoop();
  return (
    <Animated.View
      testID={testID}
      style={[{ backgroundColor: colors.skeleton, borderRadius: 4 }, style, { opacity }]}
    />
  );
}
