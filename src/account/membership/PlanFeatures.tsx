/*
 * Draws one row of icon, title and line for each entry of a fixed table, meant to be passed as the
 * plan card's children. The texts stay as language pairs in the table and are picked while
 * rendering.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { decorative } from '@/components/a11y';
import { pick, type Texts } from '@/i18n';
import { accountImages } from '@/images/account';
import { colors, fontSize, spacing } from '@/theme';

import { membershipStrings as s } from './strings';

/**
 * The key serves twice, as the React key and as the end of the row's test ID: "live_chat" gives
 * plan.feature.live_chat. It must therefore stay unique.
 */
const features: { icon: ImageSourcePropType; title: Texts; line: Texts; key: string }[] = [
  { key: 'live_chat', icon: accountImages.liveChatIcon, title: s.liveChat, line: s.liveChatLine },
  {
    key: 'customized_feed',
    icon: accountImages.customizedFeedIcon,
    title: s.customizedFeed,
    line: s.customizedFeedLine,
  },
];

/** What the membership opens: the live chat and the personal feed. */
export function PlanFeatures() {
  return (
    <>
      {features.map(({ key, icon, title, line }) => (
        <View key={key} style={styles.row} testID={`plan.feature.${key}`}>
          <Image source={icon} style={styles.icon} resizeMode="contain" {...decorative} />
          <View style={styles.texts}>
            <Text style={styles.title}>{pick(title)}</Text>
            <Text style={styles.line}>{pick(line)}</Text>
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * The texts take the width left beside the icon, so a long line wraps instead of running out of
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.gutter },
  icon: { width: 44, height: 44 },
  texts: { flex: 1, marginStart: spacing.md },
  title: { color: colors.text, fontSize: fontSize.emphasis, fontWeight: '700' },
  line: { color: colors.mutedText, fontSize: fontSize.small, marginTop: spacing.xxs },
});
