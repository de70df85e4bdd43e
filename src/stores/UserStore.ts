import { jwtDecode } from 'jwt-decode';
import { makeAutoObservable, observable, runInAction } from 'mobx';

import type { FollowedItem, FollowType } from '@/api/follows';
import type { Subscription } from '@/api/subscriptions';
import { KEYCLOAK_CONFIG } from '@/app/AppConfig';
import { dayjs } from '@/i18n/dates';
import * as auth from '@/platform/auth';
import { reportFailure } from '@/platform/crashReporter';
import { logger } from '@/platform/logger';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';

import {
  parseStoredObject,
  readAuthTokens,
  readReminderMap,
  type AuthTokens,
  type ReminderMap,
  type UserClaims,
  type UserRecord,
} from './records';

export const USER_KEY = '@UserStore:user';
export const AUTH_KEY = '@UserStore:auth';
export const NOTIFICATION_KEY = '@NotificationStore:notification';

// setTimeout fires at once for delays past 2^31-1 ms, which would refresh in a loop.
const MAX_TIMER_DELAY = 2 ** 31 - 1;

type SetLoading = (loading: boolean) => void;

/** Removes an entry of the ordinary store; a failure is reported and changes nothing else. */
async function removePlain(key: string): Promise<void> {
  try {
    await storage.removeItem(key);
  } catch (e) {
    reportFailure('removeItem error', e);
  }
}

/**
 * Credentials live in the secure store. An entry left in the ordinary store by an older build is
 * read all the same, then moved; while a secure copy exists the ordinary one is removed, or a
 * leftover would sign a signed-out user in again at the next start. When the secure write fails
 * the ordinary copy stays, to be moved at a later start.
 */
async function readCredential(key: string): Promise<string | null> {
  const secure = await secureStorage.getItem(key);
  if (secure !== null) {
    if ((await storage.getItem(key)) !== null) await removePlain(key);
    return secure;
  }
  const plain = await storage.getItem(key);
  if (plain === null) return null;
  try {
    await secureStorage.setItem(key, plain);
  } catch (e) {
    reportFailure('moveCredential error', e);
    return plain;
  }
  await removePlain(key);
  return plain;
}

/** Only records with an `_id`, whatever a reply handed over. */
function followedOnly(list: unknown): FollowedItem[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is FollowedItem =>
      typeof item === 'object' && item !== null && typeof (item as FollowedItem)._id === 'string',
  );
}

class StoredShapeError extends Error {
  constructor(key: string) {
    super(`${key} does not hold what the app stores there`);
  }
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
  /** Moves on at every sign-out, so that a reply asked for before it can tell it is stale. */
  private signOuts = 0;

  constructor() {
    // Records are kept as they came and replaced whole: a deep copy into observables would throw
    // on a field nested a thousand levels deep, which the decoders let through.
    makeAutoObservable<UserStoreClass, 'refreshTimer' | 'signOuts'>(this, {
      user: observable.ref,
      authTokens: observable.ref,
      subscription: observable.ref,
      notification: observable.ref,
      followingTeams: observable.ref,
      followingCompetitions: observable.ref,
      followingChannels: observable.ref,
      refreshTimer: false,
      signOuts: false,
    });
  }

  /** The current session: a value that changes when the user signs out. */
  get session(): number {
    return this.signOuts;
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
      const record = parseStoredObject(text);
      if (!record) throw new StoredShapeError(USER_KEY);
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
      const merged = { ...parseStoredObject(text), ...fields };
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
      const map = readReminderMap(text);
      if (!map) throw new StoredShapeError(NOTIFICATION_KEY);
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

  saveFollowingTeams(list?: unknown): void {
    this.followingTeams = followedOnly(list);
  }

  saveFollowingCompetitions(list?: unknown): void {
    this.followingCompetitions = followedOnly(list);
  }

  saveFollowingChannels(list?: unknown): void {
    this.followingChannels = followedOnly(list);
  }

  private followedOf(type: FollowType): FollowedItem[] {
    if (type === 'team') return this.followingTeams;
    if (type === 'competition') return this.followingCompetitions;
    return this.followingChannels;
  }

  private saveFollowedOf(type: FollowType, list: FollowedItem[]): void {
    if (type === 'team') this.saveFollowingTeams(list);
    else if (type === 'competition') this.saveFollowingCompetitions(list);
    else this.saveFollowingChannels(list);
  }

  /**
   * A follow: `item` joins the end of its kind's list unless an entry has its `_id` (a page
   * opened with a stale followed flag would store it twice). The list is replaced, not changed.
   */
  addFollowed(type: FollowType, item: FollowedItem): void {
    const list = this.followedOf(type);
    if (list.some((entry) => entry._id === item._id)) return;
    this.saveFollowedOf(type, [...list, item]);
  }

  /** An unfollow: every entry of that `_id` leaves its kind's list. */
  dropFollowed(type: FollowType, id: string): void {
    const list = this.followedOf(type);
    if (!list.some((entry) => entry._id === id)) return;
    this.saveFollowedOf(
      type,
      list.filter((entry) => entry._id !== id),
    );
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
      const stored = readAuthTokens(text);
      if (!stored) throw new StoredShapeError(AUTH_KEY);
      tokens = stored;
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

      this.signOuts += 1;
      this.user = null;
      this.notification = null;
      this.authTokens = null;
      this.subscription = null;
      // The next user to sign in on this device must not see these follows.
      this.followingTeams = [];
      this.followingCompetitions = [];
      this.followingChannels = [];
      this.cancelRefreshTimer();

      // An ordinary copy an older build left behind goes too.
      await secureStorage.removeItem(USER_KEY);
      await removePlain(USER_KEY);
      await storage.removeItem(NOTIFICATION_KEY);
      await secureStorage.removeItem(AUTH_KEY);
      await removePlain(AUTH_KEY);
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
    const session = this.session;
    let fresh: AuthTokens;
    let claims: UserClaims;
    try {
      fresh = await auth.refresh(KEYCLOAK_CONFIG, tokens.refreshToken);
      claims = decodeClaims(fresh.accessToken);
    } catch (e) {
      // Signed out meanwhile: there is nothing left to end.
      if (session !== this.session) return;
      if (path === 'startup') {
        logger.warn('auth refresh error', e);
        await this.logout();
      } else {
        reportFailure('auth refresh error', e);
        if (auth.isRefusedGrant(e)) await this.logout();
      }
      return;
    }
    // A reply that arrives after the user signed out must not sign them in again.
    if (session !== this.session) return;
    let saved: Promise<void> = Promise.resolve();
    runInAction(() => {
      saved = this.saveAuthToken(fresh);
      void this.saveLogin(claims);
    });
    await saved;
  }
}

export const UserStore = new UserStoreClass();
