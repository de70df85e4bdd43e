import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '@/api/decode';
import type { FollowedItem } from '@/api/follows';
import { decorative, labelOr, toggleState } from '@/components/a11y';
import FontAwesome from '@/components/icons/FontAwesome';
import { pick } from '@/i18n';
import { colors, fontSize, spacing } from '@/theme';

import { favouriteStrings as t } from './strings';

type Props = {
  item: FollowedItem;
  /** What the item is, named when it has no name of its own. */
  kind: 'team' | 'competition';
  /** The logo's side. */
  logo: number;
  starred: boolean;
  onStar: () => void;
  /** The star takes no tap while its own request runs. */
  busy?: boolean;
  testID: string;
};

/** A team or competition of the add-favourites lists: logo, name and a star at the far end. */
/** What a reader hears for a row's star: whose it is and whether it is on. */
export function starLabel(name: unknown, kind: Props['kind'], starred: boolean): string {
  const who = labelOr(textOf(name), pick(kind === 'team' ? t.team : t.competition));
  return `${who}${pick(t.comma)}${pick(starred ? t.starred : t.notStarred)}`;
}

export function FavouriteRow({ item, kind, logo, starred, onStar, busy = false, testID }: Props) {
  const thumb = textOf(item.thumb);
  return (
    <View style={styles.row} testID={testID}>
      <Image
        source={thumb ? { uri: thumb } : undefined}
        // The name beside it says whose logo it is.
        {...decorative}
        style={{ width: logo, height: logo }}
        contentFit="contain"
      />
      <Text style={styles.name} numberOfLines={2}>
        {textOf(item.name)}
      </Text>
      <Pressable
        onPress={onStar}
        disabled={busy}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={starLabel(item.name, kind, starred)}
        {...toggleState(starred)}
        accessibilityState={{ selected: starred, busy, disabled: busy }}
        testID={`${testID}.star`}
      >
        <FontAwesome
          name={starred ? 'star' : 'star-o'}
          size={24}
          color={starred ? colors.scheduleCountdown : colors.mutedText}
          testID={`${testID}.star.${starred ? 'on' : 'off'}`}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.gutter,
    paddingVertical: spacing.sm,
  },
  name: { flex: 1, color: colors.text, fontSize: fontSize.emphasis },
});
