/*
 * Offers sharing to three named networks, a general share button and a rating button inside the
 * shared account sheet. The presses go straight to the helpers in share, and no result comes back
 * to this component. Visibility stays with the parent, which is only asked to close through
 * onClose.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { decorative, hitSlopFor, MIN_TARGET, sectionHeading } from '@/components/a11y';
import FontAwesome from '@/components/icons/FontAwesome';
import { pick } from '@/i18n';
import { accountImages } from '@/images/account';
import { colors, fontSize, spacing } from '@/theme';

import { AccountSheet } from './AccountSheet';
import { rateApp, shareApp, shareToNetwork } from './share';
import { accountStrings } from '../strings';

/**
 * onClose is a request: the sheet stays until the parent sets isVisible to false.
 */
type Props = { isVisible: boolean; onClose: () => void };

// The rating button is drawn about 41 points tall.
const rateSlop = hitSlopFor(MIN_TARGET, 41);

/**
 * Each network value is passed to shareToNetwork and also forms the React key and the test ID, as
 * in account.love.facebook, so it must be unique and changing one changes its test ID. The labels
 * are kept as text entries, and pick turns them into a string at render; picking here would fix
 * the language when the module loads.
 */
const networks = [
  { glyph: 'facebook-f', network: 'facebook', label: accountStrings.shareFacebook },
  { glyph: 'twitter', network: 'twitter', label: accountStrings.shareTwitter },
  { glyph: 'instagram', network: 'instagram', label: accountStrings.shareInstagram },
] as const;

/** Sharing and rating; none of its buttons closes it. */
export function LoveSheet({ isVisible, onClose }: Props) {
  // onClose reaches the sheet, so a backdrop tap or a downward swipe asks to close. No phoneHeight
  // is given, so on a phone the sheet grows with its content, for example when the title wraps to
  // a second line. The share promises are dropped with void because nothing here waits for them.
  return (
    <AccountSheet
      isVisible={isVisible}
      onClose={onClose}
      roundedBottom
      label={pick(accountStrings.loveTitle)}
      testID="account.love"
    >
      <View style={styles.content}>
        <Image
          source={accountImages.loveitFace}
          style={styles.face}
          resizeMode="contain"
          {...decorative}
        />
        <Text style={styles.title} numberOfLines={2} {...sectionHeading}>
          {pick(accountStrings.loveTitle)}
        </Text>
        <Text style={styles.line} numberOfLines={2}>
          {pick(accountStrings.shareTheLove)}
        </Text>
        <View style={styles.buttons}>
          {networks.map(({ glyph, network, label }) => (
            <Pressable
              key={network}
              style={styles.round}
              onPress={() => void shareToNetwork(network)}
              testID={`account.love.${network}`}
              accessibilityRole="button"
              accessibilityLabel={pick(label)}
            >
              <FontAwesome name={glyph} size={20} color={colors.text} />
            </Pressable>
          ))}
          <Pressable
            style={styles.round}
            onPress={() => void shareApp()}
            testID="account.love.more"
            accessibilityRole="button"
            accessibilityLabel={pick(accountStrings.shareMore)}
          >
            <FontAwesome name="ellipsis-h" size={20} color={colors.text} />
          </Pressable>
        </View>
        <Pressable
          style={styles.rate}
          onPress={rateApp}
          hitSlop={rateSlop}
          testID="account.love.rate"
          accessibilityRole="button"
        >
          <Text style={styles.rateText}>{pick(accountStrings.rateUs)}</Text>
        </Pressable>
      </View>
    </AccountSheet>
  );
}

/**
 * The round buttons are circles because their radius of 22 is half of their 44-point side. The
 * rating button has no fixed height: its text and vertical padding set it, so changing either also
 * changes the 41 points on which its hit slop is based.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  face: { width: 64, height: 64, marginBottom: spacing.md },
  title: {
    color: colors.text,
    fontSize: fontSize.heading,
    fontWeight: '700',
    textAlign: 'center',
  },
  line: {
    color: colors.mutedText,
    fontSize: fontSize.body,
    textAlign: 'center',
    marginTop: spacing.xs,
  },
  buttons: { flexDirection: 'row', marginVertical: spacing.lg, gap: spacing.md },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rate: {
    borderWidth: 1,
    borderColor: colors.outline,
    borderRadius: 22,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  rateText: { color: colors.text, fontSize: fontSize.body },
});
