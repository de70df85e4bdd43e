/*
 * Centres the shared calendar panel in a modal whose visibility belongs to the parent. Closing and
 * picking a day are both passed up as callbacks and nothing here hides the modal, so the parent
 * has to clear `show` itself.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import Modal from 'react-native-modal';

import { pick } from '@/i18n';

import { CalendarPanel } from '../EventsCalendar';
import { eventsStrings } from '../strings';

type Props = {
  show: boolean;
  selectedDay: string;
  onClose: () => void;
  onDayPress: (day: string) => void;
};

/** The tablet's calendar in a centred panel; a tap on the backdrop leaves it open. */
export function CalendarModal({ show, selectedDay, onClose, onDayPress }: Props) {
  // Read through the hook so the panel follows a rotation: it takes 60% of the window, 600 of a
  // width of 1000.
  const { width } = useWindowDimensions();
  return (
    <Modal
      isVisible={show}
      onBackButtonPress={onClose}
      backdropOpacity={0.8}
      animationIn="fadeInUp"
      animationOut="fadeOutDown"
      animationInTiming={400}
      animationOutTiming={400}
      backdropTransitionInTiming={600}
      backdropTransitionOutTiming={0}
      aria-label={pick(eventsStrings.calendar)}
      style={styles.modal}
    >
      <CalendarPanel
        style={{ width: width * 0.6 }}
        selectedDay={selectedDay}
        onClose={onClose}
        onDayPress={onDayPress}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center' },
});
