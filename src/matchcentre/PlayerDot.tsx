import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isRTL } from '@/i18n';
import { colors, fontSize, spacing } from '@/theme';

import { displayText, shortName } from './matchCentre';

/** How long a player's name stays up after a tap. */
export const TOOLTIP_MS = 3000;

/** What a tree's badge is given; the tree picks the sizes. */
export type PlayerBadgeProps = {
  playerName?: string;
  playerNumber?: string | number;
  color: string;
  testID?: string;
};

export type PlayerDotProps = PlayerBadgeProps & {
  /** The circle's width and height. */
  size: number;
  numberSize: number;
};

/**
 * A player's circle in the side's colour with the shirt number; a tap shows the short name in a
 * small bubble of the same colour over it, without dimming the screen, until a second tap or a
 * few seconds later.
 */
export function PlayerDot({
  playerName = '',
  playerNumber,
  color,
  size,
  numberSize,
  testID,
}: PlayerDotProps) {
  const [open, setOpen] = useState(false);

  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => setOpen(false), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [open]);

  const number = displayText(playerNumber);
  return (
    <View style={[styles.anchor, open && styles.raised]}>
      {open ? (
        <View
          testID={testID && `${testID}.tooltip`}
          pointerEvents="none"
          style={[styles.bubble, { backgroundColor: color, bottom: size + spacing.xs }]}
        >
          <Text style={styles.name} numberOfLines={1}>
            {shortName(playerName, isRTL())}
          </Text>
        </View>
      ) : null}
      <Pressable
        testID={testID}
        role="button"
        aria-label={playerName}
        onPress={() => setOpen((was) => !was)}
        hitSlop={spacing.xs}
        style={[
          styles.circle,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        ]}
      >
        <Text style={[styles.number, { fontSize: numberSize }]} numberOfLines={1}>
          {number}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { alignItems: 'center' },
  raised: { zIndex: 10, elevation: 10 },
  bubble: {
    position: 'absolute',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: spacing.xs,
    minWidth: 60,
    alignItems: 'center',
  },
  name: { color: colors.playerNumber, fontSize: fontSize.caption, fontWeight: 'bold' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  number: { color: colors.playerNumber, fontWeight: 'bold' },
});
