/*
 * Shows which of two languages is in use and reports a press on the other one, without changing
 * the language itself. `onChange` carries no argument, since with two segments the target can only
 * be the one that isn't current.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hitSlopFor, MIN_TARGET } from '@/components/a11y';
import { langCode, pick, type Lang } from '@/i18n';
import { colors, fontSize } from '@/theme';

import { accountStrings, languageSegments } from './strings';

/**
 * Sets the drawing order. A third entry would need `onChange` to say which segment was pressed.
 */
const order: Lang[] = ['ar', 'en'];
// A segment is drawn about 28 points tall.
const segmentSlop = hitSlopFor(MIN_TARGET, 28);

/** "عربي" and "English": the current language highlighted, the other one asks to switch. */
export function LanguageSwitch({ onChange }: { onChange: () => void }) {
  // Read on every render and not kept in state, so a press alone doesn't move the highlight; it
  // moves on a redraw after the language has changed.
  const current = langCode();
  return (
    <View
      style={styles.switch}
      testID="account.language"
      accessibilityRole="radiogroup"
      accessibilityLabel={pick(accountStrings.appLanguage)}
    >
      {order.map((lang) => {
        // With 'ar' current, the 'ar' segment is checked and has no press handler, while 'en'
        // calls `onChange`.
        const chosen = lang === current;
        return (
          <Pressable
            key={lang}
            style={[styles.segment, chosen ? styles.chosen : styles.idle]}
            onPress={chosen ? undefined : onChange}
            testID={`account.language.${lang}`}
            hitSlop={segmentSlop}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
          >
            <Text style={[styles.label, chosen && styles.chosenLabel]}>
              {languageSegments[lang]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each segment's `flex: 1` gives it half the switch, and `overflow: 'hidden'` clips their square
 * corners to the rounded frame.
 */
const styles = StyleSheet.create({
  switch: { width: '50%', flexDirection: 'row', borderRadius: 6, overflow: 'hidden' },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  chosen: { backgroundColor: colors.accent },
  idle: { backgroundColor: colors.segmentIdle },
  // The grey segment's label reads at 4.5:1 or better.
  label: { color: colors.headerTitle, fontSize: fontSize.small },
  chosenLabel: { color: colors.text, fontWeight: '600' },
});
