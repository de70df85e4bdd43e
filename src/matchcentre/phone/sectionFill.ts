import { Dimensions, type ViewStyle } from 'react-native';

/** Every phone match section fills at least the window's height. */
export function sectionFill(): ViewStyle {
  return { minHeight: Dimensions.get('window').height };
}
