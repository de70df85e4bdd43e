/*
 * Checks the reminder functions from wording to stored entry: the text per source and language,
 * the id, and what a change of reminder leaves on the device and in `UserStore`. Scheduling runs
 * against the working web form, so the tests read back what is pending, while permission answers
 * and alerts are replaced by mocks. The store, the schedule and the crash log are shared by all
 * the tests, so `beforeEach` empties them and grants permission; a test that needs a refusal sets
 * it before calling `setReminder`.
 */
import { Linking, Platform } from 'react-native';

import { alerts } from '@/platform/alerts';
import { clearCrashLog, crashLines } from '@/platform/crashReporter';
import { notifications } from '@/platform/notifications';
import type { LocalNotification } from '@/platform/notifications.types';
import { UserStore } from '@/stores/UserStore';
import { setTestEnvironment } from '@/test/environment';
import { fakeEvent, fakeMatch, fakeTeam } from '@/test/fixtures';

import { reminderId, reminderText, setReminder, toggleNotification } from './reminders';

// The alert is recorded instead of shown; the permission tests read its title, message and buttons
// from the call and press a button by hand.
jest.mock('@/platform/alerts', () => ({ alerts: { alert: jest.fn() } }));

// The device's schedule is the web form's: one pending notification per id, replaced when
// scheduled again. The permission answers are the test's.
jest.mock('@/platform/notifications', () => {
  // Loaded inside the factory because Jest lifts `jest.mock` above the imports, where the file's
  // own variables are not ready yet.
  const { notifications: kept } = jest.requireActual('@/platform/notifications.web');
  // `schedule` and `cancel` still do their work but can now be counted or made to fail once.
  // `pending` stays as it is. The two permission functions have no answer until `beforeEach` gives
  // them one.
  return {
    notifications: {
      ...kept,
      getPermission: jest.fn(),
      requestPermission: jest.fn(),
      schedule: jest.fn(kept.schedule),
      cancel: jest.fn(kept.cancel),
    },
  };
});

/**
 * The same object as `notifications`, typed so that the mock methods can be called on it.
 */
const door = jest.mocked(notifications);
const home = fakeTeam({ name: 'Al Waha' });
const away = fakeTeam({ name: 'Al Sukour' });
const match = fakeMatch(
  { _id: '5f1a2b3c4d5e6f7a8b9c0d1e', start_date_time: '2026-06-15 21:00:00' },
  home,
  away,
);
const show = fakeEvent({ name: 'Fans Q&A', start_date_time: '2026-06-15 19:30:00' });

/** What the device holds now, by id. */
async function scheduled(): Promise<Map<string, LocalNotification>> {
  // Goes through `pending`, so it shows the result on the device and not merely that `schedule`
  // was called.
  return new Map((await notifications.pending()).map((n) => [n.id, n]));
}

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

// The order matters: the loop cancels through the mocked `cancel`, so the counts are cleared after
// it. Otherwise a leftover reminder would break the later check that `cancel` was not called.
beforeEach(async () => {
  for (const n of await notifications.pending()) await notifications.cancel(n.id);
  door.schedule.mockClear();
  door.cancel.mockClear();
  clearCrashLog();
  UserStore.notification = null;
  setTestEnvironment({ rtl: false });
  door.getPermission.mockResolvedValue('granted');
  door.requestPermission.mockResolvedValue('granted');
});

// One match gives different texts by source: the Events screen joins the team names, the channel
// schedule uses the event's own name. Without scores both team names come out empty and the spaces
// around them stay, hence the two spaces after VS.
test.each([
  // case, event, source, English, Arabic
  [
    'a match on the Events screen',
    match,
    'events',
    'Al Waha VS Al Sukour is about to start',
    'مباراة Al Waha ضد Al Sukour على وشك ان تبدأ',
  ],
  [
    'a show on an events tab',
    show,
    'eventsTab',
    'Fans Q&A is about to start',
    'فعالية Fans Q&A على وشك ان تبدأ',
  ],
  [
    'a match on the channel schedule, by its name',
    match,
    'channelSchedule',
    `${match.name} is about to start`,
    `${match.name} على وشك ان يبدأ`,
  ],
  [
    'a match without scores, between two empty names',
    fakeMatch({ scores: undefined }),
    'events',
    ' VS  is about to start',
    'مباراة  ضد  على وشك ان تبدأ',
  ],
] as const)('the reminder of %s', (_case, event, source, en, ar) => {
  expect(reminderText(event, source)).toBe(en);
  // The same call now gives Arabic, so the language must be read when the text is made, not when
  // the module loads.
  setTestEnvironment({ rtl: true });
  expect(reminderText(event, source)).toBe(ar);
});

test('a reminder is scheduled under its event id, so events of one second stay apart', () => {
  // Ids minted in the same second share their first bytes.
  const a = fakeEvent({ _id: '66a1b2c3000000000000aaaa' });
  // Differs from `a` just in its last four characters, so an id cut to its first part would make
  // one reminder replace the other.
  const b = fakeEvent({ _id: '66a1b2c3000000000000bbbb' });
  expect(reminderId(a)).toBe('66a1b2c3000000000000aaaa');
  expect(reminderId(b)).not.toBe(reminderId(a));
  expect(reminderId(match)).toBe('5f1a2b3c4d5e6f7a8b9c0d1e');
  expect(reminderId(fakeEvent({ _id: '' }))).toBeUndefined();
});

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  // Runs after the outer `beforeEach`, so each test here starts with an empty schedule and
  // permission granted.
  beforeEach(() => onPlatform(os));

  test('a reminder is scheduled before the start on the Events channel, then written', async () => {
    // An entry of another event, there to prove that writing a reminder adds to the map and does
    // not replace it.
    UserStore.notification = { other: { value: true, duration: 10 } };
    const map = await setReminder(true, match, 15);
    // 15 minutes before 21:00 is 20:45; months count from 0 in `Date`, so 5 is June. With no
    // source given, the text and the channel are those of the Events screen.
    expect([...(await scheduled()).values()]).toEqual([
      {
        id: match._id,
        message: 'Al Waha VS Al Sukour is about to start',
        date: new Date(2026, 5, 15, 20, 45),
        channelId: 'corvel_live',
        userInfo: { id: match._id },
      },
    ]);
    const expected = {
      other: { value: true, duration: 10 },
      [match._id!]: { value: true, duration: 15 },
    };
    expect(map).toEqual(expected);
    expect(UserStore.notification).toEqual(expected);
  });

  test('another lead time replaces the pending reminder; "No Reminder" cancels it', async () => {
    await setReminder(true, match, 30);
    // The first call puts the reminder at 20:30, the second at 20:55. Both use the event's id, so
    // one is left.
    await setReminder(true, match, 5);
    expect([...(await scheduled()).values()].map((n) => n.date)).toEqual([
      new Date(2026, 5, 15, 20, 55),
    ]);
    // Replacing relies on the shared id alone; `setReminder` does not cancel first.
    expect(door.cancel).not.toHaveBeenCalled();
    await setReminder(false, match, 0);
    expect((await scheduled()).size).toBe(0);
    // Turning a reminder off keeps its entry with `value: false` rather than removing it.
    expect(UserStore.notification).toEqual({ [match._id!]: { value: false, duration: 0 } });
  });

  test('the events tabs and the channel schedule name no channel', async () => {
    await setReminder(true, show, 5, 'eventsTab');
    // `toggleNotification` takes no lead time and uses 10 minutes, so 21:00 gives 20:50 below.
    await toggleNotification(true, match);
    const now = await scheduled();
    expect(now.get(show._id!)?.channelId).toBeUndefined();
    expect(now.get(match._id!)).toMatchObject({
      channelId: undefined,
      message: `${match.name} is about to start`,
      date: new Date(2026, 5, 15, 20, 50),
    });
    expect(UserStore.notification?.[match._id!]).toEqual({ value: true, duration: 10 });
    await toggleNotification(false, match);
    // Turned off this way the entry keeps its 10 minutes, unlike the 0 that "No Reminder" passes
    // in.
    expect(UserStore.notification?.[match._id!]).toEqual({ value: false, duration: 10 });
  });

  test('a schedule that fails leaves the entry as it was and is reported', async () => {
    UserStore.notification = { [show._id!]: { value: true, duration: 30 } };
    // Rejects a single call, so the second attempt has to fail by itself, on a start time that
    // cannot be read.
    door.schedule.mockRejectedValueOnce(new Error('no slot'));
    await expect(setReminder(true, show, 5)).resolves.toBeUndefined();
    await expect(
      setReminder(true, fakeEvent({ start_date_time: 'soon' }), 5),
    ).resolves.toBeUndefined();
    // Still 30, not 5: the store is written after scheduling succeeds, so it does not promise a
    // reminder the device lacks.
    expect(UserStore.notification).toEqual({ [show._id!]: { value: true, duration: 30 } });
    expect(crashLines()).toEqual(['Events->setReminder error', 'Events->setReminder error']);
  });
});

// The iOS row has a granted query and a denied request, which shows that the request's answer
// decides there. The Android rows reach the refusal from both answers that are not a grant.
test.each([
  // platform, query, request, alert buttons
  ['ios', 'granted', 'denied', ['OK', 'Settings']],
  ['android', 'denied', 'denied', ['OK']],
  ['android', 'undetermined', 'denied', ['OK']],
] as const)(
  'on %s with the permission refused (query %s, request %s): the alert, and nothing scheduled or written',
  async (os, query, request, buttons) => {
    onPlatform(os);
    door.getPermission.mockResolvedValue(query);
    door.requestPermission.mockResolvedValue(request);
    await expect(setReminder(true, match, 15)).resolves.toBeUndefined();
    expect(door.schedule).not.toHaveBeenCalled();
    expect(UserStore.notification).toBeNull();
    const [title, message, shown, options] = jest.mocked(alerts.alert).mock.calls[0];
    expect(title).toBe("CORVEL LIVE doesn't have permission to send you notifications");
    expect(message).toMatch(/^To enable notifications, first open your systems Settings app/);
    expect(shown?.map((b) => b.text)).toEqual(buttons);
    // The options may be left out on iOS, which counts as not cancelable; Android has to pass
    // true.
    expect(options?.cancelable ?? false).toBe(os === 'android');
  },
);

test('Android asks for the permission it does not have yet, then schedules', async () => {
  onPlatform('android');
  // Overrides the granted default, so scheduling can go on just through the request.
  door.getPermission.mockResolvedValue('undetermined');
  door.requestPermission.mockResolvedValue('granted');
  await setReminder(true, match, 60);
  expect(door.requestPermission).toHaveBeenCalledTimes(1);
  expect((await scheduled()).has(match._id!)).toBe(true);
  expect(alerts.alert).not.toHaveBeenCalled();
});

test('iOS goes on unless the answer is "denied"; a failed request writes nothing', async () => {
  onPlatform('ios');
  // Each one-time answer serves the next `setReminder` call: the first goes on, the second throws
  // inside the permission step.
  door.requestPermission.mockResolvedValueOnce('undetermined');
  await expect(setReminder(true, show, 5)).resolves.toBeDefined();
  door.requestPermission.mockRejectedValueOnce(new Error('busy'));
  await expect(setReminder(true, match, 5)).resolves.toBeUndefined();
  // The show's id alone proves both halves: the undetermined answer scheduled, the failed request
  // did not.
  expect([...(await scheduled()).keys()]).toEqual([show._id]);
});

test("the iOS alert's Settings opens the app's settings page, in Arabic too", async () => {
  onPlatform('ios');
  setTestEnvironment({ rtl: true });
  door.requestPermission.mockResolvedValue('denied');
  // Replaced so that pressing the button opens nothing and the address can be checked.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await setReminder(true, show, 5);
  const [title, message, buttons] = jest.mocked(alerts.alert).mock.calls[0];
  expect([title, message]).toEqual([
    'CORVEL LIVE ليس لديه الإذن لتفعيل التنبيهات',
    'لتفعيل التنبيهات يرجى الذهاب للإعدادات',
  ]);
  expect(buttons?.map((b) => b.text)).toEqual(['إلغاء', 'اذهب الى الإعدادات']);
  // Index 1 is the settings button, after the cancel button, as the labels above confirm.
  buttons?.[1].onPress?.();
  expect(open).toHaveBeenCalledWith('app-settings:');
});
