import { createRef } from 'react';
import type { View } from 'react-native';

/**
 * What the tablet questionnaire blurs: the Account tab it opens from. On Android a blur draws
 * only the content of such a target; without one it falls back to a plain tint.
 */
export const feedbackBackdrop = createRef<View>();
