import {
  BottomTabBar,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  CardStyleInterpolators,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { View, type ViewStyle } from 'react-native';

import { InertWhileHidden } from '@/components/ScreenBoundary';
import { colors } from '@/theme';

import { BackChevron, CloseDown } from './HeaderParts';

// The header and card set-ups that both trees share.

type WithNavigation = { navigation: { goBack: () => void } };

/** A dark bar without border or shadow, its title centred, its controls white. */
export function darkHeader({
  background = colors.bar,
  title = colors.text,
}: { background?: string; title?: string } = {}): StackNavigationOptions {
  return {
    headerStyle: {
      backgroundColor: background,
      borderBottomWidth: 0,
      elevation: 0,
      shadowOpacity: 0,
    },
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    headerTintColor: colors.headerTint,
    headerTitleStyle: { color: title },
  };
}

/** The back chevron at the start of the bar. */
export function backChevron({ navigation }: WithNavigation): StackNavigationOptions {
  return { headerLeft: () => <BackChevron onPress={() => navigation.goBack()} /> };
}

/** A transparent bar with a blank title and the downward angle that closes the card. */
export function closeDownHeader({ navigation }: WithNavigation): StackNavigationOptions {
  return {
    headerTransparent: true,
    title: '',
    headerLeft: () => <CloseDown onPress={() => navigation.goBack()} />,
  };
}

/** A card that slides up from the bottom. */
export const slideUp: StackNavigationOptions = { ...TransitionPresets.ModalSlideFromBottomIOS };

/** A card that fades in. */
export const fade: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
};

/**
 * A card's style, held to the window's height. On the web a stack that fills the page draws its
 * cards at least as tall as the page but lets them grow with their content, and the page itself
 * does not scroll: a screen taller than the window would never scroll nor reach its end.
 */
export function cardStyle(style?: ViewStyle): StackNavigationOptions {
  return { cardStyle: [{ flex: 1 }, style] };
}

/** What every stack's screens start from (a screen's own card style keeps the bound). */
export const boundedCard: StackNavigationOptions = cardStyle();

/** A card whose screen draws over the one below it. */
export const transparentCard: StackNavigationOptions = cardStyle({
  backgroundColor: 'transparent',
});

/** The tablet's tab bar: the tints and the bar colour, without a top border. */
export const tabletTabBar: BottomTabNavigationOptions = {
  tabBarActiveTintColor: colors.tabletTabActive,
  tabBarInactiveTintColor: colors.tabletTabInactive,
  tabBarStyle: { backgroundColor: colors.bar, borderTopWidth: 0 },
  tabBarLabelPosition: 'below-icon',
};

/** The tablet's tab bar (a tab list of its own) inside a navigation landmark, for the web. */
export function tabletTabBarView(props: BottomTabBarProps) {
  return (
    <InertWhileHidden>
      <View role="navigation">
        <BottomTabBar {...props} />
      </View>
    </InertWhileHidden>
  );
}

/** What the phone's animated tab bar is handed. */
export const phoneTabBar = {
  activeTintColor: colors.phoneTabActive,
  inactiveTintColor: colors.phoneTabInactive,
  barColor: colors.phoneTabBar,
} as const;
