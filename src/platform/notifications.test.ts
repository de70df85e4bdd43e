/*
 * Checks how the notifications module drives expo-notifications, with the library mocked so that
 * no device service is needed. The tests call the module, then compare what reached the mocks: the
 * foreground handler, the permission requests and the scheduled reminders. The module's flag for
 * being configured lasts from one test to the next.
 */
import * as ExpoNotifications from 'expo-notifications';

import { notifications } from './notifications';

// Jest hoists this call above the imports, so the module under test already receives the mock. The
// last-response and push-token mocks must return promises, because configure chains then and catch
// onto them.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  getDevicePushTokenAsync: jest.fn(async () => ({ data: 'token' })),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  cancelScheduledNotificationAsync: jest.fn(async () => {}),
  SchedulableTriggerInputTypes: { DATE: 'date' },
}));

test('a notification that arrives while the app is open is shown, without sound or badge', async () => {
  notifications.configure({ onRegister: jest.fn(), onNotification: jest.fn() });
  // This call returns early on the module's flag, so the handler is set once.
  notifications.configure({ onRegister: jest.fn(), onNotification: jest.fn() });
  expect(ExpoNotifications.setNotificationHandler).toHaveBeenCalledTimes(1);
  const handler = jest.mocked(ExpoNotifications.setNotificationHandler).mock.calls[0][0];
  await expect(handler?.handleNotification({} as never)).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  });
});

// A granted answer is tested first, then a denied status; whatever is left reads as undetermined.
test.each([
  [{ granted: true, status: 'granted' }, 'granted'],
  [{ granted: false, status: 'denied' }, 'denied'],
  [{ granted: false, status: 'undetermined' }, 'undetermined'],
])('the service answering %j reads as %s', async (answer, status) => {
  jest.mocked(ExpoNotifications.getPermissionsAsync).mockResolvedValue(answer as never);
  jest.mocked(ExpoNotifications.requestPermissionsAsync).mockResolvedValue(answer as never);
  await expect(notifications.getPermission()).resolves.toBe(status);
  await expect(notifications.requestPermission()).resolves.toBe(status);
  expect(ExpoNotifications.requestPermissionsAsync).toHaveBeenCalledWith({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
});

test('a reminder is scheduled under its id for its date; one already due is shown at once', async () => {
  // A minute ahead, the date is still in the future when schedule compares it with the clock.
  const date = new Date(Date.now() + 60_000);
  const reminder = { id: 'e1', message: 'Kick-off', userInfo: { id: 'e1' } };
  await notifications.schedule({ ...reminder, date, channelId: 'corvel_live' });
  await notifications.schedule({ ...reminder, date: new Date(Date.now() - 1000) });
  // The epoch has long passed, so the trigger carries no date, but it keeps the channel: {
  // channelId } instead of the null that the reminder without a channel gets.
  await notifications.schedule({ ...reminder, date: new Date(0), channelId: 'corvel_live' });
  const requests = jest
    .mocked(ExpoNotifications.scheduleNotificationAsync)
    .mock.calls.map((c) => c[0]);
  expect(requests).toEqual([
    {
      identifier: 'e1',
      content: { body: 'Kick-off', data: { id: 'e1' } },
      trigger: { type: 'date', date, channelId: 'corvel_live' },
    },
    { identifier: 'e1', content: { body: 'Kick-off', data: { id: 'e1' } }, trigger: null },
    {
      identifier: 'e1',
      content: { body: 'Kick-off', data: { id: 'e1' } },
      trigger: { channelId: 'corvel_live' },
    },
  ]);
  await notifications.cancel('e1');
  expect(ExpoNotifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith('e1');
});
