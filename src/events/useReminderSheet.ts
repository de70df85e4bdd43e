import { useCallback, useState } from 'react';

import type { Event } from '@/api/events';
import type { ReminderMap } from '@/stores/records';

import { setReminder, storedReminders, type ReminderSource } from './reminders';
import type { ReminderOption } from './strings';

// The sheet leaves the screen before any permission prompt or alert comes up.
const AFTER_SHEET_MS = 800;

/**
 * A screen's reminders: its own copy of the map (taken at mount, changed by its own writes) and
 * the sheet that a row's bell opens.
 */
export function useReminderSheet(source: Exclude<ReminderSource, 'channelSchedule'>) {
  const [copy, setCopy] = useState<ReminderMap>(() => ({ ...storedReminders() }));
  const [sheetEvent, setSheetEvent] = useState<Event | null>(null);

  const open = useCallback((event: Event) => setSheetEvent(event), []);
  /** A swipe, the backdrop or the area above it: the sheet forgets its event. */
  const close = useCallback(() => setSheetEvent(null), []);
  const choose = useCallback(
    (option: ReminderOption) => {
      // Taken now: by the time the reminder is set the sheet has forgotten its event.
      const event = sheetEvent;
      setSheetEvent(null);
      if (!event) return;
      // Not cancelled when the screen closes: the sheet has shown the choice as made.
      setTimeout(() => {
        void setReminder(option.duration !== 0, event, option.duration, source).then((map) => {
          if (map) setCopy(map);
        });
      }, AFTER_SHEET_MS);
    },
    [sheetEvent, source],
  );

  const entry = sheetEvent?._id ? copy[sheetEvent._id] : undefined;
  return { copy, sheetEvent, shown: sheetEvent !== null, entry, open, close, choose };
}
