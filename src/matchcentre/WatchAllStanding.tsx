import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fetchSeasonStandings, type ProviderId, type StandingRow } from '@/api/football';
import { useRequest } from '@/api/useRequest';
import { pick } from '@/i18n';
import { matchcentreImages } from '@/images/matchcentre';
import { device } from '@/platform/device';
import { colors, fontSize, spacing } from '@/theme';
import { art } from '@/watch/event/art';

import { idCounts } from './matchCentre';
import { standingRowColour } from './standings';
import { Caption, ClubCell, FigureCell, standingsStyles, TABLE_FIGURES } from './StandingsCells';
import { standingsCaptions, strings } from './strings';

/** What the phone team page knows of its tabs: whether each has content, once it has reported. */
export type TabsShown = { buzz?: boolean; events?: boolean; standing?: boolean };

export type WatchAllStandingProps = {
  leagueId?: ProviderId;
  homeTeamApiId?: ProviderId;
  awayTeamApiId?: ProviderId;
  /** Tablets: told the Standing tab's index when the table has nothing to show. */
  onEmptyData?: (tabIndex: number) => void;
  /** Phones: handed an updater that sets `standing` in the host's record. */
  setShowTabs?: (update: (previous: TabsShown) => TabsShown) => void;
  /** Given by the team page; the table opens nothing. */
  navigation?: unknown;
};

const STANDING_TAB = 2;
const LINE = 'WatchAllStanding->getLeagueStanding error';
const noop = () => {};

/**
 * The league table of one league, loading its own rows. Tablets ask again whenever the league id
 * changes and tell the host when there is nothing to show; phones ask once and report whether the
 * Standing tab has content.
 */
export const WatchAllStanding = memo(function WatchAllStanding({
  leagueId,
  homeTeamApiId = '',
  awayTeamApiId = '',
  onEmptyData = noop,
  setShowTabs = noop,
}: WatchAllStandingProps) {
  const tablet = device.isTablet();
  // Phones ask once, with the id of the first drawing.
  const [firstLeagueId] = useState(leagueId);
  const requestedId = tablet ? leagueId : firstLeagueId;
  const asking = !tablet || idCounts(requestedId);
  const [result, setResult] = useState<{ forId: ProviderId; rows: StandingRow[] }>();
  const request = useRequest(requestedId);

  // The host's callbacks are read when a reply comes, so a new function does not ask again.
  const host = useRef({ onEmptyData, setShowTabs });
  useEffect(() => {
    host.current = { onEmptyData, setShowTabs };
  });

  useEffect(() => {
    if (!asking) {
      // Without a league there is nothing to wait for: the empty state, not a spinner for good.
      host.current.onEmptyData(STANDING_TAB);
      return;
    }
    void request.run(
      () => fetchSeasonStandings(requestedId, LINE),
      (reply) => {
        const table = reply?.SeasonStandings ?? [];
        setResult({ forId: requestedId, rows: table });
        if (!reply) {
          // The phone team page waits for every tab's report, a failed one included.
          if (!tablet) host.current.setShowTabs((previous) => ({ ...previous, standing: false }));
        } else if (tablet) {
          if (table.length === 0 || reply.message !== undefined) {
            host.current.onEmptyData(STANDING_TAB);
          }
        } else {
          host.current.setShowTabs((previous) => ({ ...previous, standing: table.length > 0 }));
        }
      },
    );
  }, [tablet, asking, requestedId, request]);

  const current = result !== undefined && result.forId === requestedId;
  const loading = asking && !current;
  const rows = asking && current ? result.rows : [];

  if (loading) {
    return (
      <View style={styles.centre} testID="standings.loading">
        <ActivityIndicator color={colors.spinner} />
      </View>
    );
  }
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="standings">
      {rows.length === 0 ? (
        <View style={styles.empty} testID="standings.empty">
          <Image source={matchcentreImages.noStandings} style={styles.picture} {...art} />
          <Text style={styles.emptyText}>{pick(strings.standingsUnavailable)}</Text>
        </View>
      ) : (
        <StandingsTable
          rows={rows}
          homeTeamApiId={homeTeamApiId}
          awayTeamApiId={awayTeamApiId}
          tablet={tablet}
        />
      )}
    </ScrollView>
  );
});

const WIDTHS = [1, 4, 1, 1, 1, 1, 1, 1, 1];

function StandingsTable({
  rows,
  homeTeamApiId,
  awayTeamApiId,
  tablet,
}: {
  rows: StandingRow[];
  homeTeamApiId: ProviderId;
  awayTeamApiId: ProviderId;
  tablet: boolean;
}) {
  const captions = tablet ? standingsCaptions.tablet : standingsCaptions.phone;
  return (
    <View>
      <View style={standingsStyles.row} testID="standings.captions">
        {captions.map((caption, i) => (
          <Caption
            key={caption.en}
            text={pick(caption)}
            flex={WIDTHS[i]}
            align={i === 1 ? 'auto' : 'center'}
          />
        ))}
      </View>
      {rows.map((row, i) => (
        <View
          key={`${String(row.TEAMID)}-${i}`}
          testID={`standings.row.${i}`}
          style={[
            standingsStyles.row,
            { backgroundColor: standingRowColour(row, i, homeTeamApiId, awayTeamApiId, 'table') },
            i < rows.length - 1 && standingsStyles.separator,
          ]}
        >
          <FigureCell value={row.TeamPosition} />
          <ClubCell row={row} logo={tablet ? 13 : 14} flex={WIDTHS[1]} />
          {TABLE_FIGURES.map((field) => (
            <FigureCell key={field} value={row[field]} bold={!tablet && field === 'POINTS'} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  picture: { width: 160, height: 120, marginBottom: spacing.md },
  emptyText: { color: colors.mutedText, fontSize: fontSize.body, textAlign: 'center' },
});
