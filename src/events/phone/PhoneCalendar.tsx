import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import { pick } from '@/i18n';
import { spacing } from '@/theme';

import { CalendarPanel } from '../EventsCalendar';
import { eventsStrings } from '../strings';

type Props = {
  show: boolean;
  /** Where the screen's header ends, from the top of the window. */
  top: number;
  selectedDay: string;
  onClose: () => void;
  onDayPress: (day: string) => void;
};

/** The phone's calendar just below the header; a tap anywhere outside it hides it. */
export function PhoneCalendar({ show, top, selectedDay, onClose, onDayPress }: Props) {
  return (
    <Modal
      isVisible={show}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      backdropOpacity={0.8}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={400}
      animationOutTiming={400}
      backdropTransitionInTiming={400}
      backdropTransitionOutTiming={400}
      aria-label={pick(eventsStrings.calendar)}
      style={[styles.modal, { paddingTop: top }]}
    >
      <CalendarPanel selectedDay={selectedDay} onClose={onClose} onDayPress={onDayPress} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-start', margin: spacing.sm },
});
