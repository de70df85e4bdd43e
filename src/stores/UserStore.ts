import { jwtDecode } from 'jwt-decode';
import { makeAutoObservable, runInAction } from 'mobx';

import { KEYCLOAK_CONFIG } from '@/app/AppConfig';
import * as auth from '@/platform/auth';
import { reportFailure } from '@/platform/crashReporter';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { dayjs } from '@/i18n/dates';

import type { FollowedItem } from '@/api/follows';
import type { Subscription } from '@/api/subscriptions';

import type { AuthTokens, ReminderMap, UserClaims, UserRecord } from './records';

export const USER_KEY = '@UserStore:user';
export const AUTH_KEY = '@UserStore:auth';
export const NOTIFICATION_KEY = '@NotificationStore:notification';

// setTimeout fires at once for delays past 2^31-1 ms, which would refresh in a loop.
const MAX_TIMER_DELAY = 2 ** 31 - 1;

type SetLoading = (loading: boolean) => void;

/**
 * Credentials live in the secure store. An entry left in the ordinary store by an older build is
 * read all the same, then moved.
 */
async function readCredential(key: string): Promise<string | null> {
  const secure = await secureStorage.getItem(key);
  if (secure !== null) return secure;
  const plain = await storage.getItem(key);
  if (plain === null) return null;
  await secureStorage.setItem(key, plain);
  await storage.removeItem(key);
  return plain;
}

export function decodeClaims(accessToken: string): UserClaims {
  return jwtDecode<UserClaims>(accessToken);
}

export class UserStoreClass {
  user: UserRecord | null = null;
  authTokens: AuthTokens | null = null;
  subscription: Subscription | null = null;
  notification: ReminderMap | null = null;
  followingTeams: FollowedItem[] = [];
  followingCompetitions: FollowedItem[] = [];
  followingChannels: FollowedItem[] = [];

  private refreshTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeAutoObservable<UserStoreClass, 'refreshTimer'>(this, { refreshTimer: false });
  }

  get isAuthenticated(): boolean {
    return this.authTokens != null;
  }

  get isSubscribed(): boolean {
    return this.subscription?.status === 'paid';
  }

  async load(): Promise<UserRecord | null> {
    try {
      const text = await readCredential(USER_KEY);
      if (text === null) return this.user;
      const record = JSON.parse(text) as UserRecord;
      runInAction(() => {
        this.user = record;
      });
      return record;
    } catch (e) {
      reportFailure('userstore load error', e);
      return null;
    }
  }

  async saveLogin(record: UserRecord): Promise<void> {
    this.user = record;
    try {
      await secureStorage.setItem(USER_KEY, JSON.stringify(record));
    } catch (e) {
      reportFailure('saveLogin error', e);
    }
  }

  /** Merges the given fields over the stored user record; nothing happens when none is stored. */
  async updateUserProfile(fields: Partial<UserRecord>): Promise<void> {
    try {
      const text = await readCredential(USER_KEY);
      if (text === null) return;
      const merged = { ...(JSON.parse(text) as UserRecord), ...fields };
      runInAction(() => {
        this.user = merged;
      });
      await secureStorage.setItem(USER_KEY, JSON.stringify(merged));
    } catch (e) {
      reportFailure('updateUserProfile error', e);
    }
  }

  async loadNotification(): Promise<ReminderMap | null> {
    try {
      const text = await storage.getItem(NOTIFICATION_KEY);
      if (text === null) return this.notification;
      const map = JSON.parse(text) as ReminderMap;
      runInAction(() => {
        this.notification = map;
      });
      return map;
    } catch (e) {
      reportFailure('loadNotification error', e);
      return null;
    }
  }

  async saveNotification(map: ReminderMap): Promise<void> {
    this.notification = map;
    try {
      await storage.setItem(NOTIFICATION_KEY, JSON.stringify(map));
    } catch (e) {
      reportFailure('saveNotification error', e);
    }
  }

  saveFollowingTeams(list?: FollowedItem[] | null): void {
    this.followingTeams = list ?? [];
  }

  saveFollowingCompetitions(list?: FollowedItem[] | null): void {
    this.followingCompetitions = list ?? [];
  }

  saveFollowingChannels(list?: FollowedItem[] | null): void {
    this.followingChannels = list ?? [];
  }

  saveSubscription(record?: Subscription | null): void {
    this.subscription = record ?? {};
  }

  deleteSubscription(): void {
    this.subscription = null;
  }

  /** Keeps the set and arms the refresh 10 s before the access token expires. */
  async saveAuthToken(tokens: AuthTokens): Promise<void> {
    try {
      this.authTokens = tokens;
      // Any older timer would later refresh with an old refresh token: cancel it on every save.
      this.cancelRefreshTimer();
      const delay = this.refreshDelay(tokens);
      if (delay !== null) this.armRefreshTimer(tokens, delay, 'later');
      await secureStorage.setItem(AUTH_KEY, JSON.stringify(tokens));
    } catch (e) {
      reportFailure('saveAuthToken error', e);
    }
  }

  /** Start-up: restores the stored set and refreshes or ends it by its age. */
  async loadAuthToken(): Promise<void> {
    let tokens: AuthTokens;
    try {
      const text = await readCredential(AUTH_KEY);
      if (text === null) return;
      tokens = JSON.parse(text) as AuthTokens;
      runInAction(() => {
        this.authTokens = tokens;
      });
    } catch (e) {
      reportFailure('loadAuthToken error', e);
      return;
    }
    if (!tokens.accessTokenExpirationDate) return;

    const expiry = dayjs(tokens.accessTokenExpirationDate);
    const now = dayjs();
    if (expiry.isAfter(now)) {
      this.cancelRefreshTimer();
      this.armRefreshTimer(tokens, this.refreshDelay(tokens) ?? 0, 'startup');
    } else if (expiry.add(1, 'month').isAfter(now)) {
      await this.refreshNow(tokens, 'startup');
    } else {
      await this.logout();
    }
  }

  async logout(setLoading?: SetLoading): Promise<void> {
    try {
      setLoading?.(true);
      const done = () => setLoading?.(false);
      auth.endSession(KEYCLOAK_CONFIG, this.authTokens?.refreshToken).then(done, done);

      this.user = null;
      this.notification = null;
      this.authTokens = null;
      this.subscription = null;
      // The next user to sign in on this device must not see these follows.
      this.followingTeams = [];
      this.followingCompetitions = [];
      this.followingChannels = [];
      this.cancelRefreshTimer();

      await secureStorage.removeItem(USER_KEY);
      await storage.removeItem(NOTIFICATION_KEY);
      await secureStorage.removeItem(AUTH_KEY);
    } catch (e) {
      setLoading?.(false);
      reportFailure('logout error', e);
    }
  }

  private refreshDelay(tokens: AuthTokens): number | null {
    if (!tokens.accessTokenExpirationDate) return null;
    const expiry = new Date(tokens.accessTokenExpirationDate).getTime();
    if (Number.isNaN(expiry)) return 0;
    return Math.min(Math.max(expiry - Date.now() - 10000, 0), MAX_TIMER_DELAY);
  }

  private armRefreshTimer(tokens: AuthTokens, delay: number, path: 'startup' | 'later'): void {
    this.refreshTimer = setTimeout(() => {
      this.refreshTimer = null;
      void this.refreshNow(tokens, path);
    }, delay);
  }

  private cancelRefreshTimer(): void {
    if (this.refreshTimer !== null) clearTimeout(this.refreshTimer);
    this.refreshTimer = null;
  }

  /**
   * On the start-up paths a failed refresh ends the session. A later timer keeps the expired set,
   * unless the provider refused the refresh token itself: then nothing can revive the session.
   */
  private async refreshNow(tokens: AuthTokens, path: 'startup' | 'later'): Promise<void> {
    let fresh: AuthTokens;
    let claims: UserClaims;
    try {
      fresh = await auth.refresh(KEYCLOAK_CONFIG, tokens.refreshToken);
      claims = decodeClaims(fresh.accessToken);
    } catch (e) {
      if (path === 'startup') {
        console.warn('auth refresh error', e);
        await this.logout();
      } else {
        reportFailure('auth refresh error', e);
        if (auth.isRefusedGrant(e)) await this.logout();
      }
      return;
    }
    let saved: Promise<void> = Promise.resolve();
    runInAction(() => {
      saved = this.saveAuthToken(fresh);
      void this.saveLogin(claims);
    });
    await saved;
  }
}

export const UserStore = new UserStoreClass();
