/*
 * Shows the reminder lead times in a bottom sheet and reports the one tapped. It keeps no state:
 * visibility and the current entry come from the caller, and the marked option is worked out from
 * that entry. Choosing does not close the sheet by itself; the caller does so through visible.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import { pick } from '@/i18n';
import type { ReminderEntry } from '@/stores/records';
import { colors, fontSize, spacing } from '@/theme';

import { REMINDER_OPTIONS, eventsStrings, type ReminderOption } from './strings';

type Props = {
  visible: boolean;
  /** The entry of the sheet's event in the screen's copy. */
  entry?: ReminderEntry;
  /**
   * Called for a tap on the backdrop, the back button and a finished downward swipe alike.
   */
  onClose: () => void;
  /**
   * Called for every tap on an option, the one already chosen included.
   */
  onChoose: (option: ReminderOption) => void;
};

/** The chosen lead time; "No Reminder" while none is set. A lead time of no option marks none. */
export function isChosen(option: ReminderOption, entry: ReminderEntry | undefined): boolean {
  // The duration counts only while value is true. An entry of 15 with value false falls through
  // and marks the option of duration 0, not the one of 15.
  if (entry?.value === true) return entry.duration === option.duration;
  return option.duration === 0;
}

/** The bottom sheet of lead times that a row's bell opens. */
export function ReminderSheet({ visible, entry, onClose, onChoose }: Props) {
  return (
    <Modal
      isVisible={visible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onSwipeComplete={onClose}
      swipeDirection="down"
      backdropOpacity={0.8}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={600}
      animationOutTiming={600}
      backdropTransitionInTiming={600}
      backdropTransitionOutTiming={0}
      style={styles.modal}
      aria-label={pick(eventsStrings.setReminder)}
    >
      <View style={styles.sheet} testID="reminder_sheet" accessibilityRole="radiogroup">
        <Text style={styles.title} accessibilityRole="header">
          {pick(eventsStrings.setReminder)}
        </Text>
        {REMINDER_OPTIONS.map((option) => {
          // The mark follows the entry, not the tap, so it moves only when a new entry comes in.
          // The duration is also the key and part of the test id, so no two options may share one.
          const chosen = isChosen(option, entry);
          return (
            <Pressable
              key={option.duration}
              onPress={() => onChoose(option)}
              style={[styles.option, chosen && styles.chosen]}
              // One lead time at a time: a choice among radios, the chosen one checked.
              accessibilityRole="radio"
              aria-checked={chosen}
              testID={`reminder_sheet.option.${option.duration}`}
            >
              <Text style={[styles.label, chosen && styles.chosenLabel]}>{pick(option.label)}</Text>
            </Pressable>
          );
        })}
      </View>
    </Modal>
  );
}

/**
 * The modal library centres its content with a margin by default; these two settings put the sheet
 * against the bottom edge at full width.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: colors.panel,
    borderTopStartRadius: 12,
    borderTopEndRadius: 12,
    paddingTop: spacing.md,
    paddingBottom: spacing.lg * 2,
  },
  title: {
    color: colors.text,
    fontSize: fontSize.heading,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: spacing.md,
  },
  option: { paddingVertical: spacing.md, paddingHorizontal: spacing.gutter },
  chosen: { backgroundColor: colors.lightFill },
  label: { color: colors.text, fontSize: fontSize.button, textAlign: 'center' },
  chosenLabel: { color: colors.onLightFill },
});
