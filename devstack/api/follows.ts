/*
 * Keeps, in memory, the ids each account follows, one list per follow type. The lists are seeded
 * from the account's `follows` on construction and on reset, and follow and unfollow then change
 * them. An account id without lists gets empty ones on first use.
 */
import type { DemoAccount } from '../accounts';
import { byKey, channels, listedCompetitions, listedTeams } from './catalog';

export const FOLLOW_TYPES = ['channel', 'team', 'competition'] as const;
export type FollowType = (typeof FOLLOW_TYPES)[number];

export const isFollowType = (value: string | undefined): value is FollowType =>
  (FOLLOW_TYPES as readonly string[]).includes(value ?? '');

type Lists = Record<FollowType, string[]>;

const catalogOf: Record<FollowType, { key: string; _id: string }[]> = {
  channel: channels,
  team: listedTeams,
  competition: listedCompetitions,
};

function seedOf(account: DemoAccount): Lists {
  // New arrays on each call, so accounts never share a list and a reseed drops earlier changes.
  const lists: Lists = { channel: [], team: [], competition: [] };
  const { follows } = account;
  for (const type of FOLLOW_TYPES)
    lists[type] =
      follows === 'everything'
        ? catalogOf[type].map((item) => item._id)
        : (follows?.[type] ?? []).map((key) => byKey(catalogOf[type], key)._id);
  return lists;
}

/**
 * What each account follows, by item id in the order followed; in memory, per
 * devstack instance. Starts from the accounts' `follows` and can go back to it.
 */
export class Follows {
  private lists = new Map<string, Lists>();

  constructor(private readonly accounts: DemoAccount[]) {
    this.reset();
  }

  reset(accountId?: string): void {
    // An id that matches no account changes nothing, so lists that `of` made for such an id
    // outlive a reset.
    for (const account of this.accounts)
      if (!accountId || account.id === accountId) this.lists.set(account.id, seedOf(account));
  }

  private of(accountId: string): Lists {
    let lists = this.lists.get(accountId);
    if (!lists) {
      lists = { channel: [], team: [], competition: [] };
      this.lists.set(accountId, lists);
    }
    return lists;
  }

  /** Whether the account's follow and unfollow requests fail on purpose. */
  refuses(accountId: string): boolean {
    return this.accounts.some((a) => a.id === accountId && a.followFails === true);
  }

  ids(accountId: string | undefined, type: FollowType): string[] {
    // A copy, so callers cannot alter the stored list; without an account id the answer is empty.
    return accountId ? [...this.of(accountId)[type]] : [];
  }

  follow(accountId: string, type: FollowType, id: string): void {
    const list = this.of(accountId)[type];
    // Following again keeps the first position: following a, b, then a leaves a, b.
    if (!list.includes(id)) list.push(id);
  }

  unfollow(accountId: string, type: FollowType, id: string): void {
    const lists = this.of(accountId);
    lists[type] = lists[type].filter((x) => x !== id);
  }
}
