/*
 * Draws the Events header's LIVE switch, its icon buttons and the tablet's title. The switch is
 * controlled: a press only reports the opposite of its value, and colour, label and knob follow
 * once the caller passes the new value back. The icon buttons share one private button, which
 * holds the touch area, the dimming and the disabled state; each adds its own picture, test id and
 * spoken label.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { hitSlopFor, screenHeading } from '@/components/a11y';
import { GradientText } from '@/components/GradientText';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { isRTL, pick } from '@/i18n';
import { eventsImages } from '@/images/events';
import { colors, fontSize } from '@/theme';
import { art } from '@/watch/event/art';

import { eventsStrings } from './strings';

// The Events screen's header controls; all of them are off while a reload runs.

type ButtonProps = { onPress: () => void; disabled: boolean };

/**
 * The travel is worked out from these two widths and a literal 4, the track's padding of 2 on both
 * sides. Change that padding and the 4 has to change with it.
 */
const TRACK = 58;
const KNOB = 34;

/** The two-state LIVE switch: its knob carries the word, red when on, grey when off. */
export function LiveSwitch({
  value,
  onChange,
  disabled,
}: {
  value: boolean;
  onChange: (value: boolean) => void;
  disabled: boolean;
}) {
  // The lazy initialiser makes one Animated.Value for the life of the switch, so later drawings
  // keep the knob's position.
  const [at] = useState(() => new Animated.Value(value ? 1 : 0));
  // The value the knob was last sent to. It is a ref because changing it needs no new drawing.
  const drawn = useRef(value);
  useEffect(() => {
    // Only a change moves the knob; the first drawing places it.
    if (drawn.current === value) return;
    drawn.current = value;
    // Timing starts from the knob's present position, so a change during a slide turns it round
    // from there instead of jumping to an end.
    Animated.timing(at, { toValue: value ? 1 : 0, duration: 150, useNativeDriver: false }).start();
  }, [at, value]);
  // The knob rests at the start side and slides towards the end: a translation is physical, so it
  // runs leftwards in a right-to-left layout.
  const travel = (TRACK - KNOB - 4) * (isRTL() ? -1 : 1);
  // The animated value runs from 0 to 1 in both directions; only the output range knows the
  // layout. Halfway, 0.5 gives 10 left to right and -10 right to left.
  const offset = at.interpolate({ inputRange: [0, 1], outputRange: [0, travel] });
  return (
    <Pressable
      onPress={() => onChange(!value)}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityLabel={`${pick(eventsStrings.live)}, ${pick(value ? eventsStrings.liveOn : eventsStrings.liveOff)}`}
      aria-checked={value}
      aria-disabled={disabled}
      hitSlop={hitSlopFor(TRACK, 26)}
      style={[styles.track, disabled && styles.disabled]}
      testID="events.live_switch"
    >
      <Animated.View
        style={[
          styles.knob,
          { backgroundColor: value ? colors.live : colors.switchKnobOff },
          { transform: [{ translateX: offset }] },
        ]}
        testID="events.live_switch.knob"
      >
        <Text style={styles.knobText}>{pick(eventsStrings.live)}</Text>
      </Animated.View>
    </Pressable>
  );
}

type HeaderButtonProps = ButtonProps & { testID: string; label: string; children: ReactNode };

// The 22-point pictures take 11 points of slop all round: a 44-point target.
function HeaderButton({ onPress, disabled, testID, label, children }: HeaderButtonProps) {
  // The side padding of 10 comes on top of the slop, so a 22-point picture can be touched over 22
  // + 20 + 22 = 64 points of width.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={11}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.button, disabled && styles.disabled]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

export function RefreshButton(props: ButtonProps) {
  return (
    <HeaderButton {...props} testID="events.refresh" label={pick(eventsStrings.refresh)}>
      <Image source={eventsImages.refreshIcon} style={styles.picture} {...art} />
    </HeaderButton>
  );
}

export function CalendarButton(props: ButtonProps) {
  return (
    <HeaderButton {...props} testID="events.calendar_button" label={pick(eventsStrings.calendar)}>
      <MaterialCommunityIcons name="calendar-today" size={22} color={colors.headerTint} />
    </HeaderButton>
  );
}

export function FilterButton(props: ButtonProps) {
  return (
    <HeaderButton
      {...props}
      testID="events.filter_button"
      label={pick(eventsStrings.filterLeagues)}
    >
      <Image source={eventsImages.eventsFilter} style={styles.picture} {...art} />
    </HeaderButton>
  );
}

/** The tablet's title: "Events" in the gradient, in capitals. */
export function EventsTitle() {
  // Capitals are made in code, after the translation is picked; a script without letter case, such
  // as Arabic, passes through unchanged.
  return (
    <View style={styles.title}>
      <GradientText style={styles.titleText} {...screenHeading}>
        {pick(eventsStrings.eventsTitle).toUpperCase()}
      </GradientText>
    </View>
  );
}

/**
 * The knob is 22 high, centred in a track of 26, which leaves 2 above and below to match the
 * padding at the sides.
 */
const styles = StyleSheet.create({
  track: {
    width: TRACK,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.switchTrack,
    justifyContent: 'center',
    paddingHorizontal: 2,
    marginHorizontal: 8,
  },
  knob: {
    width: KNOB,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knobText: { color: colors.text, fontSize: fontSize.micro, fontWeight: '700' },
  button: { paddingHorizontal: 10, justifyContent: 'center' },
  picture: { width: 22, height: 22 },
  disabled: { opacity: 0.4 },
  title: { paddingHorizontal: 12, justifyContent: 'center' },
  titleText: { fontSize: fontSize.headline, fontWeight: '700' },
});
