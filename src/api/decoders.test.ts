/*
 * Holds the API and chat decoders to one lenient contract: a wrong field disappears, an unknown
 * field stays, and a list loses only the items that are no record. One table pairs each schema
 * with a good record and a set of wrong values; it drives the whole-record tests directly and,
 * flattened, one test per wrong field. After that come cases the table cannot express: provider
 * references of two types, records inside records, and the two list forms, which differ only when
 * the list itself is missing. The expected values are mostly compared strictly, so a key left
 * behind holding undefined fails a test.
 */
import type { z } from 'zod/mini';

import { chatLineSchema, channelInfoSchema, refusalSchema, userCountSchema } from '@/chat/records';
import {
  fakeAccountProfile,
  fakeAccountUser,
  fakeBanner,
  fakeChatHistoryRecord,
  fakeChatLine,
  fakeCategory,
  fakeChannel,
  fakeCard,
  fakeCompetition,
  fakeGoal,
  fakeLineupEntry,
  fakeMatch,
  fakeMatchCenter,
  fakeStandingRow,
  fakeStat,
  fakeSubstitution,
  fakePlan,
  fakePost,
  fakeSubscription,
  fakeTeam,
} from '@/test/fixtures';

import { accountProfileSchema, accountUserSchema } from './account';
import { bannerSchema } from './banners';
import { categorySchema } from './categories';
import { channelSchema } from './channels';
import { chatHistoryRecordSchema } from './chatHistory';
import { competitionSchema } from './competitions';
import { decode, listReply, requiredListReply } from './decode';
import { eventSchema, teamSchema } from './events';
import {
  generalInfoSchema,
  lineupEntrySchema,
  matchActionStatSchema,
  standingRowSchema,
  timelineEntrySchema,
} from './football';
import { planSchema, unsubscribeReplySchema } from './membership';
import { postSchema } from './posts';
import { subscriptionSchema } from './subscriptions';

/**
 * `schema` has the general schema type so that decoders of different shapes fit one table. Each
 * key of `wrong` must be a field the schema names, with a value that field really refuses:
 * `api_reference` takes a text or a number, so its wrong value is `true` or `null`. The fields are
 * not read from the schema, so a new field gets its own wrong-type test only once its row lists it
 * here.
 */
type Row = [name: string, schema: z.ZodMiniType, good: object, wrong: Record<string, unknown>];

// Each decoder with a good record and, for every field it names, a value of another type.
const decoders: Row[] = [
  [
    'Event',
    eventSchema,
    { ...fakeMatch(), streaming_status: 'started', status: 'blocked', live_url_dash: 'x.mpd' },
    {
      _id: 7,
      type: null,
      name: ['n'],
      description: {},
      thumb: 1,
      start_date_time: 20260310,
      end_date_time: true,
      streaming_status: 1,
      status: 0,
      scores: 'two-one',
      teams: { 0: 'a' },
      round: 2,
      venue: 'Main Stadium',
      api_reference: true,
      slug: 'event-1',
      tag_ids: 't1',
      live_url: {},
      live_url_dash: 5,
      season: [],
      live: 'yes',
      past: 1,
      serverMatchTime: 0,
    },
  ],
  ['Team', teamSchema, fakeTeam(), { _id: 1, name: {}, thumb: [], api_reference: null }],
  [
    'Post',
    postSchema,
    {
      ...fakePost(),
      album: { ar: ['a.png'], en: ['e.png'] },
      tags: [{ _id: 't1', name: 'Goals' }],
    },
    {
      _id: 1,
      type: 2,
      slug: 'post-1',
      url: {},
      thumb: null,
      duration: 205,
      created_at: [],
      name: 3,
      description: false,
      album: ['a.png'],
      tags: 'Goals',
      tag_ids: {},
    },
  ],
  [
    'Channel',
    channelSchema,
    fakeChannel(),
    {
      _id: 1,
      name: null,
      slug: [],
      thumb: 2,
      description: {},
      live_url: 3,
      live_url_dash: [],
      is_followed: 'yes',
    },
  ],
  ['Category', categorySchema, fakeCategory(), { _id: 1, name: [], media: {} }],
  [
    'Competition',
    competitionSchema,
    fakeCompetition(),
    {
      _id: 1,
      name: 2,
      thumb: {},
      slug: 'c',
      tag_ids: 'tag',
      is_followed: 1,
      seasons: { name: 'x' },
    },
  ],
  ['Banner', bannerSchema, fakeBanner(), { _id: 1, name: [], url: {}, image: false }],
  ['Subscription', subscriptionSchema, fakeSubscription(), { _id: 1, status: true }],
  [
    'AccountUser',
    accountUserSchema,
    fakeAccountUser(),
    { _id: 1, email: [], first_name: null, last_name: {} },
  ],
  [
    'AccountProfile',
    accountProfileSchema,
    fakeAccountProfile(),
    { first_name: 1, last_name: [], email: {}, phone: 551234567, country: null, city: true },
  ],
  [
    'MatchGeneralInfo',
    generalInfoSchema,
    fakeMatchCenter().MatchGeneralInfo?.[0] ?? {},
    {
      HOME_TEAMID: null,
      AWAY_TEAMID: {},
      HOME_GOALS: [],
      AWAY_GOALS: true,
      FormationStyleWayHome: 442,
      FormationStlyeWayAway: [],
    },
  ],
  [
    'TimelineEntry',
    timelineEntrySchema,
    { ...fakeGoal(), ...fakeCard(), ...fakeSubstitution() },
    {
      GoalId: {},
      Scoring_TeamId: [],
      Scoring_PlayerName: 1,
      Scoring_TeamName: null,
      CardId: true,
      CardName: 2,
      TeamId: {},
      PlayerName: 3,
      InPlayerPlayerId: [],
      InPlayerPlayerName: 4,
      OutPlayerPlayerName: false,
      Time: {},
    },
  ],
  ['MatchActionStat', matchActionStatSchema, fakeStat(), { ACTIONNAME: [], HOME: {}, AWAY: null }],
  [
    'MatchLineup entry',
    lineupEntrySchema,
    fakeLineupEntry(),
    { TeamCode: 1, PlayerMatchStatusId: {}, PositionId: [], PlayerName: 2, TShirt_No: false },
  ],
  [
    'StandingRow',
    standingRowSchema,
    fakeStandingRow(),
    {
      TeamPosition: {},
      TEAMID: null,
      TEAMNAME: 1,
      TeamLogo: [],
      POINTS: true,
      MATCHESPLAYED: {},
      MATCHESWON: [],
      MATCHESDRAW: null,
      MATCHESLOST: false,
      GOALSSCORED: {},
      GOALSRECEIVED: [],
    },
  ],
  [
    'ChatHistoryRecord',
    chatHistoryRecordSchema,
    { ...fakeChatHistoryRecord(), msg_type: 'stickers', stickerId: '4' },
    {
      msg_id: '17',
      device_ts: '2026',
      user_id: 5,
      sender_name: {},
      message: ['hi'],
      msg_type: 1,
      stickerId: 4,
    },
  ],
  [
    'chat line',
    chatLineSchema,
    { ...fakeChatLine(), name: 'SERVER', image: 'a', imagePath: 'a', stickerId: '4' },
    {
      name: 1,
      message: {},
      user_name: null,
      user_id: 7,
      msg_id: '1e17',
      msg_type: [],
      device_ts: 'now',
      messageColor: 0xff0000,
      image: 3,
      imagePath: false,
      stickerId: 4,
    },
  ],
  [
    'channel info',
    channelInfoSchema,
    { channel: 'e1', user_count: 2 },
    { channel: 1, user_count: '2' },
  ],
  ['users count', userCountSchema, { user_count: 3 }, { user_count: null }],
  [
    'chat refusal',
    refusalSchema,
    { event: 'sendchat_other', reason: 'rate_limited', msg_id: 5, channel: 'e1' },
    { event: 1, reason: {}, msg_id: '5', channel: [] },
  ],
  [
    'Plan',
    planSchema,
    fakePlan(),
    { _id: 9, name: [], description: {}, price: '0', currency: 1, duration_days: '365' },
  ],
  [
    'UnsubscribeReply',
    unsubscribeReplySchema,
    { success: true, message: 'Unsubscribed' },
    { success: 'true', message: 404 },
  ],
];

/**
 * Gives one case per wrong field: the Subscription row, with `_id: 1` and `status: true`, becomes
 * two cases. Name, field and value come first because the test title fills its placeholders from
 * the front of the tuple. `as const` keeps each case a tuple, so the test's parameters keep their
 * own types.
 */
const wrongFields = decoders.flatMap(([name, schema, good, wrong]) =>
  Object.entries(wrong).map(([field, value]) => [name, field, value, schema, good] as const),
);

describe.each(decoders)('%s', (_name, schema, good) => {
  test('a good record decodes as it came', () => {
    // With `record`, a good record must not hold a key set to undefined: decoding deletes such a
    // key, and the strict comparison would then fail.
    expect(decode(schema, good)).toStrictEqual(good);
  });

  test('a record with every field missing stays empty', () => {
    // `toEqual` would accept `{ name: undefined }` as equal to `{}`. The strict form does not,
    // which matters to code that asks `'name' in record`.
    expect(decode(schema, {})).toStrictEqual({});
  });

  test('a field the decoder does not name is kept, whole', () => {
    // The extra field must have a name that no schema in the table declares, or it would be
    // decoded instead of passed through. Its inner object and list show that nothing below it is
    // trimmed either.
    const extra = { sponsor: { name: 'Acme', ids: [1, 2] } };
    expect(decode(schema, { ...good, ...extra })).toStrictEqual({ ...good, ...extra });
  });

  test('a list keeps its good items and drops null and items of another type', () => {
    // Of the six items only the two bare `good` records survive. `[good]` is dropped rather than
    // unwrapped, since a list is no record, and the repeated record stays twice because nothing
    // removes duplicates.
    const reply = { data: [null, good, 3, 'x', [good], good], last_page: 2 };
    expect(decode(listReply(schema), reply)).toStrictEqual({ data: [good, good], last_page: 2 });
  });
});

test.each(wrongFields)(
  '%s: %s of another type (%j) reads as missing',
  (_n, field, value, schema, good) => {
    // Takes the tested field out of the good record, so `rest` is what must remain: one bad field
    // costs only itself, never its neighbours or the whole record.
    const { [field as keyof typeof good]: _dropped, ...rest } = good as Record<string, unknown>;
    expect(decode(schema, { ...good, [field]: value })).toStrictEqual(rest);
  },
);

// The reference is not converted: 4411 stays a number and 'AB-12' a text, so code that compares
// references has to allow for both types.
test.each([
  ['text', 'AB-12'],
  ['number', 4411],
])('an event and its teams take api_reference as %s', (_type, reference) => {
  const team = fakeTeam({ api_reference: reference });
  const event = fakeMatch({ api_reference: reference, teams: [team] });
  expect(decode(eventSchema, event)).toStrictEqual(event);
});

describe('nested records decode the same way', () => {
  // These inputs name only the field under test, which works because every other field may be
  // absent. The `scores` row differs from the rest: its map is a plain `z.record`, without the
  // step in `record` that deletes undefined values, so `t2` stays as a key with no value.
  test.each([
    [
      'teams: bad items dropped, a wrong field of a team left out',
      { teams: [null, 'home', { _id: 't1', name: 9, thumb: 'h.png' }] },
      { teams: [{ _id: 't1', thumb: 'h.png' }] },
    ],
    [
      'scores: a score of another type keeps its key, so the sides keep their order',
      { scores: { t2: null, t1: 3 } },
      { scores: { t2: undefined, t1: 3 } },
    ],
    [
      'season: a competition that is no record is left out',
      { season: { competition: 'League', thumb: 'l.png', api_reference: '7' } },
      { season: { thumb: 'l.png', api_reference: '7' } },
    ],
    ['venue: a name of another type', { venue: { name: 12 } }, { venue: {} }],
    ['slug: an entry of another type', { slug: { ar: 1, en: 'final' } }, { slug: { en: 'final' } }],
    [
      'tag_ids: entries that are no text',
      { tag_ids: ['t1', 2, null, 't3'] },
      { tag_ids: ['t1', 't3'] },
    ],
  ])('Event %s', (_case, input, expected) => {
    expect(decode(eventSchema, input)).toStrictEqual(expected);
  });

  test.each([
    [
      'tags: bad items dropped, fields kept',
      { tags: [null, { _id: 't1', name: 'Goals', colour: 'red' }, 'Goals'] },
      { tags: [{ _id: 't1', name: 'Goals', colour: 'red' }] },
    ],
    [
      'album: a list per language keeps its texts',
      { album: { ar: ['a.png', 3], en: 'e.png' } },
      { album: { ar: ['a.png'] } },
    ],
  ])('Post %s', (_case, input, expected) => {
    // In the album row `en` is a text where a list belongs, so the whole entry goes, while `ar` is
    // a list and loses only the 3. The tag keeps `colour`, as unknown fields survive at this depth
    // too.
    expect(decode(postSchema, input)).toStrictEqual(expected);
  });

  test('Category: the posts of its media decode as posts', () => {
    const post = fakePost();
    // Three items go in and two come out: null is dropped, but the post whose name is 5 stays
    // without its name. The small inline function builds that expected post by removing `name`
    // from the original.
    expect(decode(categorySchema, { media: [post, null, { ...post, name: 5 }] })).toStrictEqual({
      media: [post, (({ name: _n, ...rest }) => rest)(post)],
    });
  });
});

describe('list replies', () => {
  const events = listReply(eventSchema);

  test.each([
    ['null', null],
    ['a list', [fakeMatch()]],
    ['an error body', { message: 'Server Error' }],
    ['a data field that is no list', { data: { 0: fakeMatch() }, last_page: 1 }],
  ])(
    'a reply without its list (%s) reads as an empty list, or fails where it must',
    (_case, body) => {
      // A loose match, because the error body keeps its `message` and the last case its
      // `last_page` beside the added list. `data` must still be exactly empty; the null and bare
      // list bodies reach it through the fallback of `reply`.
      expect(decode(events, body)).toMatchObject({ data: [] });
      // The main API's own lists take an error body for a failure: the caller keeps what it shows.
      expect(() => decode(requiredListReply(eventSchema), body)).toThrow();
    },
  );

  test('a reply with its list decodes the same in both forms', () => {
    const body = { data: [null, fakeMatch()], last_page: 2 };
    // The required form rejects only an undefined `data`. A list that loses items, even all of
    // them, still counts as a list and does not throw.
    expect(decode(requiredListReply(eventSchema), body)).toStrictEqual(decode(events, body));
  });

  test.each([
    ['kept when it is a list', { followed_list: [null, { _id: 'c1' }] }, [{ _id: 'c1' }]],
    ['missing when the reply has none', {}, undefined],
    ['missing when it is no list', { followed_list: 'c1' }, undefined],
  ])('followed_list is %s', (_case, body, followed) => {
    // These bodies have no `data`, so only the lenient form can read them. Undefined must not turn
    // into an empty list here: callers tell a reply that names no followed list from one whose
    // list is empty.
    expect(decode(listReply(channelSchema), body).followed_list).toStrictEqual(followed);
  });

  test('last_page of another type reads as missing', () => {
    // The text '3' is not turned into the number 3; the key is left out, so a caller that pages by
    // `last_page` must expect it to be missing.
    expect(decode(events, { data: [], last_page: '3' })).toStrictEqual({ data: [] });
  });
});
