/*
 * Draws the bottom tabs from the navigator's state and reports presses back to it. AnimatedTabBar
 * works out focus, colour, label and handlers for each route, and Tab draws one of them with its
 * own animation. Nothing here stores which tab is selected: a press goes to the navigator, and the
 * changed state comes back as props and starts the springs.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { decorative, tabState } from '@/components/a11y';
import { InertWhileHidden } from '@/components/ScreenBoundary';
import { colors, fontSize } from '@/theme';

type Props = BottomTabBarProps & {
  activeTintColor: string;
  inactiveTintColor: string;
  barColor: string;
};

/**
 * The label doubles as the accessible name, so the icon is marked as decorative and is not read
 * out beside it.
 */
function Tab({
  focused,
  label,
  icon,
  color,
  onPress,
  onLongPress,
  testID,
}: {
  focused: boolean;
  label: string;
  icon: React.ReactNode;
  color: string;
  onPress: () => void;
  onLongPress: () => void;
  testID?: string;
}) {
  // One animated value lasts for the life of the tab. It starts at its resting place, 0 or 1, so
  // the tab that is focused at first does not animate in.
  const [progress] = useState(() => new Animated.Value(focused ? 1 : 0));
  useEffect(() => {
    // The native driver can be used because the value drives just opacity and a transform; a
    // layout property such as width could not be driven this way.
    Animated.spring(progress, {
      toValue: focused ? 1 : 0,
      useNativeDriver: true,
      bounciness: 8,
    }).start();
  }, [focused, progress]);
  // At 1 an icon of size 24 is drawn at 27.6. Interpolation is not clamped, so the bounce may
  // carry the scale slightly past 1.15 before it settles.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1.15] });
  return (
    <Pressable
      accessibilityRole="tab"
      {...tabState(focused)}
      accessibilityLabel={label}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.tab}
      testID={testID}
    >
      <Animated.View style={[styles.pill, { opacity: progress }]} />
      <Animated.View style={{ transform: [{ scale }] }} {...decorative}>
        {icon}
      </Animated.View>
      <Text style={[styles.label, { color }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** A small animated tab bar: the focused tab grows and sits on a soft pill. */
export function AnimatedTabBar({
  state,
  descriptors,
  navigation,
  activeTintColor,
  inactiveTintColor,
  barColor,
}: Props) {
  // The bottom inset becomes padding inside the bar, so the bar's colour reaches the screen edge
  // while the tabs stay above the inset.
  const insets = useSafeAreaInsets();
  // The tab list stands in a navigation landmark, so that the web reads the bar as a part of its own.
  return (
    <InertWhileHidden>
      <View role="navigation">
        <View
          style={[styles.bar, { backgroundColor: barColor, paddingBottom: insets.bottom }]}
          testID="tabbar"
          accessibilityRole="tablist"
        >
          {state.routes.map((route, index) => {
            const { options } = descriptors[route.key];
            const focused = state.index === index;
            const color = focused ? activeTintColor : inactiveTintColor;
            // React Navigation also allows a function as tabBarLabel. That form is passed over
            // here in favour of the title, and then of the route's name.
            const label =
              typeof options.tabBarLabel === 'string'
                ? options.tabBarLabel
                : (options.title ?? route.name);
            const onPress = () => {
              // Sent for the focused tab too, so a screen can react to a second press on its own
              // tab. Without canPreventDefault a listener could not stop the navigation below.
              const event = navigation.emit({
                type: 'tabPress',
                target: route.key,
                canPreventDefault: true,
              });
              // Moves just when the tab is not already focused and no listener has prevented it.
              if (!focused && !event.defaultPrevented)
                navigation.navigate(route.name, route.params);
            };
            // A long press is reported to listeners and does not switch tabs.
            const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
            return (
              <Tab
                key={route.key}
                focused={focused}
                label={label}
                color={color}
                icon={options.tabBarIcon?.({ focused, color, size: 24 })}
                onPress={onPress}
                onLongPress={onLongPress}
                testID={options.tabBarButtonTestID}
              />
            );
          })}
        </View>
      </View>
    </InertWhileHidden>
  );
}

/**
 * The pill is taken out of the layout, so it adds no height, and the tab's centring places it in
 * the middle. It is drawn before the icon and therefore lies behind it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingTop: 6 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  pill: {
    position: 'absolute',
    top: 0,
    width: 56,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.tabPill,
  },
  label: { fontSize: fontSize.badge, marginTop: 4 },
});
