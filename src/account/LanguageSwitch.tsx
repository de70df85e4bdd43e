/*
 * Draws one segment per language and highlights the one that equals langCode(). No state is kept
 * here: a press on the other segment only calls onChange, and the highlight moves once the
 * component renders again with the new language.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { langCode, type Lang } from '@/i18n';
import { colors, fontSize } from '@/theme';

import { languageSegments } from './strings';

/**
 * onChange is not told which language was pressed. That works because, with two entries, the
 * segment that can be pressed is the other one.
 */
const order: Lang[] = ['ar', 'en'];

/** "عربي" and "English": the current language highlighted, the other one asks to switch. */
export function LanguageSwitch({ onChange }: { onChange: () => void }) {
  const current = langCode();
  return (
    <View style={styles.switch} testID="account.language">
      {order.map((lang) => {
        // With 'en' current, 'ar' gets onChange and 'en' gets no handler, so pressing the current
        // language does nothing.
        const chosen = lang === current;
        return (
          <Pressable
            key={lang}
            style={[styles.segment, chosen ? styles.chosen : styles.idle]}
            onPress={chosen ? undefined : onChange}
            testID={`account.language.${lang}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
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

const styles = StyleSheet.create({
  switch: { width: '50%', flexDirection: 'row', borderRadius: 6, overflow: 'hidden' },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  chosen: { backgroundColor: colors.accent },
  idle: { backgroundColor: colors.segmentIdle },
  label: { color: colors.mutedText, fontSize: fontSize.small },
  chosenLabel: { color: colors.text, fontWeight: '600' },
});
