import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { useNativeDriver } from '@/platform/animation';
import { colors, fontSize } from '@/theme';

const PULSE_MS = 200;

/**
 * The red users count over the corner of the chat button. The tablet's pulses when it comes into
 * view and at every change of the count: up to 1.5 times its size at 70 % of 200 ms, then back.
 */
export function ChatCountBadge({
  chatUserCount,
  pulse = true,
}: {
  chatUserCount: number;
  pulse?: boolean;
}) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!pulse) return;
    scale.setValue(1);
    Animated.sequence([
      Animated.timing(scale, { toValue: 1.5, duration: PULSE_MS * 0.7, useNativeDriver }),
      Animated.timing(scale, { toValue: 1, duration: PULSE_MS * 0.3, useNativeDriver }),
    ]).start();
  }, [chatUserCount, pulse, scale]);
  return (
    <Animated.View style={[styles.badge, { transform: [{ scale }] }]} testID="chat.badge">
      <Text style={styles.text} testID="chat.badge.count">
        {chatUserCount}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    end: -8,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: colors.chatBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.text, fontSize: fontSize.micro, fontWeight: '700' },
});
