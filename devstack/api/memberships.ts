import { plans, type DemoAccount } from '../accounts';
import type { Lang } from './catalog';
import { DAY, serverDateTime } from '../clock';
import { hexId } from '../ids';

type PlanKey = keyof typeof plans;

export interface PlanRecord {
  _id: string;
  name: string;
  description: string;
  price: number;
  currency: string;
  duration_days: number;
}

export interface SubscriptionRecord {
  _id: string;
  status: string;
  plan_id: string;
  plan: { _id: string; name: string };
  start_date: string;
  end_date: string;
  auto_renew: boolean;
  created_at: string;
}

interface StoredSubscription {
  _id: string;
  accountId: string;
  status: string;
  planKey: PlanKey;
  start: Date;
  end: Date;
  autoRenew: boolean;
}

export type UnsubscribeOutcome = 'ended' | 'unknown' | 'not-paid';

export function renderPlans(lang: Lang): PlanRecord[] {
  return Object.values(plans).map((plan) => ({
    _id: plan._id,
    name: plan.name[lang],
    description: plan.description[lang],
    price: plan.price,
    currency: plan.currency,
    duration_days: plan.lengthDays,
  }));
}

const planKeyOf = (planId: string) =>
  (Object.keys(plans) as PlanKey[]).find((key) => plans[key]._id === planId);

/** Memberships of the demo accounts, kept per devstack instance. */
export class Memberships {
  private list: StoredSubscription[] = [];
  /** How many subscriptions were taken here, so that each new one gets an id of its own. */
  private taken = 0;

  constructor(
    private readonly accounts: DemoAccount[],
    private readonly seededAt: Date,
  ) {
    this.reset();
  }

  private seed(account: DemoAccount): StoredSubscription[] {
    return account.subscriptions.map((s, i) => {
      const start = new Date(this.seededAt.getTime() - s.startedDaysAgo * DAY);
      return {
        _id: hexId(`subscription:${account.id}:${i}`),
        accountId: account.id,
        status: s.status,
        planKey: s.plan,
        start,
        end: new Date(start.getTime() + s.lengthDays * DAY),
        autoRenew: false,
      };
    });
  }

  /** Puts one account's subscriptions, or every account's, back as they were at start. */
  reset(accountId?: string): void {
    const kept = accountId ? this.list.filter((s) => s.accountId !== accountId) : [];
    const seeded = this.accounts
      .filter((a) => !accountId || a.id === accountId)
      .flatMap((a) => this.seed(a));
    this.list = [...kept, ...seeded];
  }

  /** Whether the account holds a "paid" subscription, which is what the app counts as membership. */
  isMember(accountId: string): boolean {
    return this.list.some((s) => s.accountId === accountId && s.status === 'paid');
  }

  /** Oldest first; `statuses` narrows the list when not empty. */
  of(accountId: string, lang: Lang, statuses: string[] = []): SubscriptionRecord[] {
    return this.list
      .filter((s) => s.accountId === accountId && (!statuses.length || statuses.includes(s.status)))
      .sort((a, b) => a.start.getTime() - b.start.getTime())
      .map((s) => this.render(s, lang));
  }

  private render(s: StoredSubscription, lang: Lang): SubscriptionRecord {
    const plan = plans[s.planKey];
    return {
      _id: s._id,
      status: s.status,
      plan_id: plan._id,
      plan: { _id: plan._id, name: plan.name[lang] },
      start_date: serverDateTime(s.start),
      end_date: serverDateTime(s.end),
      auto_renew: s.autoRenew,
      created_at: serverDateTime(s.start),
    };
  }

  /**
   * A paid subscription to the plan; undefined when there is no such plan. An account that is
   * already a member of the plan gets its newest paid subscription back rather than a second one.
   */
  subscribe(
    accountId: string,
    planId: string,
    opts: { lang: Lang; autoRenew: boolean; now: Date },
  ): SubscriptionRecord | undefined {
    const planKey = planKeyOf(planId);
    if (!planKey) return undefined;
    const current = this.list
      .filter((s) => s.accountId === accountId && s.planKey === planKey && s.status === 'paid')
      .sort((a, b) => a.start.getTime() - b.start.getTime())
      .at(-1);
    if (current) return this.render(current, opts.lang);
    this.taken += 1;
    const created: StoredSubscription = {
      _id: hexId(`subscription:${accountId}:taken:${this.taken}:${opts.now.getTime()}`),
      accountId,
      status: 'paid',
      planKey,
      start: opts.now,
      end: new Date(opts.now.getTime() + plans[planKey].lengthDays * DAY),
      autoRenew: opts.autoRenew,
    };
    this.list.push(created);
    return this.render(created, opts.lang);
  }

  /**
   * Ends the membership that the subscription belongs to: it and every other paid subscription of
   * the account to the same plan become "cancelled", so that the account is no longer a member of it.
   */
  unsubscribe(accountId: string, subscriptionId: string, now: Date): UnsubscribeOutcome {
    const named = this.list.find((s) => s._id === subscriptionId && s.accountId === accountId);
    if (!named) return 'unknown';
    if (named.status !== 'paid') return 'not-paid';
    for (const s of this.list) {
      if (s.accountId === accountId && s.planKey === named.planKey && s.status === 'paid') {
        s.status = 'cancelled';
        if (s.end > now) s.end = now;
      }
    }
    return 'ended';
  }
}
