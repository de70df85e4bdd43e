import type { KeyboardMode } from './keyboardMode.types';

// A browser lays out around its own on-screen keyboard.
export const keyboardMode = { resize: () => {}, pan: () => {} } satisfies KeyboardMode;
