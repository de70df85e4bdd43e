/*
 * Covers the two ways login ends in failure here: the identity provider's call rejects, or it
 * returns a token that cannot be decoded. The provider and the alert are mocks, while login and
 * the crash log are the real code.
 */
import { alerts } from '@/platform/alerts';
import * as auth from '@/platform/auth';
import { clearCrashLog, crashLines } from '@/platform/crashReporter';
import { UserStore } from '@/stores/UserStore';
import { setTestEnvironment } from '@/test/environment';

import { login } from './session';

setTestEnvironment({ rtl: true });

jest.mock('@/platform/auth', () => ({ authorize: jest.fn(), refresh: jest.fn() }));
jest.mock('@/platform/alerts', () => ({ alerts: { alert: jest.fn() } }));

// The tests compare the whole crash log, so a line left by an earlier one would fail them.
beforeEach(() => clearCrashLog());

test('closing the login page: the alert, false, the indicator off, still signed out', async () => {
  jest.mocked(auth.authorize).mockRejectedValue(new Error('authorization dismiss'));
  const setLoading = jest.fn();
  await expect(login(setLoading, 'Profile')).resolves.toBe(false);
  expect(alerts.alert).toHaveBeenCalledWith('لم يتم تسجيل الدخول');
  expect(setLoading.mock.calls).toEqual([[true], [false]]);
  expect(crashLines()).toEqual(['Profile->login error']);
  expect(UserStore.isAuthenticated).toBe(false);
});

test('a token that cannot be decoded fails the sign-in the same way', async () => {
  // authorize succeeds here and decodeClaims throws. It runs before either store write, so nothing
  // of the bad token is kept.
  jest.mocked(auth.authorize).mockResolvedValue({ accessToken: 'not-a-jwt' });
  const setLoading = jest.fn();
  await expect(login(setLoading, 'Live Match')).resolves.toBe(false);
  expect(crashLines()).toEqual(['Live Match->login error']);
  expect(setLoading).toHaveBeenLastCalledWith(false);
});
