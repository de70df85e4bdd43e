import { plans, type DemoAccount } from '../accounts';
import type { Lang } from './catalog';
import { DAY, serverDateTime } from '../clock';
import { hexId } from '../ids';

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
  planKey: keyof typeof plans;
  start: Date;
  end: Date;
}

/** Memberships of the demo accounts, kept per devstack instance. */
export class Memberships {
  private list: StoredSubscription[];

  constructor(accounts: DemoAccount[], now: Date) {
    this.list = accounts.flatMap((account) =>
      account.subscriptions.map((s, i) => {
        const start = new Date(now.getTime() - s.startedDaysAgo * DAY);
        return {
          _id: hexId(`subscription:${account.id}:${i}`),
          accountId: account.id,
          status: s.status,
          planKey: s.plan,
          start,
          end: new Date(start.getTime() + s.lengthDays * DAY),
        };
      }),
    );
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
      .map((s) => {
        const plan = plans[s.planKey];
        return {
          _id: s._id,
          status: s.status,
          plan_id: plan._id,
          plan: { _id: plan._id, name: plan.name[lang] },
          start_date: serverDateTime(s.start),
          end_date: serverDateTime(s.end),
          auto_renew: false,
          created_at: serverDateTime(s.start),
        };
      });
  }
}
