import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { placeholder } from '@/navigation/PlaceholderScreen';

import { renderScreen, type RenderScreenOptions } from './renderScreen';

const Root = createStackNavigator();
const Nested = createStackNavigator();

/** A stack of stand-ins for the routes of a nested stack, as both trees address them. */
function nested(routes: readonly string[]) {
  function Stack() {
    return (
      <Nested.Navigator screenOptions={{ headerShown: false }}>
        {routes.map((name) => (
          <Nested.Screen key={name} name={name} component={placeholder(name)} />
        ))}
      </Nested.Navigator>
    );
  }
  return Stack;
}

// What the hosts open: the phone's modal stack, the tablet's list stack and the news stack, and
// the root routes of either tree.
const stacks = {
  Modal: nested(['MediaPlayerComponent', 'MembershipPlans']),
  MainStack: nested(['SeeAllList']),
  NewsDetails: nested(['NewsDetailsScreen']),
};
const rootRoutes = [
  'MembershipPlans',
  'MediaPlayerComponent',
  'SeeAllList',
  'AlbumListDetails',
  'LiveEventDetails',
  'LiveMatchDetails',
];

/**
 * A screen as the route "Host" of a stack, with stand-ins for the routes the screens open: the
 * membership plans, the media player, the see-all list, the news, the album and the live event
 * and match screens, at the root (tablet) and inside the phone's `Modal` stack. A route opened shows as
 * `screen.<name>` with its parameters.
 */
export function hostStack(Host: ComponentType<any>, params: object) {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Host" component={Host} initialParams={params} />
      {rootRoutes.map((name) => (
        <Root.Screen key={name} name={name} component={placeholder(name)} />
      ))}
      {Object.entries(stacks).map(([name, Stack]) => (
        <Root.Screen key={name} name={name} component={Stack} />
      ))}
    </Root.Navigator>
  );
}

/** Renders `hostStack(Host, params)`. */
export function renderHost(
  Host: ComponentType<any>,
  params: object,
  options: RenderScreenOptions = {},
) {
  return renderScreen(hostStack(Host, params), options);
}

/** The chat list draws once it has been laid out, as on a device. */
export function layOutChat(): void {
  for (const wrapper of screen.getAllByTestId('GC_WRAPPER')) {
    fireEvent(wrapper, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
  }
}
