import type { ComponentType, ReactNode, Ref } from 'react';
import type { ScrollViewProps } from 'react-native';

/** What a form asks of its scroll view. */
export type KeyboardAwareScrollHandle = {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
};

export type KeyboardAwareScrollProps = ScrollViewProps & {
  ref?: Ref<KeyboardAwareScrollHandle>;
  /** Room kept between the keyboard and the focused input. */
  bottomOffset?: number;
};

export type Keyboard = {
  /** Around the whole app: follows the soft keyboard for the views below. */
  KeyboardRoot: ComponentType<{ children: ReactNode }>;
  /** A scroll view that scrolls the focused input clear of the keyboard. */
  KeyboardAwareScroll: ComponentType<KeyboardAwareScrollProps>;
};
