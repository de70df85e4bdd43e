import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** Around the whole app: the root the touch gestures of the views below are recognised in. */
export type GestureRoot = ComponentType<ViewProps>;
