import { Image, type ImageSourcePropType } from 'react-native';

/** A tab icon that changes with focus; `tint` colours a single image by focus instead. */
export function tabIcon(
  focused: ImageSourcePropType,
  unfocused: ImageSourcePropType,
  tint?: [focusedTint: string, unfocusedTint: string],
) {
  function TabIcon({ focused: isFocused }: { focused: boolean }) {
    return (
      <Image
        source={isFocused ? focused : unfocused}
        style={{ width: 24, height: 24, tintColor: tint ? tint[isFocused ? 0 : 1] : undefined }}
      />
    );
  }
  return TabIcon;
}
