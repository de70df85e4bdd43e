/*
 * Draws one row of a match timeline, with the home side's text, a central icon and the away side's
 * text, in a tablet or a phone look. TimelineEntryView works out the entry's kind, which then
 * decides the icon, the sizes and the wording, and fills only the part of the side it is given.
 * EntryTexts writes the two or three lines of words and Minute the time beside them.
 * TimelineThread draws a loose piece of the same central line.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { TimelineEntry } from '@/api/football';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { ltrRun, pick } from '@/i18n';
import { matchcentreImages } from '@/images/matchcentre';
import { colors, fontSize, scale, spacing } from '@/theme';
import { art } from '@/watch/event/art';

import { entryKind, lastWord, type EntryKind, type Side } from './matchCentre';
import { strings, tabletEnglish } from './strings';

export type TimelineVariant = 'tablet' | 'phone';

/** How each tree draws a timeline row: icon sizes, row heights and the centre column. */
const LOOK = {
  tablet: {
    centre: 0.5,
    icon: { goal: 28, card: 22 },
    height: { goal: 60, card: 50 },
    text: fontSize.small,
  },
  phone: {
    centre: 57,
    icon: { goal: 57, card: 32 },
    height: { goal: 100, card: 70 },
    text: scale(fontSize.micro),
  },
} as const;

/**
 * Keyed by every EntryKind, so a new kind doesn't compile until it has a picture.
 */
const ICONS: Record<EntryKind, ImageSourcePropType> = {
  goal: matchcentreImages.goalBall,
  redCard: matchcentreImages.redCard,
  yellowCard: matchcentreImages.yellowCard,
  substitution: matchcentreImages.substitution,
};

/** The tablet's words are English in both languages; the phone's follow the layout. */
function words(variant: TimelineVariant) {
  // Both branches must offer the same four words, since EntryTexts reads them without asking which
  // variant it has.
  if (variant === 'tablet') return tabletEnglish;
  return {
    goal: pick(strings.goal),
    substitution: pick(strings.substitution),
    playerIn: pick(strings.playerIn),
    playerOut: pick(strings.playerOut),
  };
}

function EntryTexts({
  entry,
  kind,
  variant,
  towardsCentre,
}: {
  entry: TimelineEntry;
  kind: EntryKind;
  variant: TimelineVariant;
  towardsCentre: 'flex-start' | 'flex-end';
}) {
  const w = words(variant);
  const size = { fontSize: LOOK[variant].text };
  // The bold top line: the scorer for a goal, the word for a substitution, whose players follow on
  // lines of their own, and the player for a card.
  const first =
    kind === 'goal'
      ? entry.Scoring_PlayerName
      : kind === 'substitution'
        ? w.substitution
        : entry.PlayerName;
  // The arrow also names the test id: top right gives 'out', bottom left gives 'in'. The id is
  // there in both variants, while the arrow itself is drawn on the phone only.
  const mark = (
    text: string,
    color: string,
    arrow: 'arrow-bottom-left-thick' | 'arrow-top-right-thick',
  ) => (
    <>
      <Text
        style={[styles.bold, { color }]}
        testID={`timeline.mark.${arrow === 'arrow-top-right-thick' ? 'out' : 'in'}`}
      >
        {text}
      </Text>
      {variant === 'phone' ? <MaterialCommunityIcons name={arrow} size={14} color={color} /> : null}
    </>
  );
  // Passed as an expression because JSX drops the white space around a line break, which would
  // join the name to its mark.
  const gap = variant === 'tablet' ? '   ' : ' ';
  return (
    <View style={[styles.texts, { alignItems: towardsCentre }]}>
      <Text style={[styles.text, size, styles.bold, variant === 'tablet' && styles.capitalised]}>
        {first ?? ''}
      </Text>
      {kind === 'goal' ? (
        <Text style={[styles.text, size]}>{`${w.goal}${entry.Scoring_TeamName ?? ''}`}</Text>
      ) : kind === 'substitution' ? (
        <>
          <Text style={[styles.text, size]}>
            {lastWord(entry.InPlayerPlayerName)}
            {gap}
            {mark(w.playerIn, colors.playerIn, 'arrow-bottom-left-thick')}
          </Text>
          <Text style={[styles.text, size]}>
            {lastWord(entry.OutPlayerPlayerName)}
            {gap}
            {mark(w.playerOut, colors.playerOut, 'arrow-top-right-thick')}
          </Text>
        </>
      ) : (
        <Text style={[styles.text, size]}>{entry.CardName ?? ''}</Text>
      )}
    </View>
  );
}

function Minute({ entry, variant }: { entry: TimelineEntry; variant: TimelineVariant }) {
  // A missing or empty time gives an empty text instead of a lone minute mark. A time of 0 still
  // shows as 0'.
  const time = entry.Time;
  return (
    <Text style={[styles.text, styles.bold, { fontSize: LOOK[variant].text }]}>
      {time === undefined || time === '' ? '' : ltrRun(`${time}'`)}
    </Text>
  );
}

/**
 * One goal, card or substitution between the home part and the away part of the timeline, its
 * icon in the centre on the thread that runs down the middle. The parts follow the layout
 * direction; an entry of neither side shows only the centre. An entry of no kind draws nothing.
 */
export function TimelineEntryView({
  entry,
  side,
  variant,
  testID,
}: {
  entry: TimelineEntry;
  side: Side | undefined;
  variant: TimelineVariant;
  testID?: string;
}) {
  const kind = entryKind(entry);
  if (!kind) return null;
  const look = LOOK[variant];
  // Substitutions share the card sizes: on the phone a goal has a 57 icon in a row of at least
  // 100, everything else a 32 icon in a row of at least 70.
  const big = kind === 'goal';
  const icon = big ? look.icon.goal : look.icon.card;
  // The centre value has two meanings: a fixed width on the phone, a flex share on the tablet.
  // There the shares are 1, 0.5 and 1, so a row 500 wide splits into 200, 100 and 200.
  const centre = variant === 'phone' ? { width: look.centre } : { flex: look.centre };
  // Both side parts are drawn even when empty, or the icon would leave the middle. The minute
  // comes last in the home part and first in the away part, which keeps it next to the icon. The
  // centre stretches to the row's height and the thread fills what the icon leaves: 32 under a 28
  // goal icon in a tablet row of 60.
  return (
    <View
      testID={testID}
      style={[styles.row, { minHeight: big ? look.height.goal : look.height.card }]}
    >
      <View style={[styles.part, styles.home]} testID={testID && `${testID}.home`}>
        {side === 'home' ? (
          <>
            <EntryTexts entry={entry} kind={kind} variant={variant} towardsCentre="flex-end" />
            <Minute entry={entry} variant={variant} />
          </>
        ) : null}
      </View>
      <View style={[styles.centre, centre]}>
        <Image
          testID={testID && `${testID}.icon.${kind}`}
          source={ICONS[kind]}
          style={{ width: icon, height: icon }}
          // The entry's words say what happened: the icon is art.
          {...art}
          resizeMode="contain"
        />
        <View style={styles.thread} />
      </View>
      <View style={styles.part} testID={testID && `${testID}.away`}>
        {side === 'away' ? (
          <>
            <Minute entry={entry} variant={variant} />
            <EntryTexts entry={entry} kind={kind} variant={variant} towardsCentre="flex-start" />
          </>
        ) : null}
      </View>
    </View>
  );
}

/** The thread of the timeline under a whistle. */
export function TimelineThread({ height }: { height: number }) {
  // The undefined flex cancels the flex of 1 in the shared style, which would otherwise decide the
  // length in place of the given height.
  return <View style={[styles.thread, { flex: undefined, height }]} />;
}

/**
 * The texts may shrink, so a long name wraps and leaves the minute its room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  part: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  home: { justifyContent: 'flex-end' },
  centre: { alignItems: 'center' },
  thread: { flex: 1, width: 1, backgroundColor: colors.timelineLine },
  texts: { flexShrink: 1 },
  text: { color: colors.text },
  bold: { fontWeight: 'bold' },
  capitalised: { textTransform: 'capitalize' },
});
