import { useEffect, useState } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

// The browser has no native animation driver; there the loop runs in JavaScript.
const useNativeDriver = Platform.OS !== 'web';

/** A placeholder block that fades in and out while its content loads. */
export function Fading({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID={testID}
      style={[{ backgroundColor: colors.skeleton, borderRadius: 4 }, style, { opacity }]}
    />
  );
}
