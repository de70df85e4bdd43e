/*
 * Draws a pill button that slides and fades between its resting place at one edge of its container
 * and a spot beyond that edge. One animated value, 0 for away and 1 for in place, drives both the
 * opacity and the vertical offset. A change of `shown` runs that value to its other end over 300
 * ms. The pill stays mounted while away, so touches are switched off by `shown` at once and not by
 * the end of the slide.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text } from 'react-native';

import Feather from '@/components/icons/Feather';
import { pick } from '@/i18n';
import { colors, fontSize, spacing } from '@/theme';

import { eventsStrings } from './strings';

type Props = { place: 'top' | 'bottom'; shown: boolean; onPress: () => void };

const TRAVEL = 52;

/** "Today" with an arrow toward today, sliding in from beyond its edge of the list. */
export function TodayPill({ place, shown, onPress }: Props) {
  const [at] = useState(() => new Animated.Value(shown ? 1 : 0));
  // The effect also runs after mounting, when nothing has changed, so this holds the state last
  // drawn or animated to.
  const drawn = useRef(shown);
  useEffect(() => {
    // Only a change slides the pill; the first drawing places it.
    if (drawn.current === shown) return;
    drawn.current = shown;
    Animated.timing(at, {
      toValue: shown ? 1 : 0,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [at, shown]);
  const away = place === 'top' ? -TRAVEL : TRAVEL;
  // For the top pill the offset runs from -52 through -26 at the halfway value to 0; the bottom
  // pill mirrors it from 52.
  const translateY = at.interpolate({ inputRange: [0, 1], outputRange: [away, 0] });
  return (
    <Animated.View
      pointerEvents={shown ? 'box-none' : 'none'}
      style={[styles.holder, place === 'top' ? styles.top : styles.bottom, { opacity: at }]}
      testID={`events.today_pill.${place}`}
    >
      <Animated.View style={{ transform: [{ translateY }] }}>
        <Pressable
          onPress={onPress}
          style={styles.pill}
          testID={`events.today_pill.${place}.button`}
          accessibilityElementsHidden={!shown}
        >
          <Feather
            name={place === 'top' ? 'arrow-up' : 'arrow-down'}
            size={14}
            color={colors.onLightFill}
          />
          <Text style={styles.text}>{pick(eventsStrings.todayPill)}</Text>
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  top: { top: spacing.sm },
  bottom: { bottom: spacing.sm },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lightFill,
    borderRadius: 16,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
  },
  text: { color: colors.onLightFill, fontSize: fontSize.small, fontWeight: '700', marginStart: 4 },
});
