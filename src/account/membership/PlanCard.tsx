/*
 * Draws the membership card and its single button from props alone; it holds no state and sends no
 * request. The caller says whether the user is subscribed, whether a request is running and
 * whether a plan exists, and the card turns these into a look and one handler. PlanCard picks the
 * handler and the background, then PlanButton works out what to show, when to block presses and
 * what name to announce. Without handlers the button does nothing when pressed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { sectionHeading } from '@/components/a11y';
import { GradientText } from '@/components/GradientText';
import { pick } from '@/i18n';
import { colors, fontSize, gradients, spacing } from '@/theme';

import { membershipStrings } from './strings';
import type { MembershipTree } from './useMembershipPlans';

type Props = {
  /**
   * Decides only the card's size here; the content is the same on phone and tablet.
   */
  tree: MembershipTree;
  label?: string;
  /** The card's background, top to bottom. */
  gradientColor?: readonly string[];
  children?: ReactNode;
  /**
   * Chooses the button's text and style as well as which of the two handlers a press calls.
   */
  subscribed: boolean;
  /** A request is on its way: only a spinner shows, and presses go nowhere. */
  subscriptionLoader: boolean;
  /** False when there is no plan to take: the subscribe button is shown disabled. */
  canSubscribe?: boolean;
  onPressSubscribe?: () => void;
  onPressUnsubscribe?: () => void;
};

const nothing = () => {};
// Diagonal, corner to corner.
const diagonal = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };

/** The membership card: title, feature rows and the button that takes or leaves the plan. */
export function PlanCard({
  tree,
  label = '',
  gradientColor = [],
  children,
  subscribed,
  subscriptionLoader,
  canSubscribe = true,
  onPressSubscribe = nothing,
  onPressUnsubscribe = nothing,
}: Props) {
  const window = useWindowDimensions();
  // A tablet card takes half its parent's width and half the window's height. On the phone the 96
  // equals the 48-point padding on both sides of PhoneCardRow, so a 400 by 800 window gives 304 by
  // 488. At a height of 900 the product is 549 and the cap of 545 applies.
  const size: ViewStyle =
    tree === 'tablet'
      ? { width: '50%', height: window.height / 2 }
      : { width: window.width - 96, height: Math.min(window.height * 0.61, 545) };
  // Built once and placed in either background below, so the two variants cannot drift apart.
  const body = (
    <>
      <GradientText style={styles.label} testID="plan.label" {...sectionHeading}>
        {label}
      </GradientText>
      <ScrollView style={styles.features}>{children}</ScrollView>
      <PlanButton
        subscribed={subscribed}
        loading={subscriptionLoader}
        canSubscribe={canSubscribe}
        onPress={subscribed ? onPressUnsubscribe : onPressSubscribe}
      />
    </>
  );
  // A gradient needs at least two colours. With none, the default, or just one, the card falls
  // back to the plain background. The length check is also what justifies the cast to a tuple of
  // two or more.
  return gradientColor.length >= 2 ? (
    <LinearGradient
      colors={gradientColor as [string, string, ...string[]]}
      style={[styles.card, size]}
      testID="plan.card"
    >
      {body}
    </LinearGradient>
  ) : (
    <View style={[styles.card, styles.plain, size]} testID="plan.card">
      {body}
    </View>
  );
}

type ButtonProps = {
  subscribed: boolean;
  loading: boolean;
  canSubscribe: boolean;
  onPress: () => void;
};

function PlanButton({ subscribed, loading, canSubscribe, onPress }: ButtonProps) {
  // A running request blocks both actions, but a missing plan blocks only joining: a subscriber
  // with canSubscribe false can still leave.
  const disabled = loading || (!subscribed && !canSubscribe);
  // While only the spinner shows, the button keeps the name of what it is doing.
  const label = !loading
    ? undefined
    : pick(subscribed ? membershipStrings.unsubscribe : membershipStrings.subscribe);
  // Loading is tested first, so the spinner replaces the text in both states. Its colour follows
  // the background it is drawn on.
  const content = loading ? (
    <ActivityIndicator
      testID="plan.button.spinner"
      color={subscribed ? colors.spinner : colors.spinnerOnLight}
    />
  ) : subscribed ? (
    <Text style={styles.leaveText}>{pick(membershipStrings.unsubscribe).toUpperCase()}</Text>
  ) : (
    <>
      <Text style={styles.takeText}>{pick(membershipStrings.subscribe).toUpperCase()}</Text>
      <Text style={styles.price} testID="plan.price">
        {`0 ${pick(membershipStrings.currency)}`}
      </Text>
    </>
  );
  // The button dims only when there is no plan to take. A request in flight disables it at full
  // opacity if a plan exists, so the spinner stays clear.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID="plan.button"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: loading }}
      aria-busy={loading}
      style={[styles.button, !subscribed && !canSubscribe && styles.unavailable]}
    >
      {subscribed ? (
        <View style={[styles.fill, styles.outline]}>{content}</View>
      ) : (
        <LinearGradient colors={gradients.subscribeButton} {...diagonal} style={styles.fill}>
          {content}
        </LinearGradient>
      )}
    </Pressable>
  );
}

/**
 * The features area takes the height left between title and button and scrolls inside it. This
 * relies on the card's fixed height, which keeps the button at the bottom however many rows are
 * passed. The hidden overflow cuts the gradients to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: spacing.lg, overflow: 'hidden' },
  plain: { backgroundColor: colors.card },
  label: { fontSize: fontSize.headline, fontWeight: '700', marginBottom: spacing.gutter },
  features: { flex: 1 },
  button: { height: 64, borderRadius: 10, overflow: 'hidden', marginTop: spacing.gutter },
  unavailable: { opacity: 0.5 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
  outline: { borderWidth: 1, borderColor: colors.outline },
  leaveText: { color: colors.text, fontSize: fontSize.emphasis, fontWeight: '700' },
  takeText: { color: colors.onLight, fontSize: fontSize.emphasis, fontWeight: '700' },
  price: { color: colors.onLight, fontSize: fontSize.caption, marginTop: spacing.xxs },
});
