import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textOf } from '@/api/decode';
import type { Post } from '@/api/posts';
import { mainLandmark } from '@/components/a11y';
import { durationLabel } from '@/components/durationLabel';
import { secondsUntil } from '@/components/secondsUntil';
import { pick } from '@/i18n';
import { dayjs } from '@/i18n/dates';
import type { PhoneRootParamList } from '@/navigation/routes';
import { colors, fontSize, spacing } from '@/theme';
import { parseLocalTime } from '@/watch/event/serverTime';

import { Countdown } from '../Countdown';
import {
  atVenue,
  detailsOf,
  handOverParams,
  line,
  startAligned,
  startText,
  type DetailsScreenProps,
} from '../eventDetails';
import { About } from '../EventParts';
import { phoneRelated } from '../relatedLoads';
import { strings, upcomingDateFormat } from '../strings';
import { useRelatedList } from '../useRelatedList';
import { EventHero } from './EventHero';
import { RelatedSection } from './RelatedSection';

type Props = DetailsScreenProps<StackNavigationProp<PhoneRootParamList>>;

const UNITS = ['h', 'm', 's'] as const;
const cardDuration = (post: Post) => durationLabel(post.duration);

type Start =
  /** The start has come: the live screen takes over at once. */
  | { kind: 'started' }
  /** Less than a day ahead: the countdown runs from these seconds. */
  | { kind: 'countdown'; seconds: number }
  /** A day or more ahead, or no readable start: the date alone. */
  | { kind: 'date' };

/** How the screen shows the start, judged once when it opens. */
export function startOf(time: unknown): Start {
  const start = parseLocalTime(textOf(time));
  if (!start) return { kind: 'date' };
  const seconds = secondsUntil(start);
  if (seconds <= 0) return { kind: 'started' };
  // Whole days between now and the start, cut toward zero: under a day ahead reads 0.
  return start.diff(dayjs(), 'day') === 0 ? { kind: 'countdown', seconds } : { kind: 'date' };
}

/**
 * Phone: an event to come on its picture, with a countdown when it starts within a day (else its
 * date), and the posts of its tag. At zero, or when opened once it has started, the live screen
 * takes its place.
 */
export function UpcomingEventDetails({ navigation, route }: Props) {
  const [details] = useState(() => detailsOf(route.params));
  const [start] = useState(() => startOf(details.time));
  const { posts } = useRelatedList(phoneRelated('UpcomingEventDetails', textOf(details.tag)));
  const insets = useSafeAreaInsets();

  const handOver = useCallback(
    () => navigation.replace('LiveEventDetails', handOverParams(details, 'phone')),
    [navigation, details],
  );
  useEffect(() => {
    if (start.kind === 'started') handOver();
  }, [start, handOver]);

  const status =
    start.kind === 'countdown' ? (
      // The figures keep their left-to-right order, at the start side of the line.
      <View style={styles.countdown}>
        <Countdown until={start.seconds} units={UNITS} separated onFinish={handOver} />
      </View>
    ) : (
      <View testID="upcoming_event.upcoming">
        <Text style={styles.upcoming}>{pick(strings.upcoming)}</Text>
        <Text style={[styles.date, startAligned]} testID="upcoming_event.date">
          {startText(details.time, upcomingDateFormat)}
        </Text>
      </View>
    );

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top }]}
      testID="upcoming_event"
      {...mainLandmark}
    >
      <ScrollView testID="upcoming_event.page" contentContainerStyle={styles.page}>
        <EventHero
          testID="upcoming_event.hero"
          details={details}
          onBack={() => navigation.goBack()}
          fit="contain"
          status={status}
          timeLine={line(startText(details.time, 'LT'), atVenue(details.venue))}
        />
        <View style={styles.gutter}>
          <About description={textOf(details.description)} gradient={false} />
        </View>
        <RelatedSection posts={posts} tag={details.tag} duration={cardDuration} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { paddingBottom: 24 },
  countdown: { alignItems: 'flex-start' },
  upcoming: { color: colors.countdownDigits, fontSize: fontSize.headline, fontWeight: '700' },
  date: { color: colors.text, fontSize: fontSize.emphasis, marginTop: spacing.xs },
  gutter: { paddingHorizontal: spacing.gutter },
});
