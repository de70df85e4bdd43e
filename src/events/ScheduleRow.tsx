import { memo } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import type { Event } from '@/api/events';
import { pick } from '@/i18n';
import { device } from '@/platform/device';
import type { ReminderEntry } from '@/stores/records';
import { colors, fontSize, scale, spacing } from '@/theme';
import { matchSides, type Navigation } from '@/watch/event/navigateToEvent';

import { CompetitionHeader } from './CompetitionHeader';
import { dayLabel } from './dates';
import { DayHeader } from './DayHeader';
import { EventCard } from './phone/EventCard';
import { MatchCard } from './phone/MatchCard';
import {
  competitionName,
  rowLayout,
  rowNeighbours,
  type NeighbourInputs,
  type ScheduleItem,
} from './scheduleRows';
import { eventsStrings } from './strings';
import { EventListItem } from './tablet/EventListItem';
import { MatchListItem } from './tablet/MatchListItem';

export type ScheduleRowProps = NeighbourInputs & {
  item: ScheduleItem;
  index: number;
  /** The LIVE switch: one day header at the top of the list. */
  live?: boolean;
  notification?: ReminderEntry;
  /** Phones: opens the details screen, live once the card's countdown has ended. */
  navigateToEvent?: (item: Event, becameLive: boolean) => void;
  /** Tablets: the rows open the details screen themselves. */
  navigation?: Navigation;
  /** Earlier rows are loading: a spinner above the first row. */
  loadingMoreP?: boolean;
  /** Opens the reminder sheet for the row's event. */
  reminderOnPress?: (item: Event) => void;
  /** The day header's size where the host differs from the Events screen's. */
  dayHeaderSize?: number;
};

const noop = () => {};
const noNavigation: Navigation = { navigate: noop };

/** The element id of a row, which the web list keeps in place while earlier rows come in. */
export function rowAnchorId(item: ScheduleItem): string {
  return `events-row-${item._id ?? ''}`;
}

/**
 * One row of a continuous schedule: the headers it opens and its card, or nothing for a blocked
 * event, which still counts as its neighbours' neighbour.
 */
export const ScheduleRow = memo(function ScheduleRow(props: ScheduleRowProps) {
  const { item, index, live = false, loadingMoreP = false } = props;
  const { width } = useWindowDimensions();
  const tablet = device.isTablet();
  const layout = rowLayout(item, index, rowNeighbours(index, props));
  if (layout.hidden) return null;

  const headerSize = props.dayHeaderSize ?? (tablet ? scale(9) : 17);
  const label = live ? pick(eventsStrings.liveNow) : dayLabel(item.start_date_time);
  const indent: ViewStyle | undefined = tablet ? { marginHorizontal: width * 0.1 } : undefined;
  const testID = `events.row.${item._id ?? index}`;

  if (item.noData) {
    return (
      <View testID={testID}>
        <DayHeader label={label} size={headerSize} testID={`${testID}.day`} />
        <Text style={styles.noEvents}>{pick(eventsStrings.noEventsThisDay)}</Text>
      </View>
    );
  }

  const showDay = layout.dayStart && !(live && index > 0);
  const onBell = () => (props.reminderOnPress ?? noop)(item);
  const cardID = `events.card.${item._id ?? index}`;
  let card;
  if (tablet) {
    const Row = item.type === 'match' ? MatchListItem : EventListItem;
    card = (
      <View style={indent}>
        <Row
          item={item}
          first={layout.first}
          last={layout.last}
          selectedDay={item.start_date_time}
          navigation={props.navigation ?? noNavigation}
          notification={props.notification}
          onPressBell={onBell}
          testID={cardID}
        />
      </View>
    );
  } else {
    // What both phone cards take.
    const common = {
      onPress: (becameLive: boolean) => props.navigateToEvent?.(item, becameLive),
      first: layout.first,
      last: layout.last,
      past: item.past,
      live: item.live,
      startTime: item.start_date_time,
      notification: props.notification,
      reminderOnPress: onBell,
      testID: cardID,
    };
    if (item.type === 'match') {
      const { home, away } = matchSides(item);
      card = <MatchCard {...common} homeTeam={home} awayTeam={away} scores={item.scores} />;
    } else {
      card = <EventCard {...common} thumb={item.thumb} name={item.name} />;
    }
  }

  return (
    <View testID={testID} nativeID={rowAnchorId(item)}>
      {index === 0 && loadingMoreP ? (
        <ActivityIndicator
          color={colors.spinner}
          style={styles.spinner}
          testID="events.past_spinner"
        />
      ) : null}
      {showDay ? <DayHeader label={label} size={headerSize} testID={`${testID}.day`} /> : null}
      {layout.competitionStart ? (
        <CompetitionHeader
          title={competitionName(item)}
          thumb={item.season?.thumb}
          size={tablet ? scale(8) : 15}
          style={indent}
          testID={`${testID}.competition`}
        />
      ) : null}
      {card}
    </View>
  );
});

const styles = StyleSheet.create({
  noEvents: {
    color: colors.mutedText,
    fontSize: fontSize.body,
    textAlign: 'center',
    marginVertical: spacing.lg,
  },
  spinner: { marginVertical: spacing.md },
});
