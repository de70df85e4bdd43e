import * as ExpoNotifications from 'expo-notifications';

import { notifications } from './notifications';

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  getDevicePushTokenAsync: jest.fn(async () => ({ data: 'token' })),
}));

test('a notification that arrives while the app is open is shown, without sound or badge', async () => {
  notifications.configure({ onRegister: jest.fn(), onNotification: jest.fn() });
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
