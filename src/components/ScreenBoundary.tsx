import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { pick } from '@/i18n';
import { reportFailure } from '@/platform/crashReporter';
import { colors, fontSize, spacing } from '@/theme';

import { RetryButton } from './RetryButton';
import { failureStrings } from './strings';

function ScreenFailure({ resetErrorBoundary }: FallbackProps) {
  return (
    <View testID="screen.error" style={styles.screen}>
      <Text style={styles.text}>{pick(failureStrings.screenError)}</Text>
      <RetryButton testID="screen.retry" onPress={resetErrorBoundary} />
    </View>
  );
}

/**
 * A screen that throws while drawing shows the failure text with "Try Again", which draws it
 * afresh, instead of taking the whole app down; the throw goes to the crash log as
 * "<name>->render error".
 */
export function ScreenBoundary({
  name,
  onRetry,
  children,
}: {
  name: string;
  /** Runs as "Try Again" is pressed, before the screen is drawn afresh. */
  onRetry?: () => void;
  children: ReactNode;
}) {
  return (
    <ErrorBoundary
      FallbackComponent={ScreenFailure}
      onReset={onRetry}
      onError={(error) => reportFailure(`${name}->render error`, error)}
    >
      {children}
    </ErrorBoundary>
  );
}

/**
 * On the web a screen that is not the focused one (under a card that draws over it) is hidden from
 * readers by the navigator, yet its controls could still take the keyboard's focus, and a focused
 * control that reads as nothing loses the reader: such a screen is made inert. The wrapper draws
 * no box of its own.
 */
export function InertWhileHidden({ children }: { children: ReactNode }) {
  return Platform.OS === 'web' ? <WebInert>{children}</WebInert> : children;
}

function WebInert({ children }: { children: ReactNode }) {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  // `inert` reaches the element through the web's views; native views have no such prop.
  const inert = { inert: !focused } as object;
  return (
    <View style={styles.contents} {...inert}>
      {children}
    </View>
  );
}

/** `Screen` inside its own boundary, for a navigator's screen table. */
export function withScreenBoundary<P extends object>(
  name: string,
  Screen: ComponentType<P>,
  onRetry?: () => void,
): ComponentType<P> {
  function Bounded(props: P) {
    return (
      <ScreenBoundary name={name} onRetry={onRetry}>
        <InertWhileHidden>
          <Screen {...props} />
        </InertWhileHidden>
      </ScreenBoundary>
    );
  }
  Bounded.displayName = `ScreenBoundary(${name})`;
  return Bounded;
}

/** What a screen shows while its code is still coming: the large spinner of its own first load. */
export function ScreenLoading() {
  return (
    <View testID="screen.loading" style={styles.screen}>
      <ActivityIndicator size="large" color={colors.spinner} />
    </View>
  );
}

/** Every screen of a navigator's table inside its own boundary, named after its route. */
export function withScreenBoundaries<T extends Record<string, ComponentType<any>>>(screens: T): T {
  return Object.fromEntries(
    Object.entries(screens).map(([name, Screen]) => [name, withScreenBoundary(name, Screen)]),
  ) as T;
}

/**
 * One card of a list that throws while drawing leaves its place empty and the rest of the list
 * drawn; the throw goes to the crash log.
 */
export function CardBoundary({ name, children }: { name: string; children: ReactNode }) {
  return (
    <ErrorBoundary
      fallback={null}
      onError={(error) => reportFailure(`${name}->render error`, error)}
    >
      {children}
    </ErrorBoundary>
  );
}

/** A list's `renderItem` whose every card sits in its own `CardBoundary`. */
export function withCardBoundary<T>(
  name: string,
  renderItem: ListRenderItem<T>,
): ListRenderItem<T> {
  return function BoundedItem(info) {
    return <CardBoundary name={name}>{renderItem(info)}</CardBoundary>;
  };
}

const styles = StyleSheet.create({
  contents: { display: 'contents' },
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.gutter,
    backgroundColor: colors.background,
  },
  text: { color: colors.text, fontSize: fontSize.emphasis, textAlign: 'center' },
});
