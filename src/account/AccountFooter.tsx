/*
 * Draws the foot of the account area: a credit line with a tappable logo, then a row of round icon
 * buttons built from a fixed table. The addresses come from Settings and are handed to openUrl on
 * a tap. It takes no props and keeps no state.
 */
import { FontAwesome } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Settings } from '@/app/AppConfig';
import { openUrl } from '@/components/openUrl';
import { pick } from '@/i18n';
import { accountImages } from '@/images/account';
import { colors, fontSize, spacing } from '@/theme';

import { accountStrings } from './strings';

/**
 * Each link is a function, so Settings is read at the tap and not when this module loads. The
 * glyph is at once icon name, React key and end of the test id (`twitter` gives
 * `account.social.twitter`), so it must stay unique.
 */
const socials = [
  { glyph: 'twitter', link: () => Settings.twitterLink },
  { glyph: 'instagram', link: () => Settings.instagramLink },
  { glyph: 'youtube-play', link: () => Settings.youtubeLink },
] as const;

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
        >
          <Image source={accountImages.qvlogo} style={styles.logo} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={styles.socials}>
        {socials.map(({ glyph, link }) => (
          <Pressable
            key={glyph}
            style={styles.round}
            onPress={() => openUrl(link())}
            testID={`account.social.${glyph}`}
            accessibilityRole="link"
          >
            <FontAwesome name={glyph} size={18} color={colors.text} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The automatic top margin takes the free height of a column parent and pushes the footer to its
 * end; paddingTop keeps a gap when no height is left.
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
