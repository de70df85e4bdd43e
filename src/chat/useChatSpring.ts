import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useNativeDriver } from '@/platform/animation';

/** The vertical offset of the chat panel or modal, springing to `target` whenever it changes. */
export function useChatSpring(target: number): Animated.Value {
  const [offset] = useState(() => new Animated.Value(target));
  useEffect(() => {
    Animated.spring(offset, {
      toValue: target,
      velocity: 3,
      tension: 2,
      friction: 8,
      useNativeDriver,
    }).start();
  }, [offset, target]);
  return offset;
}
