/*
 * Shows one channel's events for one day and lets the viewer change either. `useChannelSchedule`
 * holds the selection, the rows, the loading states and the reminders; the screen hands its
 * setters to the channel bar and the day picker and draws what comes back. A press on a row
 * returns to the screen, which plays a recording, plays the channel's live stream or toggles a
 * reminder, depending on the event's state. The tablet check decides both which day picker is
 * drawn and how the player is opened.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { textOf } from '@/api/decode';
import type { Event } from '@/api/events';
import { labelOr, mainLandmark, readAsOne, tabState } from '@/components/a11y';
import FontAwesome from '@/components/icons/FontAwesome';
import { imageSource } from '@/components/imageSource';
import { keyedBy, listRecords, recordKeys } from '@/components/listRecords';
import { CardBoundary } from '@/components/ScreenBoundary';
import { localSlug, pick } from '@/i18n';
import { images } from '@/images';
import { phonehomeImages } from '@/images/phonehome';
import type { ChannelScheduleParams } from '@/navigation/routes';
import { device } from '@/platform/device';
import { streamUrl } from '@/platform/streamUrl';
import type { ReminderEntry } from '@/stores/records';
import { colors, fontSize, spacing } from '@/theme';
import { art } from '@/watch/event/art';
import { cardRole, eventSentence, sentence } from '@/watch/event/sentences';

import { startTimeLabel } from './dates';
import { DateStrip, PhoneDayChips } from './DateStrip';
import { eventsStrings } from './strings';
import { useChannelSchedule } from './useChannelSchedule';

/**
 * Only `navigate` is required of the navigation object, so a plain object with that one function
 * will do. Without route params there is no starting channel.
 */
type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  route: { params?: ChannelScheduleParams };
};

/**
 * Read once when the module loads, so thumbnail sizes do not follow a later rotation or window
 * resize.
 */
const width = Dimensions.get('window').width;
/**
 * Matched to channels by position in the bar, not by id: reordering the channels moves the logos
 * to other channels. From the fifth channel on, the default logo is used.
 */
const barLogos = [
  phonehomeImages.orbenoLogo1,
  phonehomeImages.orbenoLogo2,
  phonehomeImages.orbenoLogo3,
  phonehomeImages.orbenoLogo4,
];

/**
 * Draws one event, with a ring whose icon shows what a press will do: play for a finished or live
 * event, a bell for an upcoming one.
 */
const ScheduleRow = memo(function ScheduleRow({
  item,
  reminder,
  onPress,
}: {
  item: Event;
  /**
   * Having an entry is not enough: the bell lights up only when the entry's `value` is truthy.
   */
  reminder?: ReminderEntry;
  /**
   * Takes the event, so one handler can serve all rows.
   */
  onPress: (item: Event) => void;
}) {
  // Without a usable thumbnail the row shows the default logo, fitted inside the box instead of
  // cropped to fill it.
  const thumb = imageSource(item.thumb);
  // Shared by the row and its ring. The ring is a pressable of its own and takes the touch from
  // the row, so without this handler a tap on it would do nothing.
  const press = () => onPress(item);
  // Past is tested before live, in the same order as the ring's icon and `onRowPress`, so an event
  // with both flags is announced as finished and plays its recording.
  const state = item.past ? 'finished' : item.live ? 'live' : 'upcoming';
  // The reminder is mentioned only for an upcoming event; an entry still stored for a live or
  // finished one stays unsaid.
  const label = sentence([
    eventSentence(textOf(item.name), startTimeLabel(item.start_date_time), state),
    state === 'upcoming' && reminder?.value ? pick(eventsStrings.reminderSetLabel) : undefined,
  ]);
  return (
    <Pressable
      style={styles.row}
      onPress={press}
      testID={`schedule.row.${item._id ?? ''}`}
      {...cardRole}
      {...readAsOne(label)}
    >
      <View style={styles.thumbBox}>
        {thumb ? (
          <Image source={thumb} style={styles.fill} contentFit="cover" {...art} />
        ) : (
          <Image source={images.orbenoLogo} style={styles.logo} contentFit="contain" {...art} />
        )}
      </View>
      <View style={styles.texts}>
        {item.live ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{pick(eventsStrings.liveNowBadge)}</Text>
          </View>
        ) : (
          <Text style={styles.time}>{startTimeLabel(item.start_date_time).toUpperCase()}</Text>
        )}
        <Text style={styles.name} numberOfLines={2}>
          {textOf(item.name)}
        </Text>
      </View>
      {/* The ring does what the row does, which already says the row's state: readers skip it. */}
      <Pressable
        style={styles.ring}
        onPress={press}
        testID={`schedule.row.${item._id ?? ''}.ring`}
        accessible={false}
        focusable={false}
      >
        {item.past ? (
          <FontAwesome name="play-circle" size={26} color={colors.border} />
        ) : item.live ? (
          <View style={styles.liveDisc}>
            <FontAwesome name="play-circle" size={26} color={colors.live} />
          </View>
        ) : (
          <FontAwesome
            name="bell"
            size={20}
            color={reminder?.value ? colors.reminderOn : colors.border}
            testID={reminder?.value ? 'schedule.bell.on' : 'schedule.bell'}
          />
        )}
      </Pressable>
    </Pressable>
  );
});

/** A channel's programme for one day, with the channel bar and the day picker. */
export function ChannelScheduleScreen({ navigation, route }: Props) {
  const params = route.params;
  const channels = listRecords(params?.channels);
  // The route's channel is only the starting choice. Later choices live in the hook, so read
  // `schedule.selectedChannelId`, not the param, for the current one.
  const schedule = useChannelSchedule(params?.channelId);
  const tablet = device.isTablet();

  // Name and thumbnail come from the event, but the caller picks the stream, since a live event
  // plays its channel's. The two branches differ in route and in params, so a new player param has
  // to be added to both.
  const openPlayer = (event: Event, url: string | undefined) => {
    if (tablet) {
      navigation.navigate('MediaPlayerComponent', {
        mediaCreatedAt: event.start_date_time,
        mediaName: event.name,
        mediaSlug: localSlug(event.slug),
        mediaThumbnail: event.thumb,
        mediaUrl: url,
        mediaId: event._id,
      });
    } else {
      // On a phone the player is nested in the `Modal` navigator: `screen` names the route inside
      // it and the inner `params` are delivered to that route.
      navigation.navigate('Modal', {
        screen: 'MediaPlayerComponent',
        params: { mediaThumbnail: event.thumb, mediaUrl: url, mediaName: event.name },
      });
    }
  };
  // Exactly one action follows a press. An event that is neither past nor live counts as upcoming
  // and goes to the reminder toggle without opening the player.
  const onRowPress = (event: Event) => {
    if (event.past) openPlayer(event, streamUrl(event));
    else if (event.live) {
      // Looks up the channel selected now, which may differ from the one the screen opened with.
      // If ch2 has been picked, a live row plays ch2's stream. With no match, `streamUrl` is given
      // undefined.
      const channel = channels.find((c) => c._id === schedule.selectedChannelId);
      openPlayer(event, streamUrl(channel));
    } else schedule.toggleReminder(event);
  };
  // Both pickers take the same props, so one element below serves either. Each is defined at
  // module level, so its identity is stable and the picker keeps its scroll position between
  // renders.
  const DayPicker = tablet ? DateStrip : PhoneDayChips;

  // The full-screen spinner replaces the list, so a list drawn after a load is a new one that
  // starts at the top; a refresh or a further page keeps the list mounted. The channel buttons are
  // disabled during a load but the day picker is not, so a day can change while a request is
  // pending and the hook must cope with late replies. The empty text can appear only once loading
  // has ended.
  return (
    <View style={styles.screen} testID="schedule.screen" {...mainLandmark}>
      <View style={styles.channelBar} accessibilityRole="tablist">
        {channels.map((channel, i) => (
          <Pressable
            key={recordKeys(channels)[i]}
            disabled={schedule.loading}
            onPress={() => schedule.setSelectedChannelId(channel._id ?? '')}
            style={[
              styles.channelButton,
              channel._id === schedule.selectedChannelId ? styles.channelSelected : null,
            ]}
            testID={`schedule.channel.${channel._id ?? i}`}
            accessibilityRole="tab"
            accessibilityLabel={labelOr(textOf(channel.name), pick(eventsStrings.channel))}
            {...tabState(channel._id === schedule.selectedChannelId)}
          >
            <Image
              source={barLogos[i] ?? images.orbenoLogo}
              style={styles.channelLogo}
              contentFit="contain"
              {...art}
            />
          </Pressable>
        ))}
      </View>
      <DayPicker
        selectedDate={schedule.selectedDay}
        setSelectedDate={schedule.setSelectedDay}
        style={styles.days}
      />
      {schedule.loading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={colors.spinner} testID="schedule.loading" />
        </View>
      ) : (
        <FlatList
          testID="schedule.list"
          data={schedule.events}
          keyExtractor={keyedBy(schedule.events)}
          renderItem={({ item }) => (
            <CardBoundary name="ChannelScheduleRow">
              <ScheduleRow
                item={item}
                reminder={item._id ? schedule.reminders[item._id] : undefined}
                onPress={onRowPress}
              />
            </CardBoundary>
          )}
          ItemSeparatorComponent={Separator}
          onEndReached={schedule.loadMore}
          onEndReachedThreshold={0.5}
          refreshControl={
            <RefreshControl
              refreshing={schedule.refreshing}
              onRefresh={schedule.refresh}
              tintColor={colors.spinner}
            />
          }
          ListEmptyComponent={
            <Text style={styles.empty} testID="schedule.empty">
              {pick(eventsStrings.noSchedule)}
            </Text>
          }
          ListFooterComponent={
            schedule.loadingMore ? (
              <ActivityIndicator color={colors.spinner} style={styles.more} />
            ) : null
          }
        />
      )}
    </View>
  );
}

/**
 * Kept at module level so the list gets the same component on each render; one defined inline
 * would be remounted every time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Thumbnails scale with the window: at a width of 400 the box is 108 by 68. The texts take the
 * remaining width, which keeps the ring at the row's end. `flexGrow: 0` on the days stops the
 * horizontal picker from stretching down the column and taking height from the list. The ring and
 * the live disc are round because each radius is half the side, so change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  channelBar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: colors.scheduleBar,
    paddingVertical: spacing.sm,
  },
  channelButton: {
    width: 74,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  channelSelected: { backgroundColor: colors.scheduleDays },
  channelLogo: { width: 74 * 0.75, height: 30 },
  days: { backgroundColor: colors.scheduleDays, flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', padding: spacing.sm },
  thumbBox: {
    width: width * 0.27,
    height: width * 0.17,
    backgroundColor: colors.scheduleBar,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  logo: { width: '70%', height: '50%' },
  texts: { flex: 1, marginHorizontal: spacing.md },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: colors.live,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    marginBottom: 4,
  },
  badgeText: { color: colors.text, fontSize: fontSize.caption, fontWeight: '700' },
  time: { color: colors.text, fontSize: fontSize.caption, marginBottom: 4 },
  name: { color: colors.text, fontSize: fontSize.body },
  ring: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  liveDisc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  separator: { height: 1, backgroundColor: colors.scheduleDays },
  empty: { color: colors.text, textAlign: 'center', marginTop: spacing.lg },
  more: { margin: spacing.md },
});
