import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useNativeDriver } from '@/platform/animation';

/** An opacity that goes and comes while `on` holds, for placeholders of what loads; else 1. */
export function useFadeLoop(on = true): Animated.Value | 1 {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!on) return;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [on, opacity]);
  return on ? opacity : 1;
}
