/*
 * Draws the foot of the Account tab: a line of text beside a logo that opens the maker's site, and
 * under it a row of round icon buttons built from the `socials` table. Presses go through
 * `openUrl` with an address taken from `Settings`. It takes no props and keeps no state, so tablet
 * and phone can share it as it is.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Settings } from '@/app/AppConfig';
import { decorative, hitSlopFor } from '@/components/a11y';
import FontAwesome from '@/components/icons/FontAwesome';
import { openUrl } from '@/components/openUrl';
import { pick } from '@/i18n';
import { accountImages } from '@/images/account';
import { colors, fontSize, spacing } from '@/theme';

import { accountStrings } from './strings';

/**
 * `link` is a function so that `Settings` is read at the press, not once when this module loads.
 * `glyph` is also the React key and the end of the testID (`account.social.youtube-play`), so it
 * must stay unique.
 */
const socials = [
  { glyph: 'twitter', link: () => Settings.twitterLink, label: accountStrings.twitter },
  { glyph: 'instagram', link: () => Settings.instagramLink, label: accountStrings.instagram },
  { glyph: 'youtube-play', link: () => Settings.youtubeLink, label: accountStrings.youtube },
] as const;
// The 36-point round buttons and the 50×20 logo.
const roundSlop = hitSlopFor(36, 36);
/**
 * Both sizes repeat the `round` and `logo` styles below; a change there has to be made here too,
 * or the touch area no longer fits the drawing.
 */
const logoSlop = hitSlopFor(50, 20);

/** The maker's line and logo, and the three social pages. */
export function AccountFooter() {
  return (
    <View style={styles.footer} testID="account.footer">
      <View style={styles.maker}>
        <Text style={styles.madeWith}>{pick(accountStrings.madeWith)}</Text>
        <Pressable
          onPress={() => openUrl(Settings.makerSiteLink)}
          testID="account.maker"
          accessibilityRole="link"
          accessibilityLabel={pick(accountStrings.makerLogo)}
          hitSlop={logoSlop}
        >
          <Image
            source={accountImages.qvlogo}
            style={styles.logo}
            resizeMode="contain"
            {...decorative}
          />
        </Pressable>
      </View>
      <View style={styles.socials}>
        {socials.map(({ glyph, link, label }) => (
          <Pressable
            key={glyph}
            style={styles.round}
            onPress={() => openUrl(link())}
            testID={`account.social.${glyph}`}
            accessibilityRole="link"
            accessibilityLabel={pick(label)}
            hitSlop={roundSlop}
          >
            <FontAwesome name={glyph} size={18} color={colors.text} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The `auto` top margin takes up the free height of the parent, which pushes the footer to the
 * bottom when the rows above are few.
 */
const styles = StyleSheet.create({
  footer: { marginTop: 'auto', paddingTop: 40, paddingBottom: spacing.lg, alignItems: 'center' },
  maker: { flexDirection: 'row', alignItems: 'center' },
  madeWith: { color: colors.mutedText, fontSize: fontSize.caption },
  logo: { width: 50, height: 20, marginStart: spacing.sm },
  socials: { flexDirection: 'row', marginTop: spacing.md, gap: spacing.md },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.segmentIdle,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
