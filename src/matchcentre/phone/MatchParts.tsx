import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps, ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Post } from '@/api/posts';
import { readAsOne } from '@/components/a11y';
import { durationLabel } from '@/components/durationLabel';
import FontAwesome from '@/components/icons/FontAwesome';
import { pick } from '@/i18n';
import { colors, fontSize, gradients, spacing } from '@/theme';
import { art } from '@/watch/event/art';

import type { MatchScreen } from '../matchScreen';
import { MatchSectionTabs } from './MatchSectionTabs';
import { phoneStrings } from './strings';
import { TabPlaceholders } from './TabPlaceholders';

/** The phone match screens' dark bar gradient, start edge to end edge. */
export function MatchBar({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <LinearGradient
      colors={gradients.phoneMatchBar}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}

/**
 * The tab bar of a phone match screen: the tabs once the reply gave a section, the three
 * placeholders while a match id waits for it (or after it failed), else nothing.
 */
export function MatchTabArea({ screen, height }: { screen: MatchScreen; height: number }) {
  const { sections } = screen;
  if (screen.loaded) {
    return (
      <MatchSectionTabs
        tabs={sections.availableTabs}
        selected={sections.selectedSection}
        onSelect={(key) => screen.select(key)}
        height={height}
      />
    );
  }
  if (screen.hasMatch) return <TabPlaceholders height={height} />;
  return <View style={{ height }} testID="section_tabs.empty" />;
}

/**
 * One side of a match screen's header: its logo over its name, each moved by the screen's collapse.
 * `testID` names the side ("live_match.home"): the logo and name take it with their own endings.
 */
export function HeaderTeam({
  testID,
  icon,
  name,
  lines,
  logoStyle,
  nameStyle,
}: {
  testID: string;
  icon: string;
  name: string;
  lines: number;
  logoStyle: ComponentProps<typeof Animated.View>['style'];
  nameStyle: ComponentProps<typeof Animated.Text>['style'];
}) {
  return (
    <View style={styles.headerTeam}>
      <Animated.View style={logoStyle} testID={`${testID}_logo`}>
        <TeamLogo uri={icon} testID={`${testID}_logo.image`} />
      </Animated.View>
      <Animated.Text
        style={[styles.headerTeamName, nameStyle]}
        numberOfLines={lines}
        testID={`${testID}_name`}
      >
        {name}
      </Animated.Text>
    </View>
  );
}

/** A team's logo, or an empty box of its size when the route has none. */
export function TeamLogo({ uri, testID }: { uri: string; testID: string }) {
  return (
    <Image
      source={uri ? { uri } : undefined}
      style={StyleSheet.absoluteFill}
      contentFit="contain"
      testID={testID}
      // The team's name is written beside its logo.
      {...art}
    />
  );
}

/**
 * The past screen's "Match Highlights" card: the first video's picture with a play button and
 * its length; a press opens it in the player.
 */
export function HighlightsCard({ video, onPress }: { video: Post; onPress: () => void }) {
  return (
    <View testID="match_highlights">
      <Text style={styles.cardTitle}>{pick(phoneStrings.matchHighlights)}</Text>
      <Pressable
        onPress={onPress}
        style={({ pressed }) => [styles.picture, pressed && styles.pressed]}
        testID="match_highlights.play"
        accessibilityRole="button"
        {...readAsOne(
          `${pick(phoneStrings.matchHighlights)}, ${durationLabel(video.duration)}`.replace(
            /, $/,
            '',
          ),
        )}
      >
        <Image
          source={video.thumb ? { uri: video.thumb } : undefined}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          {...art}
        />
        <View style={styles.playButton}>
          <FontAwesome name="play" size={18} color={colors.spinnerOnLight} />
        </View>
        <View style={styles.duration}>
          <Text style={styles.durationText} testID="match_highlights.duration">
            {durationLabel(video.duration)}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/** The past screen's pill that opens the whole match's recording; it gives no press feedback. */
export function ReplayButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.replay} testID="replay_full_match">
      <View style={styles.replayIcon}>
        <FontAwesome name="play" size={9} color={colors.text} />
      </View>
      <Text style={styles.replayText} numberOfLines={1}>
        {pick(phoneStrings.replayFullMatch)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  headerTeam: { flex: 1, alignItems: 'center' },
  headerTeamName: {
    color: colors.text,
    fontSize: fontSize.body,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingTop: spacing.xs,
  },
  cardTitle: {
    color: colors.text,
    fontSize: fontSize.title,
    fontWeight: 'bold',
    marginHorizontal: spacing.gutter,
    marginVertical: spacing.md,
  },
  picture: {
    height: 200,
    marginHorizontal: 16,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bar,
  },
  pressed: { opacity: 0.8 },
  playButton: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.text,
  },
  // The length sits at the picture's bottom right in both directions.
  duration: {
    position: 'absolute',
    // eslint-disable-next-line local/no-physical-sides -- the length stays at the bottom right
    right: 12,
    bottom: 12,
    paddingHorizontal: spacing.xs,
    borderRadius: 4,
    backgroundColor: colors.videoVeil,
  },
  durationText: { color: colors.text, fontSize: fontSize.badge },
  replay: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.md,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.replayButton,
  },
  replayIcon: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.replayButton,
  },
  replayText: { color: colors.text, fontSize: fontSize.body },
});
