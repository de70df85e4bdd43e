/*
 * Edits a draft of the league choice in a modal and passes it up only when the user confirms.
 * Toggles go through `toggleLeague` into local state, which the list then draws. The backdrop, the
 * back button and the head's close control all call `onClose` without submitting.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Modal from 'react-native-modal';

import type { Competition } from '@/api/competitions';
import { pick } from '@/i18n';
import { colors } from '@/theme';

import { toggleLeague, type ChosenLeagues } from '../leagueFilter';
import { LeagueFilterHead, LeagueList } from '../LeagueList';
import { eventsStrings } from '../strings';

type Props = {
  show: boolean;
  data: readonly Competition[];
  onClose: () => void;
  onSubmit: (chosen: ChosenLeagues) => void;
  /**
   * Compared by identity, so the parent should keep the same object while the modal is open: an
   * equal but newly made one throws away the toggles not yet submitted.
   */
  choosenLeagues: ChosenLeagues;
};

/**
 * The tablet's league filter. It edits a copy of the applied choice, taken afresh whenever it is
 * shown or hidden or the choice changes, so each opening starts from what is applied; only "Done"
 * hands the copy over.
 */
export function LeagueFilterModal({ show, data, onClose, onSubmit, choosenLeagues }: Props) {
  const { width, height } = useWindowDimensions();
  const [copy, setCopy] = useState(choosenLeagues);
  const [from, setFrom] = useState({ show, choosenLeagues });
  // Setting state during render makes React run the component again before anything is painted, so
  // an outdated draft is never seen, as it could be with an effect. `from` has to be updated in
  // the same branch; otherwise the condition would stay true and the render would repeat without
  // end.
  if (from.show !== show || from.choosenLeagues !== choosenLeagues) {
    setFrom({ show, choosenLeagues });
    setCopy(choosenLeagues);
  }
  return (
    <Modal
      isVisible={show}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      backdropOpacity={0.6}
      animationIn="fadeInUp"
      animationOut="fadeOutDown"
      backdropTransitionInTiming={600}
      backdropTransitionOutTiming={0}
      style={styles.modal}
      aria-label={pick(eventsStrings.filterLeagues)}
    >
      <View
        style={[styles.panel, { width: width * 0.6, height: height * 0.6 }]}
        testID="league_filter"
      >
        <LeagueFilterHead onClose={onClose} onDone={() => onSubmit(copy)} />
        <LeagueList
          leagues={data}
          chosen={copy}
          onToggle={(id) => setCopy((c) => toggleLeague(c, id))}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: colors.panel, borderRadius: 10, overflow: 'hidden' },
});
