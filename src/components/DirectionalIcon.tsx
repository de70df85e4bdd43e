import type { ColorValue } from 'react-native';

import Feather from '@/components/icons/Feather';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { isRTL } from '@/i18n';

/** Where the glyph points, in reading terms: forward is the end of the line, back its start. */
export type IconDirection = 'forward' | 'back' | 'start' | 'end';

/** The icon sets a screen may name for its chevrons and arrows. */
const ICON_SETS = { Feather, MaterialIcons };
export type DirectionalIconSet = keyof typeof ICON_SETS;

type Props = {
  shape: 'chevron' | 'arrow';
  points: IconDirection;
  size: number;
  color: ColorValue;
  /** The set whose glyph is drawn; Feather unless the screen names another. */
  set?: DirectionalIconSet;
  /** The drawn glyph's name is appended ("header.back.chevron-right"), so a test can tell the way. */
  testID?: string;
};

/** A chevron or an arrow that turns with the layout direction: forward points left in Arabic. */
export function DirectionalIcon({ shape, points, size, color, set = 'Feather', testID }: Props) {
  const towardEnd = points === 'forward' || points === 'end';
  const name = `${shape}-${towardEnd !== isRTL() ? 'right' : 'left'}` as const;
  const Icon = ICON_SETS[set];
  return (
    <Icon
      name={name}
      size={size}
      color={color}
      testID={testID === undefined ? undefined : `${testID}.${name}`}
    />
  );
}
