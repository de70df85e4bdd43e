import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { placeholder } from '@/navigation/PlaceholderScreen';

import { renderScreen, type RenderScreenOptions } from './renderScreen';

const Root = createStackNavigator();
const Modal = createStackNavigator();

function PhoneModal() {
  return (
    <Modal.Navigator screenOptions={{ headerShown: false }}>
      <Modal.Screen name="MembershipPlans" component={placeholder('MembershipPlans')} />
    </Modal.Navigator>
  );
}

/**
 * A chat host on a stack with the routes the chat's gates open: the membership plans at the root
 * (tablet) and inside the phone's `Modal` stack.
 */
export function chatHost(Host: ComponentType<any>, params: object) {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Host" component={Host} initialParams={params} />
      <Root.Screen name="MembershipPlans" component={placeholder('MembershipPlans')} />
      <Root.Screen name="Modal" component={PhoneModal} />
    </Root.Navigator>
  );
}

/** Renders `chatHost(Host, params)`. */
export function renderChatHost(
  Host: ComponentType<any>,
  params: object,
  options: RenderScreenOptions = {},
) {
  return renderScreen(chatHost(Host, params), options);
}

/** The chat list draws once it has been laid out, as on a device. */
export function layOutChat(): void {
  for (const wrapper of screen.getAllByTestId('GC_WRAPPER')) {
    fireEvent(wrapper, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
  }
}
