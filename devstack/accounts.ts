import { hexId, uuidFrom } from './ids';
import type { Bilingual, Lang } from './lang';

/**
 * The demo accounts of the sign-in page. Their passwords live here and only
 * here; the identity provider hashes them when it starts.
 */

export interface DemoSubscriptionSeed {
  plan: 'free-membership';
  status: 'paid' | 'expired';
  /** Days before the devstack's "now". */
  startedDaysAgo: number;
  lengthDays: number;
}

export interface DemoAccount {
  /** The token's `sub`. */
  id: string;
  username: string;
  email: string;
  password: string;
  givenName: Bilingual;
  familyName: Bilingual;
  /** Which language's names go into the tokens; also the `locale` claim. */
  locale: Lang;
  subscriptions: DemoSubscriptionSeed[];
  /** What the account follows at start, by catalog key; "everything" follows every item. */
  follows?: Partial<Record<'channel' | 'team' | 'competition', string[]>> | 'everything';
  /** Its follow and unfollow requests answer 500, whatever the run-time switches say. */
  followFails?: boolean;
}

const account = (a: Omit<DemoAccount, 'id'>): DemoAccount => ({
  id: uuidFrom(`account:${a.username}`),
  ...a,
});

export const demoAccounts: DemoAccount[] = [
  account({
    username: 'member',
    email: 'member@tevano.test',
    password: 'member123',
    givenName: { en: 'Sara', ar: 'سارة' },
    familyName: { en: 'Al Harbi', ar: 'الحربي' },
    locale: 'ar',
    // Listed oldest first: the app keeps the last paid one.
    subscriptions: [
      { plan: 'free-membership', status: 'expired', startedDaysAgo: 400, lengthDays: 365 },
      { plan: 'free-membership', status: 'paid', startedDaysAgo: 200, lengthDays: 365 },
      { plan: 'free-membership', status: 'paid', startedDaysAgo: 10, lengthDays: 365 },
    ],
    follows: { channel: ['tevano-2'], team: ['nakheel'], competition: ['desert-league'] },
  }),
  // A second member, so that two people can chat with each other.
  account({
    username: 'member2',
    email: 'member2@tevano.test',
    password: 'member234',
    givenName: { en: 'Yousef', ar: 'يوسف' },
    familyName: { en: 'Al Amri', ar: 'العمري' },
    locale: 'en',
    subscriptions: [
      { plan: 'free-membership', status: 'paid', startedDaysAgo: 30, lengthDays: 365 },
    ],
  }),
  // A member who follows every team, competition and channel: the feed then runs to many pages.
  account({
    username: 'superfan',
    email: 'superfan@tevano.test',
    password: 'superfan123',
    givenName: { en: 'Huda', ar: 'هدى' },
    familyName: { en: 'Al Qahtani', ar: 'القحطاني' },
    locale: 'en',
    subscriptions: [
      { plan: 'free-membership', status: 'paid', startedDaysAgo: 60, lengthDays: 365 },
    ],
    follows: 'everything',
  }),
  // A member whose follows always fail: a failed follow without the switch every test shares.
  account({
    username: 'stuckfan',
    email: 'stuckfan@tevano.test',
    password: 'stuckfan123',
    givenName: { en: 'Faisal', ar: 'فيصل' },
    familyName: { en: 'Al Dossari', ar: 'الدوسري' },
    locale: 'ar',
    subscriptions: [
      { plan: 'free-membership', status: 'paid', startedDaysAgo: 20, lengthDays: 365 },
    ],
    follows: { team: ['sahel'] },
    followFails: true,
  }),
  // Members for the following screens' tests, one per Jest file and browser tree, so that no
  // other test sees their follows come and go.
  ...(['favfan', 'favtab', 'favphone', 'tabfan', 'phonefan'] as const).map((username, i) =>
    account({
      username,
      email: `${username}@tevano.test`,
      password: `${username}123`,
      givenName: [
        { en: 'Nora', ar: 'نورة' },
        { en: 'Omar', ar: 'عمر' },
        { en: 'Reem', ar: 'ريم' },
        { en: 'Saad', ar: 'سعد' },
        { en: 'Dana', ar: 'دانة' },
      ][i]!,
      familyName: { en: 'Al Shehri', ar: 'الشهري' },
      locale: 'en',
      subscriptions: [
        { plan: 'free-membership', status: 'paid', startedDaysAgo: 10, lengthDays: 365 },
      ],
      follows: { team: ['nakheel', 'sahel'], competition: ['desert-league'] },
    }),
  ),
  // Members of the team page's browser tests, one per tree, following nothing until they follow.
  ...(
    [
      ['pagetab', { en: 'Faisal', ar: 'فيصل' }],
      ['pagephone', { en: 'Huda', ar: 'هدى' }],
    ] as const
  ).map(([username, givenName]) =>
    account({
      username,
      email: `${username}@tevano.test`,
      password: `${username}123`,
      givenName,
      familyName: { en: 'Al Shehri', ar: 'الشهري' },
      locale: 'en',
      subscriptions: [
        { plan: 'free-membership', status: 'paid', startedDaysAgo: 10, lengthDays: 365 },
      ],
    }),
  ),
  account({
    username: 'free',
    email: 'free@tevano.test',
    password: 'free123',
    givenName: { en: 'Omar', ar: 'عمر' },
    familyName: { en: 'Haddad', ar: 'حداد' },
    locale: 'en',
    subscriptions: [],
  }),
  // Two more accounts without membership, for the flows that take and leave one: each of them
  // belongs to one browser tree, so that no other test sees its membership come and go.
  account({
    username: 'newfan',
    email: 'newfan@tevano.test',
    password: 'newfan123',
    givenName: { en: 'Lina', ar: 'لينا' },
    familyName: { en: 'Saleh', ar: 'صالح' },
    locale: 'en',
    subscriptions: [],
  }),
  account({
    username: 'guest',
    email: 'guest@tevano.test',
    password: 'guest123',
    givenName: { en: 'Khalid', ar: 'خالد' },
    familyName: { en: 'Al Otaibi', ar: 'العتيبي' },
    locale: 'ar',
    subscriptions: [],
  }),
];

export const plans = {
  'free-membership': {
    _id: hexId('plan:free-membership'),
    name: { en: 'Free Membership', ar: 'العضوية المجانية' } satisfies Bilingual,
    description: {
      en: 'Live chat and a feed of the teams and competitions you follow.',
      ar: 'محادثات مباشرة ومنشورات الأندية والمسابقات التي تتابعها.',
    } satisfies Bilingual,
    price: 0,
    currency: 'SAR',
    lengthDays: 365,
  },
};
