import type { AccessibilityProps } from 'react-native';

/**
 * A picture that only decorates or repeats a text beside it: no reader stops on it, and on the
 * web its empty `alt` makes it presentation. Unlike a hidden group it stays in the drawn tree.
 */
export const art = {
  accessible: false,
  accessibilityLabel: '',
  importantForAccessibility: 'no',
} as const satisfies AccessibilityProps;
