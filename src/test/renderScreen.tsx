import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders inside a navigation container; the returned ref drives navigation from the test. */
export function renderWithNavigation(ui: ReactElement) {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref}>{ui}</NavigationContainer>
    </SafeAreaProvider>,
  );
  return { ...view, navigation: ref };
}
