/*
 * Draws a scrollable page that keeps no state of its own: the parent passes in the layout choice,
 * the refresh flag and the handlers. A pull calls onRefresh and the button calls onStart.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
} from 'react-native';

import { decorative, screenHeading } from '@/components/a11y';
import { GradientText } from '@/components/GradientText';
import { pick } from '@/i18n';
import { followingImages } from '@/images/following';
import { colors, fontSize, spacing } from '@/theme';

import { strings } from './strings';

/**
 * The memo compares these shallowly, so a handler or gestures object created anew on each drawing
 * of the parent defeats it.
 */
type Props = {
  tablet: boolean;
  /**
   * RefreshControl is controlled: the parent must set this true when onRefresh starts and false
   * once it ends, failures included, or the spinner does not match the load.
   */
  refreshing: boolean;
  onRefresh: () => void;
  onStart: () => void;
  /** Web gestures of the page: the pull that refreshes. */
  gestures?: object;
};

/** The invitation to follow: the clubs picture, the title and "Start Following". */
export const FollowOnboarding = memo(function FollowOnboarding({
  tablet,
  refreshing,
  onRefresh,
  onStart,
  gestures,
}: Props) {
  const { width, height } = useWindowDimensions();
  // In a window 1000 wide and 800 tall, a tablet gets a box of 700 by 320, a phone one 288 tall
  // and as wide as the padded content. The "as const" keeps '100%' from widening to string, which
  // the style type refuses.
  const picture = tablet
    ? { width: width * 0.7, height: height * 0.4 }
    : { width: '100%' as const, height: height * 0.36 };
  // The gestures are spread last, so they win over a prop of the same name set above; undefined
  // adds nothing.
  return (
    <ScrollView
      testID="following.onboarding"
      style={styles.screen}
      contentContainerStyle={[styles.content, tablet && styles.centred]}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.spinner} />
      }
      {...gestures}
    >
      <Image
        source={followingImages.clubs}
        {...decorative}
        contentFit="contain"
        style={[styles.picture, picture]}
        testID="following.onboarding.clubs"
      />
      <GradientText
        testID="following.onboarding.title"
        {...screenHeading}
        style={[styles.title, tablet ? styles.titleCentred : styles.titleStart]}
      >
        {pick(tablet ? strings.followTitleTablet : strings.followTitlePhone)}
      </GradientText>
      <Pressable
        testID="following.start"
        accessibilityRole="button"
        onPress={onStart}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{pick(strings.startFollowing)}</Text>
      </Pressable>
    </ScrollView>
  );
});

/**
 * The button's own alignSelf overrides the centring of the tablet content, so it spans the full
 * width there too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.gutter, paddingBottom: 40 },
  centred: { alignItems: 'center' },
  picture: { alignSelf: 'center', marginTop: spacing.lg },
  title: { fontSize: fontSize.display, fontWeight: '700', marginTop: spacing.lg },
  titleCentred: { textAlign: 'center' },
  titleStart: { alignSelf: 'flex-start' },
  button: {
    alignSelf: 'stretch',
    marginTop: spacing.lg,
    paddingVertical: spacing.md,
    borderRadius: 8,
    backgroundColor: colors.live,
    alignItems: 'center',
  },
  buttonText: { color: colors.text, fontSize: fontSize.button, fontWeight: '700' },
});
