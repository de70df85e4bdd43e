import { Image, type ImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityProps,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type CachedImageBackgroundProps = Omit<ImageProps, 'style'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** Accepted for hosts written against the platform's image background; not used. */
  imageRef?: unknown;
  /**
   * What a screen reader makes of the image alone (`decorative`, `thumbnailLabel(...)`); the
   * children drawn over it keep their own.
   */
  imageAccessibility?: AccessibilityProps;
};

/** A box that draws a cached remote image behind its children. */
export function CachedImageBackground({
  children,
  style,
  imageStyle,
  imageRef: _imageRef,
  imageAccessibility,
  ...imageProps
}: CachedImageBackgroundProps) {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={style}>
      <Image
        {...imageProps}
        {...imageAccessibility}
        style={[StyleSheet.absoluteFill, { width, height }, imageStyle]}
      />
      {children}
    </View>
  );
}
