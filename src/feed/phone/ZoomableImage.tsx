import { Image } from 'expo-image';
import { memo, useMemo, useRef, useState, type MutableRefObject, type RefObject } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, State, type GestureType } from 'react-native-gesture-handler';

import { imageNamed } from '@/components/a11y';
import { pinchFocal } from '@/platform/pinchFocal';
import { colors, spacing } from '@/theme';

import { pinchBegins, pinchMoves, restingPinch, zoomTransform, type Pinch } from './pinchZoom';

/** The handle of one picture's pinch recogniser. */
export type PinchRef = MutableRefObject<GestureType | undefined>;

type Props = {
  /** The picture's address. */
  item: string;
  /** What a screen reader says for it. */
  name: string;
  /** The picture's pinch scale and pinch state, kept by the screen. */
  scale: Animated.Value;
  state: Animated.Value;
  pinchRef: PinchRef;
  /** The pinch recognisers of every picture of the screen, this one's included. */
  pinchRefs: readonly PinchRef[];
  scrollViewRef: RefObject<unknown>;
  testID?: string;
};

// Measured once: every picture is a square as wide as the window.
const SIZE = Dimensions.get('window').width;
const RETURN_MS = 200;

const negate = (value: Animated.Value | Animated.AnimatedMultiplication<number>) =>
  Animated.multiply(value, -1);

/**
 * A square picture that follows two fingers: it scales about the point where the pinch began,
 * moves with the fingers, and springs back to its place and size when they let go.
 */
export const ZoomableImage = memo(function ZoomableImage({
  item,
  name,
  scale,
  state,
  pinchRef,
  pinchRefs,
  scrollViewRef,
  testID,
}: Props) {
  const [values] = useState(() => ({
    originX: new Animated.Value(0),
    originY: new Animated.Value(0),
    translateX: new Animated.Value(0),
    translateY: new Animated.Value(0),
  }));
  const pinch = useRef<Pinch>(restingPinch);
  const box = useRef<View>(null);
  const [active, setActive] = useState(false);

  const gesture = useMemo(() => {
    const apply = (next: Pinch) => {
      pinch.current = next;
      values.originX.setValue(next.origin.x);
      values.originY.setValue(next.origin.y);
      values.translateX.setValue(next.translation.x);
      values.translateY.setValue(next.translation.y);
      scale.setValue(next.scale);
    };
    const others = pinchRefs.filter((ref) => ref !== pinchRef);
    return (
      Gesture.Pinch()
        .withRef(pinchRef)
        .withTestId(testID ? `${testID}.pinch` : 'zoomable.pinch')
        // The values drive plain animated views, which the JavaScript thread updates.
        .runOnJS(true)
        .simultaneousWithExternalGesture(scrollViewRef as RefObject<never>, ...others)
        .onStart((e) => {
          apply(pinchBegins(pinchFocal(e, box.current), SIZE, e.scale));
          state.setValue(State.ACTIVE);
          setActive(true);
        })
        .onUpdate((e) => {
          apply(
            pinchMoves(
              pinch.current,
              pinchFocal(e, box.current),
              SIZE,
              e.numberOfPointers,
              e.scale,
            ),
          );
        })
        .onFinalize((e, success) => {
          state.setValue(success ? State.END : e.state);
          setActive(false);
          pinch.current = restingPinch;
          Animated.parallel(
            [
              Animated.timing(values.translateX, { toValue: 0, ...back }),
              Animated.timing(values.translateY, { toValue: 0, ...back }),
              Animated.timing(scale, { toValue: 1, ...back }),
            ],
            { stopTogether: false },
          ).start();
        })
    );
  }, [pinchRef, pinchRefs, scrollViewRef, scale, state, values, testID]);

  const transform = useMemo(
    () =>
      zoomTransform<Animated.Value | Animated.AnimatedMultiplication<number>>(
        {
          origin: { x: values.originX, y: values.originY },
          translation: { x: values.translateX, y: values.translateY },
          scale,
        },
        negate,
      ),
    [values, scale],
  );

  return (
    // The recogniser sits on the box, which stays put while the picture inside it moves. In a
    // browser one finger still scrolls the page over the pictures.
    <GestureDetector gesture={gesture} touchAction="pan-y">
      <View ref={box} testID={testID} style={[styles.box, active && styles.above]}>
        <Animated.View
          testID={testID ? `${testID}.picture` : undefined}
          style={[StyleSheet.absoluteFill, { transform }]}
        >
          <Image
            source={{ uri: item }}
            {...imageNamed(name)}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
    </GestureDetector>
  );
});

const back = {
  duration: RETURN_MS,
  easing: Easing.out(Easing.quad),
  useNativeDriver: false,
} as const;

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
    marginTop: spacing.lg,
    backgroundColor: colors.imagePlaceholder,
  },
  // Over the page's dimming layer while pinched.
  above: { zIndex: 2, elevation: 2 },
});
