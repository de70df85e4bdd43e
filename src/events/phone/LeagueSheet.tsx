import { Modal, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Competition } from '@/api/competitions';
import { pick } from '@/i18n';
import { colors } from '@/theme';

import type { ChosenLeagues } from '../leagueFilter';
import { LeagueFilterHead, LeagueList } from '../LeagueList';
import { eventsStrings } from '../strings';

type Props = {
  show: boolean;
  data: readonly Competition[];
  choosenLeagues: ChosenLeagues;
  /** Each tap changes the screen's choice at once. */
  onToggle: (id: string) => void;
  /** Either head button: the choice stays as edited. */
  onClose: () => void;
};

/** The phone's league filter: a sheet that slides up over the whole screen. */
export function LeagueSheet({ show, data, choosenLeagues, onToggle, onClose }: Props) {
  return (
    <Modal
      visible={show}
      animationType="slide"
      presentationStyle={Platform.OS === 'ios' ? 'formSheet' : undefined}
      onRequestClose={onClose}
      aria-label={pick(eventsStrings.filterLeagues)}
    >
      <SafeAreaView style={styles.sheet} testID="league_filter">
        <LeagueFilterHead onClose={onClose} onDone={onClose} />
        <View style={styles.list}>
          <LeagueList leagues={data} chosen={choosenLeagues} onToggle={onToggle} />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.panel },
  list: { flex: 1 },
});
