import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Image } from 'expo-image';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { decorative } from '@/components/a11y';
import { pick } from '@/i18n';
import { images } from '@/images';
import { colors } from '@/theme';

import { navigationStrings } from './strings';

const styles = StyleSheet.create({ icon: { width: 24, height: 24 } });

/** A tab icon that changes with focus; `tint` colours a single image by focus instead. */
function tabIcon(
  focused: ImageSourcePropType,
  unfocused: ImageSourcePropType,
  tint?: [focusedTint: string, unfocusedTint: string],
) {
  function TabIcon({ focused: isFocused }: { focused: boolean }) {
    // Not the platform image, which in a browser measures itself after every layout: the tab bar
    // draws eight of these while the first screen's replies are on their way. Art: the tab's
    // label names it.
    return (
      <Image
        source={isFocused ? focused : unfocused}
        style={styles.icon}
        tintColor={tint ? tint[isFocused ? 0 : 1] : undefined}
        {...decorative}
      />
    );
  }
  return TabIcon;
}

const tabs = {
  watch: {
    label: navigationStrings.watchTab,
    icon: () => tabIcon(images.watchActive, images.watch),
  },
  following: {
    label: navigationStrings.followingTab,
    icon: () =>
      tabIcon(images.favorite, images.favorite, [colors.favoriteFocused, colors.favoriteUnfocused]),
  },
  events: {
    label: navigationStrings.eventsTab,
    icon: () => tabIcon(images.eventsActive, images.events),
  },
  account: {
    label: navigationStrings.accountTab,
    icon: () => tabIcon(images.accountActive, images.account),
  },
};

/** The label, icon and testID of one of the four tabs; both trees share them under their own routes. */
export function tabOptions(tab: keyof typeof tabs, route: string): BottomTabNavigationOptions {
  return {
    tabBarLabel: pick(tabs[tab].label),
    // The label alone: the tablet bar would add ", tab, 1 of 4" in English, whatever the language.
    tabBarAccessibilityLabel: pick(tabs[tab].label),
    tabBarIcon: tabs[tab].icon(),
    tabBarButtonTestID: `tab.${route}`,
  };
}
