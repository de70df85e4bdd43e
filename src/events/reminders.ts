import { Linking, Platform } from 'react-native';

import type { Event } from '@/api/events';
import { CHANNEL_ID } from '@/app/PushNotificationSetup';
import { pick } from '@/i18n';
import { alerts } from '@/platform/alerts';
import { reportFailure } from '@/platform/crashReporter';
import { logger } from '@/platform/logger';
import { notifications } from '@/platform/notifications';
import type { ReminderMap } from '@/stores/records';
import { UserStore } from '@/stores/UserStore';
import { matchSides } from '@/watch/event/navigateToEvent';
import { parseLocalTime } from '@/watch/event/serverTime';

import { eventsStrings, reminderTexts } from './strings';

/** Which screen sets the reminder: its text, its Android channel and its crash-log tag. */
export type ReminderSource = 'events' | 'eventsTab' | 'channelSchedule';

const sources: Record<ReminderSource, { tag: string; channelId?: string }> = {
  // Only the Events screen names the channel that start-up creates.
  events: { tag: 'Events', channelId: CHANNEL_ID },
  eventsTab: { tag: 'WatchAllEvents' },
  channelSchedule: { tag: 'ChannelScheduleScreen' },
};

/** What the reminder of an event says, in the layout's language at the time it is set. */
export function reminderText(event: Event, source: ReminderSource): string {
  const name = event.name ?? '';
  if (source === 'channelSchedule') return pick(reminderTexts.channel(name));
  if (event.type === 'match') {
    const { home, away } = matchSides(event);
    return pick(reminderTexts.match(home.name ?? '', away.name ?? ''));
  }
  return pick(reminderTexts.event(name));
}

/**
 * The id a reminder is scheduled under: the event's own id on both platforms. Ids cut from its
 * first bytes would repeat for events created in the same second, and one reminder would silently
 * replace the other.
 */
export function reminderId(event: Event): string | undefined {
  return event._id || undefined;
}

/** When the device shows it: `minutes` before the start, in the device's zone. */
export function reminderDate(event: Event, minutes: number): Date | null {
  const start = parseLocalTime(event.start_date_time);
  return start ? start.subtract(minutes, 'minute').toDate() : null;
}

function permissionAlert(): void {
  const title = pick(eventsStrings.permissionTitle);
  const message = pick(eventsStrings.permissionMessage);
  if (Platform.OS === 'ios') {
    alerts.alert(title, message, [
      { text: pick(eventsStrings.iosClose), style: 'cancel' },
      {
        text: pick(eventsStrings.iosSettings),
        onPress: () => {
          Linking.openURL('app-settings:').catch((e: unknown) => logger.warn('app-settings', e));
        },
      },
    ]);
  } else {
    alerts.alert(title, message, [{ text: pick(eventsStrings.androidClose) }], {
      cancelable: true,
    });
  }
}

/**
 * Whether reminders may be scheduled. iOS asks (the system prompts only the first time) and
 * stops only on "denied"; elsewhere a permission not granted yet is asked for, as Android 13 and
 * later require. A refusal shows the permission alert.
 */
async function permitted(): Promise<boolean> {
  try {
    if (Platform.OS === 'ios') {
      if ((await notifications.requestPermission()) !== 'denied') return true;
    } else {
      if ((await notifications.getPermission()) === 'granted') return true;
      if ((await notifications.requestPermission()) === 'granted') return true;
    }
  } catch (e) {
    logger.warn('notification permission', e);
    return false;
  }
  permissionAlert();
  return false;
}

/** The map `UserStore` holds now, or an empty one when it holds none (or no map). */
export function storedReminders(): ReminderMap {
  const map = UserStore.notification;
  return map && typeof map === 'object' && !Array.isArray(map) ? map : {};
}

/**
 * Schedules (value true) or cancels the event's reminder and then writes its entry into the
 * stored map, keeping the entries other screens wrote. Resolves to the new map, or undefined when
 * nothing was written: no permission, or a schedule or cancel that failed (reported).
 */
async function applyReminder(
  value: boolean,
  event: Event,
  minutes: number,
  source: ReminderSource,
): Promise<ReminderMap | undefined> {
  const id = reminderId(event);
  if (!id) return undefined;
  const message = reminderText(event, source);
  if (!(await permitted())) return undefined;
  const { tag, channelId } = sources[source];
  try {
    if (value) {
      const date = reminderDate(event, minutes);
      if (!date) throw new Error(`event ${id} has no start time to remind of`);
      await notifications.schedule({ id, message, date, channelId, userInfo: { id } });
    } else {
      await notifications.cancel(id);
    }
  } catch (e) {
    reportFailure(`${tag}->setReminder error`, e);
    return undefined;
  }
  const map = { ...storedReminders(), [id]: { value, duration: minutes } };
  void UserStore.saveNotification(map);
  return map;
}

/** The reminder sheet's choice on the Events screen and the events tabs. */
export function setReminder(
  value: boolean,
  event: Event,
  minutes: number,
  source: Exclude<ReminderSource, 'channelSchedule'> = 'events',
): Promise<ReminderMap | undefined> {
  return applyReminder(value, event, minutes, source);
}

/** The channel schedule's bell: on or off, always 10 minutes before the start. */
export function toggleNotification(
  value: boolean,
  event: Event,
  minutes = 10,
): Promise<ReminderMap | undefined> {
  return applyReminder(value, event, minutes, 'channelSchedule');
}
