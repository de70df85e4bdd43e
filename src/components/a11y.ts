import { Platform, type AccessibilityProps, type Insets } from 'react-native';

/** The smallest touch area, in points, that a finger can hit reliably. */
export const MIN_TARGET = 44;

const web = Platform.OS === 'web';

/**
 * Art that only decorates, or repeats a text beside it: screen readers skip it. On the web an
 * image with an empty `alt` reads as presentation, and `aria-hidden` hides a group of views (the
 * web ignores the native hiding props). Never on a control: a hidden control can still be focused.
 */
export const decorative = {
  accessible: false,
  accessibilityLabel: '',
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const satisfies AccessibilityProps;

/**
 * A copy of something drawn once more only in passing (a carousel's wrap-around slide): hidden
 * from readers, and on the web out of the focus order too, since a hidden control that can be
 * focused reads as nothing.
 */
export const hiddenCopy: AccessibilityProps = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
  // The web's views pass `inert` on to the element; native views have no such prop.
  ...((web ? { inert: true } : {}) as AccessibilityProps),
};

/**
 * A group whose parts repeat its own label: read once, as the group. On the web the group is read
 * by what it shows, in the order drawn: a label there must hold every visible word in that order
 * (what readers match a spoken command against), so a sentence of our own would only fail it.
 */
export function readAsOne(label: string): AccessibilityProps {
  return web ? { accessible: true } : { accessible: true, accessibilityLabel: label };
}

/** Props of an image that says what it shows; without a name it is hidden as art. */
export function imageNamed(name: string | undefined | null): AccessibilityProps {
  const label = name?.trim();
  // `aria-label` too: the web's cached image hands only that one to the box that carries the role.
  return label
    ? {
        accessible: true,
        accessibilityRole: 'image',
        accessibilityLabel: label,
        'aria-label': label,
      }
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

/**
 * A tab of a tab bar or a row of tabs: selected or not, on the web too (which ignores
 * `accessibilityState`).
 */
export function tabState(selected: boolean): AccessibilityProps {
  return { accessibilityState: { selected }, 'aria-selected': selected };
}

/**
 * A button that toggles (bell, follow, star): its state for native readers, and on the web as
 * `aria-pressed`, the state a button may carry (`aria-selected` is for tabs and options only).
 */
export function toggleState(on: boolean): AccessibilityProps {
  return web
    ? ({ accessibilityState: { selected: on }, 'aria-pressed': on } as AccessibilityProps)
    : { accessibilityState: { selected: on } };
}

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
