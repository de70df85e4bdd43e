/*
 * Checks that mounting the component creates the notification channel without waiting for a push
 * token, and that the handlers it registers respond when called.
 */
import { render } from '@testing-library/react-native';

import { notifications } from '@/platform/notifications';

import { PushNotificationSetup } from './PushNotificationSetup';

// createChannel has to return a promise, because the component chains on its result.
jest.mock('@/platform/notifications', () => ({
  notifications: {
    configure: jest.fn(),
    createChannel: jest.fn(async () => ({ id: 'corvel_live' })),
  },
}));

test('the reminders channel is created at start-up, also without a push token', async () => {
  render(<PushNotificationSetup />);
  expect(notifications.createChannel).toHaveBeenCalledWith('corvel_live', 'Corvel Live');
  const handlers = jest.mocked(notifications.configure).mock.calls[0][0];
  // Creates the channel again, after the call made on mount, hence 2 below.
  handlers.onRegister('token');
  expect(notifications.createChannel).toHaveBeenCalledTimes(2);
  handlers.onNotification({ title: 'Reminder' });
  expect(console.log).toHaveBeenCalledWith('NOTIFICATION: ', { title: 'Reminder' });
});
