/*
 * Holds the small pieces a channel screen is put together from: the follow control, the logo box
 * and the busy layer. None of them keeps state or starts a request. The caller passes in what is
 * followed and what is running, and FollowControl reports a press through its callback.
 */
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { pick } from '@/i18n';

import { channelStrings } from './useChannelStreaming';

type FollowControlProps = { followed: boolean; busy: boolean; onPress: () => void };

/** "FOLLOW" or "UNFOLLOW"; a spinner takes the label's place while a request runs. */
export function FollowControl({ followed, busy, onPress }: FollowControlProps) {
  // The label names what a press will do, not the present state: followed = true gives the
  // unfollow text. It is worked out while busy too, because the accessibility label still needs it
  // when the spinner has replaced the text.
  const label = pick(followed ? channelStrings.unfollow : channelStrings.follow);
  return (
    <Pressable
      testID="channel.follow"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: followed, busy, disabled: busy }}
      disabled={busy}
      onPress={onPress}
      hitSlop={8}
      style={styles.follow}
    >
      {busy ? (
        <ActivityIndicator testID="channel.follow.spinner" color="#FFFFFF" />
      ) : (
        <Text style={styles.followText}>{label}</Text>
      )}
    </Pressable>
  );
}

/** The channel's logo in a white rounded box. */
export function ChannelLogoBox({
  source,
  bordered = false,
}: {
  source: ImageSourcePropType | undefined;
  bordered?: boolean;
}) {
  // The box is drawn with or without a source; only the image inside depends on it.
  return (
    <View testID="channel.logo" style={[styles.logoBox, bordered && styles.logoBorder]}>
      {source ? <Image source={source} style={styles.logo} resizeMode="contain" /> : null}
    </View>
  );
}

/** A dimmed layer with a spinner over the whole screen while the sign-in runs. */
export function BusyOverlay() {
  // The layer fills its parent, so it has to sit at the screen's root and after its siblings to
  // lie over them and take their touches.
  return (
    <View testID="channel.busy" style={styles.overlay}>
      <ActivityIndicator size="large" color="#FFFFFF" />
    </View>
  );
}

/**
 * The minimum width and height of the follow control keep its place when the small spinner
 * replaces the label.
 */
const styles = StyleSheet.create({
  follow: {
    minWidth: 84,
    minHeight: 36,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  followText: { color: '#FFFFFF', fontSize: 13, fontWeight: '700', textAlign: 'center' },
  logoBox: {
    width: 110,
    height: 38,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logoBorder: { borderWidth: 2, borderColor: '#212529' },
  logo: { width: 96, height: 30 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
