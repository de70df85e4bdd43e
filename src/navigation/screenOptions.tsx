import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import {
  CardStyleInterpolators,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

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

/** A card whose screen draws over the one below it. */
export const transparentCard: StackNavigationOptions = {
  cardStyle: { backgroundColor: 'transparent' },
};

/**
 * A card held to the window's height. On the web a card with its own header otherwise grows with
 * its list, so that the list never scrolls and never reaches its end.
 */
export const boundedCard: StackNavigationOptions = { cardStyle: { flex: 1 } };

/** The tablet's tab bar: the tints and the bar colour, without a top border. */
export const tabletTabBar: BottomTabNavigationOptions = {
  tabBarActiveTintColor: colors.tabletTabActive,
  tabBarInactiveTintColor: colors.tabletTabInactive,
  tabBarStyle: { backgroundColor: colors.bar, borderTopWidth: 0 },
  tabBarLabelPosition: 'below-icon',
};

/** What the phone's animated tab bar is handed. */
export const phoneTabBar = {
  activeTintColor: colors.phoneTabActive,
  inactiveTintColor: colors.phoneTabInactive,
  barColor: colors.phoneTabBar,
} as const;
