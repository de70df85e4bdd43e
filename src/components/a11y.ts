import { Platform, type AccessibilityProps, type Insets } from 'react-native';

/** The smallest touch area, in points, that a finger can hit reliably. */
export const MIN_TARGET = 44;

/**
 * Art that only decorates, or repeats a text beside it: screen readers skip it. On the web an
 * image with an empty `alt` reads as presentation.
 */
export const decorative = {
  accessible: false,
  accessibilityLabel: '',
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const satisfies AccessibilityProps;

/** A group whose parts repeat its own label: read once, as the group. */
export function readAsOne(label: string): AccessibilityProps {
  return { accessible: true, accessibilityLabel: label };
}

/** Props of an image that says what it shows; without a name it is hidden as art. */
export function imageNamed(name: string | undefined | null): AccessibilityProps {
  const label = name?.trim();
  return label
    ? { accessible: true, accessibilityRole: 'image', accessibilityLabel: label }
    : decorative;
}

/** `text` when it has anything to say, else the kind of item it names. */
export function labelOr(text: string | undefined | null, kind: string): string {
  const t = text?.trim();
  return t ? t : kind;
}

/** A screen's title: its one level-one heading. */
export const screenHeading = {
  accessibilityRole: 'header',
  'aria-level': 1,
} as const satisfies AccessibilityProps & { 'aria-level': number };

/** A section title inside a screen. */
export const sectionHeading = {
  accessibilityRole: 'header',
  'aria-level': 2,
} as const satisfies AccessibilityProps & { 'aria-level': number };

/** The screen's main content, as a landmark on the web (native readers have no landmarks). */
export const mainLandmark: { role?: 'main' } = Platform.OS === 'web' ? { role: 'main' } : {};

/**
 * The slop that brings a drawn control of `width`×`height` up to the smallest touch area, so what
 * the screen draws stays as it is.
 */
export function hitSlopFor(width: number, height: number): Insets | undefined {
  const x = Math.max(0, Math.ceil((MIN_TARGET - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TARGET - height) / 2));
  return x || y ? { top: y, bottom: y, left: x, right: x } : undefined;
}
