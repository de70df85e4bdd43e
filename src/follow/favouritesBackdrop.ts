import { createRef } from 'react';
import type { View } from 'react-native';

/**
 * What the tablet add-favourites screen blurs when it opens from the following list. On Android a
 * blur draws only the content of such a target; without one it falls back to a plain tint.
 */
export const favouritesBackdrop = createRef<View>();
