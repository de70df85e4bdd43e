/*
 * Lets the user choose a country in a full-screen modal. The list for the current language is
 * narrowed by the search text, and both the rows and the letter index are built from that narrowed
 * list. A press on a row goes up to the parent as a two-letter code. The parent owns `visible` and
 * `chosen`; the picker holds only the search text, which it clears on either way out.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { decorative, hitSlopFor } from '@/components/a11y';
import Feather from '@/components/icons/Feather';
import { isRTL, langCode, pick } from '@/i18n';
import { colors, fontSize, spacing } from '@/theme';

import { alphabetIndex, countryList, searchCountries, type Country } from './countries';
import { authStrings } from './strings';

/**
 * Used by both the row style and `getItemLayout`, which must agree: row 10 is taken to start at
 * 480 points. Rows of another height, or a separator between them, would make the jumps land in
 * the wrong place.
 */
const ROW_HEIGHT = 48;
// The 24-point cross: at least the 10 points of slop it always had.
const closeSlop = hitSlopFor(24, 24);

/**
 * The picker never hides itself. The parent has to turn `visible` off, after a pick as well as
 * after a close.
 */
type Props = {
  visible: boolean;
  /** The chosen country's two-letter code. */
  chosen: string;
  /**
   * Also called when the pressed country is the one already chosen.
   */
  onPick: (cca2: string) => void;
  /**
   * Called for the cross and for the system's own close request, such as Android's back button,
   * but not after a pick.
   */
  onClose: () => void;
};

/**
 * Memoised so that a list update in which a row's props stay the same, as while scrolling, doesn't
 * draw that row again.
 */
const CountryRow = memo(function CountryRow({
  country,
  chosen,
  onPick,
}: {
  country: Country;
  chosen: boolean;
  onPick: (cca2: string) => void;
}) {
  // The label is the country's name alone, so the flag isn't read out before it.
  return (
    <Pressable
      onPress={() => onPick(country.cca2)}
      style={[styles.row, chosen && styles.chosenRow]}
      accessibilityRole="radio"
      accessibilityLabel={country.name}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      testID={`country.row.${country.cca2}`}
    >
      <Text style={styles.flag}>{country.flag}</Text>
      <Text style={styles.name} numberOfLines={1}>
        {country.name}
      </Text>
      {chosen ? <Feather name="check" size={20} color={colors.formLink} /> : null}
    </Pressable>
  );
});

/**
 * The country list in a modal: named in the layout's language, with flags, a search field and an
 * alphabet index; the chosen country is marked.
 */
export function CountryPicker({ visible, chosen, onPick, onClose }: Props) {
  // Applied by hand, as the modal covers the whole screen and gets no padding from the screen
  // beneath it.
  const insets = useSafeAreaInsets();
  // Kept outside the Modal's children, so hiding the modal doesn't reset it. That is why `close`
  // and `pickCountry` both clear it.
  const [query, setQuery] = useState('');
  const listRef = useRef<FlatList<Country>>(null);
  // The memos below depend on this array's identity: they hold between renders only while the same
  // array comes back for a language.
  const all = countryList(langCode());
  const shown = useMemo(() => searchCountries(all, query), [all, query]);
  // Built from `shown` and not from `all`, because `scrollToIndex` needs positions in the list on
  // screen. If a search leaves 3 rows, a letter may only point at 0, 1 or 2.
  const index = useMemo(() => alphabetIndex(shown), [shown]);

  const close = () => {
    setQuery('');
    onClose();
  };
  // Calls `onPick` alone, without `onClose`, so the parent can tell a choice from a dismissal.
  const pickCountry = (cca2: string) => {
    setQuery('');
    onPick(cca2);
  };

  // `findIndex` gives -1 when the chosen country isn't in the list, and `Math.max` turns that into
  // row 0. `getItemLayout` lets the list open at, or jump to, a row it hasn't drawn yet. With taps
  // set to 'handled', a row can be picked at the first touch while the keyboard is up.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={close}
      transparent={false}
      aria-label={pick(authStrings.countryOfResidence)}
    >
      <View
        style={[styles.sheet, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        testID="country.picker"
      >
        <View style={styles.top}>
          <Pressable
            onPress={close}
            hitSlop={closeSlop}
            testID="country.close"
            accessibilityRole="button"
            accessibilityLabel={pick(authStrings.close)}
          >
            <Feather name="x" size={24} color={colors.text} />
          </Pressable>
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder={pick(authStrings.searchCountry)}
            accessibilityLabel={pick(authStrings.searchCountry)}
            placeholderTextColor={colors.formPlaceholder}
            autoCorrect={false}
            autoCapitalize="none"
            // eslint-disable-next-line local/no-physical-sides -- inputs keep the reading side, whatever is typed
            style={[styles.search, { textAlign: isRTL() ? 'right' : 'left' }]}
            testID="country.search"
          />
        </View>
        <View style={styles.body}>
          <FlatList
            ref={listRef}
            data={shown}
            keyExtractor={(c) => c.cca2}
            renderItem={({ item }) => (
              <CountryRow country={item} chosen={item.cca2 === chosen} onPick={pickCountry} />
            )}
            getItemLayout={(_data, i) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * i, index: i })}
            // Opens where the chosen country is.
            initialScrollIndex={Math.max(
              0,
              shown.findIndex((c) => c.cca2 === chosen),
            )}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            style={styles.list}
            accessibilityRole="radiogroup"
            accessibilityLabel={pick(authStrings.countries)}
            testID="country.list"
          />
          {/* A scrubbing aid for fingers: readers and keyboards have the list and the search. */}
          <View style={styles.index} testID="country.index" {...decorative}>
            {index.map(({ letter, row }) => (
              <Pressable
                key={letter}
                onPress={() => listRef.current?.scrollToIndex({ index: row, animated: false })}
                hitSlop={{ left: 8, right: 8 }}
                tabIndex={-1}
                testID={`country.index.${letter}`}
              >
                <Text style={styles.letter}>{letter}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The list takes the width that the letter column leaves. At a line height of 14, 26 letters need
 * 364 points, so a larger value may not fit on a short screen.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.background },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.gutter,
    paddingVertical: spacing.sm,
  },
  search: {
    flex: 1,
    height: 40,
    borderRadius: spacing.xs,
    backgroundColor: colors.formField,
    color: colors.formFieldText,
    fontSize: fontSize.emphasis,
    paddingHorizontal: spacing.md,
  },
  body: { flex: 1, flexDirection: 'row' },
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.gutter,
  },
  chosenRow: { backgroundColor: colors.pickerChosen },
  flag: { fontSize: fontSize.display },
  name: { flex: 1, color: colors.text, fontSize: fontSize.emphasis },
  index: { justifyContent: 'center', paddingHorizontal: spacing.xs },
  letter: {
    color: colors.mutedText,
    fontSize: fontSize.micro,
    lineHeight: 14,
    textAlign: 'center',
  },
});
