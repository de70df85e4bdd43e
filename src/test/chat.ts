import { runInAction } from 'mobx';
import {
  clearTimeout as clearRealTimeout,
  setImmediate as nextTurn,
  setTimeout as realTimeout,
} from 'node:timers';

import type { AuthTokens } from '@/stores/records';
import { decodeClaims, UserStore } from '@/stores/UserStore';

import { devstackUrl, signInWithDevstack } from './devstack';
import { ChatClient } from '../../devstack/chat/testClient';

export { ChatClient };

/** The chat server that the Jest run's devstack started. */
export const chatUrl = process.env.DEVSTACK_CHAT_URL ?? '';

let rooms = 0;
/** A room of the test's own: rooms keep their lines for the whole run. */
export function newRoom(): string {
  rooms += 1;
  return `jest-${process.pid}-${Date.now()}-${rooms}`;
}

const demoPasswords = { member: 'member123', member2: 'member234', free: 'free123' } as const;
export type DemoUser = keyof typeof demoPasswords;

/** A real token set of a demo account, from the devstack's provider. */
export function demoTokens(user: DemoUser): Promise<AuthTokens> {
  return signInWithDevstack(user, demoPasswords[user]);
}

/** The session of `tokens` in UserStore, a member or not; no refresh timer is armed. */
export function startSession(tokens: AuthTokens, member = true): void {
  runInAction(() => {
    UserStore.authTokens = tokens;
    UserStore.user = decodeClaims(tokens.accessToken);
    UserStore.subscription = member ? { _id: 'sub', status: 'paid' } : null;
  });
}

export function endSession(): void {
  runInAction(() => {
    UserStore.authTokens = null;
    UserStore.user = null;
    UserStore.subscription = null;
  });
}

async function control(path: string, init: RequestInit): Promise<void> {
  const reply = await fetch(`${devstackUrl}${path}`, init);
  if (!reply.ok) throw new Error(`${init.method} ${path}: HTTP ${reply.status}`);
}

/** Forgets every user's sending rate: a test's stand-in for the server's 10-second wait. */
export const resetChatRates = () => control('/__devstack/chat/rates', { method: 'DELETE' });

/** Stops or starts the devstack's chat server; the lines it holds survive. */
export const setChatRunning = (running: boolean) =>
  control('/__devstack/chat', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ running }),
  });

/**
 * Waits, in real time whatever the test's timers, until `check` holds: socket events arrive on
 * the network's own schedule.
 */
export async function until(check: () => boolean, what = 'the condition', ms = 8000) {
  // Fake timers replace the global clocks; those of the timers module stay real.
  let late = false;
  const deadline = realTimeout(() => (late = true), ms);
  try {
    while (!check()) {
      if (late) throw new Error(`timed out waiting for ${what}`);
      await new Promise((resolve) => nextTurn(resolve));
    }
  } finally {
    clearRealTimeout(deadline);
  }
}
