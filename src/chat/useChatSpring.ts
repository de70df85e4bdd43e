import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

/** The vertical offset of the chat panel or modal, springing to `target` whenever it changes. */
export function useChatSpring(target: number): Animated.Value {
  const [offset] = useState(() => new Animated.Value(target));
  useEffect(() => {
    Animated.spring(offset, {
      toValue: target,
      velocity: 3,
      tension: 2,
      friction: 8,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset, target]);
  return offset;
}
