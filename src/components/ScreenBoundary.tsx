import type { ComponentType, ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { ActivityIndicator, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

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

/** `Screen` inside its own boundary, for a navigator's screen table. */
export function withScreenBoundary<P extends object>(
  name: string,
  Screen: ComponentType<P>,
  onRetry?: () => void,
): ComponentType<P> {
  function Bounded(props: P) {
    return (
      <ScreenBoundary name={name} onRetry={onRetry}>
        <Screen {...props} />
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
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.gutter,
    backgroundColor: colors.background,
  },
  text: { color: colors.text, fontSize: fontSize.emphasis, textAlign: 'center' },
});
