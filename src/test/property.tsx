import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import type { z } from 'zod/mini';

import {
  accountLoginOf,
  accountProfileSchema,
  accountUserSchema,
  type AccountUser,
} from '@/api/account';
import { bannerSchema } from '@/api/banners';
import { categorySchema } from '@/api/categories';
import { channelSchema } from '@/api/channels';
import { chatHistoryRecordSchema } from '@/api/chatHistory';
import { competitionSchema } from '@/api/competitions';
import { decode, listOf } from '@/api/decode';
import { eventSchema, teamSchema } from '@/api/events';
import { userFeedSchema } from '@/api/feeds';
import {
  lineupEntrySchema,
  matchActionStatSchema,
  matchCenterSchema,
  seasonStandingsSchema,
  standingRowSchema,
  timelineEntrySchema,
} from '@/api/football';
import { planSchema } from '@/api/membership';
import { postSchema } from '@/api/posts';
import { subscriptionSchema } from '@/api/subscriptions';
import { channelInfoSchema, chatLineSchema, refusalSchema, userCountSchema } from '@/chat/records';
import { dayjs, machineFormat } from '@/i18n/dates';
import { clearCrashLog, crashLines } from '@/platform/crashReporter';

import {
  fakeAccountProfile,
  fakeAccountUser,
  fakeAlbum,
  fakeBanner,
  fakeCard,
  fakeCategory,
  fakeChannel,
  fakeChannelInfo,
  fakeChatHistoryRecord,
  fakeChatLine,
  fakeChatRefusal,
  fakeCompetition,
  fakeEvent,
  fakeGoal,
  fakeLineupEntry,
  fakeMatch,
  fakeMatchCenter,
  fakeNews,
  fakePlan,
  fakePost,
  fakeSquad,
  fakeStandingRow,
  fakeStandings,
  fakeStat,
  fakeSubscription,
  fakeSubstitution,
  fakeTeam,
} from './fixtures';
import { demoClaims, renderScreen, type RenderScreenOptions } from './renderScreen';
import { otherType, type Json } from '../../devstack/api/malformed';

// A property test renders each screen over many generated records: one test is a whole run, so it
// gets a longer budget than a view test, which a loaded machine would otherwise cut short.
jest.setTimeout(60_000);

// Server records that go wrong field by field, through the decoders and into the cards and
// screens, which must draw something for every one of them.
//
// A feature adds its own `<feature>.property.test.tsx`: it stands in its api modules with
// jest.mock (keeping the actual modules, whose schemas are read here), generates their replies
// with `records(kind)` or `oneRecord(kind)`, and inside `checkProperty` draws each card or screen
// with `renderCounted(ui, layout)` (a screen as `asRoute(Screen, params)`), lets the replies land
// with `settle`, and expects `throws()` to be 0. A new record kind joins `kinds` with its schema
// and a generator of valid records built from the fixture factories.

export type { Json };
export type JsonObject = { [key: string]: Json };

/** One seed for every run, so a failure repeats exactly; the count keeps CI quick. */
export const propertyRuns = { seed: 20260310, numRuns: 200 } as const;

const isObject = (v: Json | undefined): v is JsonObject =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A record as the server sends it: no undefined anywhere. */
const asJson = (value: object): JsonObject => JSON.parse(JSON.stringify(value)) as JsonObject;

/** A "YYYY-MM-DD HH:mm:ss" of the service's wall clock (UTC+3), `minutes` away from now. */
export function serverTimeIn(minutes: number): string {
  return machineFormat(dayjs().utc().add(3, 'hour').add(minutes, 'minute'), 'YYYY-MM-DD HH:mm:ss');
}

const LONG_TEXT = 'x'.repeat(10_000);

const mutations = {
  missing: () => undefined,
  null: () => null,
  /** The spoiling of the devstack's malformed replies. */
  otherType,
  /** An object where a text or a number stands, a text where a record or a list stands. */
  objectOrText: (v: Json): Json => (typeof v === 'object' && v !== null ? 'x' : { uri: 'x' }),
  empty: (v: Json): Json =>
    Array.isArray(v) ? [] : isObject(v) ? {} : typeof v === 'number' ? 0 : '',
  long: () => LONG_TEXT,
  badDate: () => '2026-02-30 25:61:00',
  notADate: () => 'soon',
  /** The list grows items that are no record: null, a number, a text. */
  badItems: (v: Json): Json => (Array.isArray(v) ? [null, 7, ...v, 'not a record'] : [v, null]),
} satisfies Record<string, (v: Json) => Json | undefined>;

export type Mutation = keyof typeof mutations;
const mutationNames = Object.keys(mutations) as Mutation[];

type Path = (string | number)[];

/** Every place in a record that a mutation can reach: its fields and everything inside them. */
function pathsOf(value: Json, prefix: Path = []): Path[] {
  const children: [string | number, Json][] = Array.isArray(value)
    ? value.map((v, i) => [i, v])
    : isObject(value)
      ? Object.entries(value)
      : [];
  return children.flatMap(([key, child]) => {
    const path = [...prefix, key];
    return [path, ...pathsOf(child, path)];
  });
}

function mutateAt(record: JsonObject, path: Path, mutation: Mutation): void {
  let parent: Json = record;
  for (const key of path.slice(0, -1)) {
    const next: Json | undefined = (parent as Record<string | number, Json>)[key];
    if (typeof next !== 'object' || next === null) return;
    parent = next;
  }
  if (typeof parent !== 'object' || parent === null) return;
  const last = path[path.length - 1];
  const container = parent as Record<string | number, Json>;
  if (!(last in container)) return;
  const replaced = mutations[mutation](container[last]);
  if (replaced !== undefined) container[last] = replaced;
  else if (Array.isArray(parent)) parent.splice(Number(last), 1);
  else delete container[last];
}

const step = fc.record({ at: fc.nat(), mutation: fc.constantFrom(...mutationNames) });

/** A valid record with one to three of its fields, or things inside them, gone wrong. */
export function mutated(valid: fc.Arbitrary<JsonObject>): fc.Arbitrary<JsonObject> {
  return fc.tuple(valid, fc.array(step, { minLength: 1, maxLength: 3 })).map(([record, steps]) => {
    const out = structuredClone(record);
    for (const { at, mutation } of steps) {
      const paths = pathsOf(out);
      if (paths.length > 0) mutateAt(out, paths[at % paths.length], mutation);
    }
    return out;
  });
}

/** What a list can hold besides records. */
const notARecord = fc.constantFrom<Json>(null, 7, 'not a record', [], true);

// Valid records of each kind, as the server sends them.
const team = fc.constant(null).map(() => asJson(fakeTeam()));
const post = fc
  .record({
    type: fc.constantFrom('video', 'news', 'album', 'live'),
    images: fc.integer({ min: 0, max: 7 }),
    createdIn: fc.integer({ min: -3000, max: 3000 }),
  })
  .map(({ type, images, createdIn }) => {
    const album = Array.from({ length: images }, (_, i) => `https://img.test/albums/${i}.jpg`);
    return asJson(
      fakePost({
        type,
        created_at: machineFormat(dayjs().add(createdIn, 'minute'), 'YYYY-MM-DD HH:mm:ss'),
        ...(type === 'album' ? { album: { ar: album, en: album.slice(1) } } : {}),
        tags: [{ _id: 'tag1', name: 'Goals' }],
      }),
    );
  });
const event = fc
  .record({
    match: fc.boolean(),
    startIn: fc.integer({ min: -600, max: 600 }),
    length: fc.integer({ min: 30, max: 240 }),
    streaming: fc.constantFrom(undefined, 'started', 'finished', 'not_started'),
  })
  .map(({ match, startIn, length, streaming }) => {
    const times = {
      start_date_time: serverTimeIn(startIn),
      end_date_time: serverTimeIn(startIn + length),
      ...(streaming ? { streaming_status: streaming } : {}),
    };
    return asJson(match ? fakeMatch(times) : fakeEvent(times));
  });
const channel = fc.constant(null).map(() => asJson(fakeChannel()));
/** A followed item of the feed: its latest posts under its first tag entry, or none at all. */
const userFeed = fc
  .record({
    type: fc.constantFrom('team', 'competition', 'channel'),
    id: fc.integer({ min: 1, max: 9999 }),
    media: fc.option(fc.array(post, { maxLength: 4 }), { nil: undefined }),
  })
  .map(({ type, id, media }) => ({
    _id: `feed-${id}`,
    type,
    name: `Followed ${id}`,
    thumb: `https://img.test/feeds/${id}.png`,
    slug: { ar: `متابع-${id}`, en: `followed-${id}` },
    tag_ids: [`tag-${id}`],
    is_followed: true,
    tags: media === undefined ? [] : [{ _id: `tag-${id}`, media }],
  }));
const competition = fc.constant(null).map(() => asJson(fakeCompetition()));
const banner = fc.constant(null).map(() => asJson(fakeBanner()));
const subscription = fc
  .constantFrom('paid', 'pending', 'cancelled')
  .map((status) => asJson(fakeSubscription({ status })));
const category = fc
  .array(post, { minLength: 0, maxLength: 6 })
  .map((media) => asJson(fakeCategory({ media: media as never })));

// The football-data provider's records: team 10 at home, 20 away, as the fixtures have it.
const providerId = (id: number) => fc.constantFrom<number | string>(id, String(id));
/** A minute as the provider writes it: a number, a text, or a text with added time. */
const minute = fc.oneof(
  fc.integer({ min: 1, max: 120 }),
  fc.integer({ min: 1, max: 90 }).map(String),
  fc
    .tuple(fc.constantFrom(45, 90), fc.integer({ min: 1, max: 9 }))
    .map(([base, added]) => `${base}+${added}`),
);
const goal = fc
  .tuple(providerId(10), minute)
  .map(([team, Time]) => asJson(fakeGoal({ Scoring_TeamId: team, Time })));
const card = fc
  .tuple(providerId(20), minute, fc.constantFrom(1, 2, '1', '2'))
  .map(([team, Time, CardId]) => asJson(fakeCard({ TeamId: team, Time, CardId })));
const substitution = fc
  .tuple(providerId(20), minute)
  .map(([team, Time]) => asJson(fakeSubstitution({ TeamId: team, Time })));
const timelineEntry = fc.oneof(goal, card, substitution);
const stat = fc
  .tuple(fc.constantFrom('Possession', 'Shots', 'Corners'), fc.nat(99), fc.nat(99))
  .map(([ACTIONNAME, home, away]) =>
    asJson(fakeStat({ ACTIONNAME, HOME: home, AWAY: String(away) })),
  );
const lineupEntry = fc
  .record({
    TeamCode: fc.constantFrom('H', 'A'),
    PlayerMatchStatusId: fc.constantFrom(1, 2),
    PositionId: fc.constantFrom(1, 2, 3, 4),
  })
  .map((fields) => asJson(fakeLineupEntry(fields)));
/** Formations of ten outfield players, so that both sides field eleven. */
const formation = fc.constantFrom<[number, number, number]>(
  [4, 4, 2],
  [4, 3, 3],
  [3, 5, 2],
  [5, 4, 1],
);
const matchCenter = fc
  .record({
    home: providerId(10),
    away: providerId(20),
    formations: fc.boolean(),
    goals: fc.array(goal, { maxLength: 3 }),
    cards: fc.array(card, { maxLength: 3 }),
    substitutions: fc.array(substitution, { maxLength: 3 }),
    stats: fc.option(fc.array(stat, { maxLength: 3 }), { nil: undefined }),
    lineup: fc.oneof(
      fc
        .tuple(formation, formation, fc.nat(2))
        .map(([home, away, subs]) => [
          ...fakeSquad('H', home, subs),
          ...fakeSquad('A', away, subs),
        ]),
      fc.array(lineupEntry, { maxLength: 4 }),
    ),
  })
  .map(({ home, away, formations, goals, cards, substitutions, stats, lineup }) =>
    asJson(
      fakeMatchCenter({
        MatchGeneralInfo: [
          {
            HOME_TEAMID: home,
            AWAY_TEAMID: away,
            HOME_GOALS: goals.length,
            AWAY_GOALS: '0',
            ...(formations
              ? { FormationStyleWayHome: '4-4-2', FormationStlyeWayAway: '4-3-3' }
              : {}),
          },
        ],
        MatchGoals: goals,
        MatchCards: cards,
        MatchSubstitution: substitutions,
        MatchActionStats: stats,
        MatchLineup: lineup,
      }),
    ),
  );
/** A row of the home team, of the away team, or of another club. */
const standingRow = fc
  .tuple(fc.integer({ min: 1, max: 20 }), fc.option(fc.oneof(providerId(10), providerId(20))))
  .map(([TeamPosition, team]) =>
    asJson(fakeStandingRow({ TeamPosition, ...(team === null ? {} : { TEAMID: team }) })),
  );
const seasonStandings = fc.oneof(
  fc.integer({ min: 1, max: 6 }).map((rows) => asJson({ SeasonStandings: fakeStandings(rows) })),
  fc.constant({ message: 'No standings for this league' }),
);
const accountUser = fc.constant(null).map(() => asJson(fakeAccountUser()));
const accountProfile = fc.constant(null).map(() => asJson(fakeAccountProfile()));
const plan = fc.constant(null).map(() => asJson(fakePlan()));

/** What the details screens show: an article with its tags and HTML body, or an album. */
const postDetails = fc
  .record({
    album: fc.boolean(),
    body: fc.constantFrom(
      '<h2>Title</h2><p>The <strong>whole</strong> story.</p>',
      '<p>One<br/>two</p><ul><li>a</li><li><a href="https://news.test/x">b</a></li></ul>',
      '<img src="https://img.test/inline.png"/><blockquote><em>Quote</em></blockquote>',
      '<div><p>Unclosed <b>bold',
      'Plain text',
    ),
    tags: fc.nat(3),
  })
  .map(({ album, body, tags }) => {
    const tagList = Array.from({ length: tags }, (_, i) => ({ _id: `tag${i}`, name: `Tag ${i}` }));
    const fields = { description: body, tags: tagList, tag_ids: tagList.map((t) => t._id) };
    return asJson(album ? fakeAlbum(fields) : fakeNews(fields));
  });

// The chat: history lines and stickers, and what its socket handlers receive.
/** A sticker of the table, or one the table does not have. */
const stickerId = fc.constantFrom('0', '5', '30', '99');
const chatHistoryRecord = fc.oneof(
  fc.constant(null).map(() => asJson(fakeChatHistoryRecord())),
  stickerId.map((id) =>
    asJson(fakeChatHistoryRecord({ msg_type: 'stickers', stickerId: id, message: undefined })),
  ),
);
const chatLine = fc.oneof(
  fc.constant(null).map(() => asJson(fakeChatLine())),
  stickerId.map((id) =>
    asJson(
      fakeChatLine({
        msg_type: 'stickers',
        stickerId: id,
        image: `sticker${id}.png`,
        imagePath: `sticker${id}.png`,
        message: undefined,
      }),
    ),
  ),
  fc.constant({ name: 'SERVER', message: 'Fan 1 has joined' }),
);
const channelInfo = fc.nat(500).map((n) => asJson(fakeChannelInfo({ user_count: n })));
const userCount = fc.nat(500).map((user_count) => ({ user_count }));
const chatRefusal = fc
  .constantFrom('rate_limited', 'not_joined')
  .map((reason) => asJson(fakeChatRefusal({ reason })));

type Kind<S extends z.ZodMiniType> = { schema: S; valid: fc.Arbitrary<JsonObject> };
const kind = <S extends z.ZodMiniType>(schema: S, valid: fc.Arbitrary<JsonObject>): Kind<S> => ({
  schema,
  valid,
});

/** Every record kind the app reads, with its decoder and a generator of valid records. */
export const kinds = {
  Event: kind(eventSchema, event),
  Team: kind(teamSchema, team),
  Post: kind(postSchema, post),
  Channel: kind(channelSchema, channel),
  UserFeed: kind(userFeedSchema, userFeed),
  Category: kind(categorySchema, category),
  Competition: kind(competitionSchema, competition),
  Banner: kind(bannerSchema, banner),
  Subscription: kind(subscriptionSchema, subscription),
  MatchCenter: kind(matchCenterSchema, matchCenter),
  TimelineEntry: kind(timelineEntrySchema, timelineEntry),
  MatchActionStat: kind(matchActionStatSchema, stat),
  LineupEntry: kind(lineupEntrySchema, lineupEntry),
  StandingRow: kind(standingRowSchema, standingRow),
  SeasonStandings: kind(seasonStandingsSchema, seasonStandings),
  AccountUser: kind(accountUserSchema, accountUser),
  AccountProfile: kind(accountProfileSchema, accountProfile),
  Plan: kind(planSchema, plan),
  PostDetails: kind(postSchema, postDetails),
  ChatHistoryRecord: kind(chatHistoryRecordSchema, chatHistoryRecord),
  ChatLine: kind(chatLineSchema, chatLine),
  ChannelInfo: kind(channelInfoSchema, channelInfo),
  UserCount: kind(userCountSchema, userCount),
  ChatRefusal: kind(refusalSchema, chatRefusal),
};

export type KindName = keyof typeof kinds;
export type Decoded<K extends KindName> = z.output<(typeof kinds)[K]['schema']>;

/**
 * A list as a server may send it: valid records, mutated ones, and items that are no record.
 * Raw JSON: it goes through the decoder before anything shows it.
 */
export function rawList(
  name: KindName,
  { minLength = 0, maxLength = 5 }: { minLength?: number; maxLength?: number } = {},
): fc.Arbitrary<Json[]> {
  const { valid } = kinds[name];
  const item = fc.oneof(
    { arbitrary: mutated(valid), weight: 6 },
    { arbitrary: valid, weight: 2 },
    { arbitrary: notARecord, weight: 1 },
  );
  return fc.array(item, { minLength, maxLength });
}

/**
 * The list as the app holds it: decoded by the resource's own decoder, which drops what is no
 * record and keeps every record, whatever its fields hold.
 */
export function decodeList<K extends KindName>(name: K, raw: Json[]): Decoded<K>[] {
  const decoded = (decode(listOf(kinds[name].schema), raw) ?? []) as Decoded<K>[];
  const records = raw.filter(isObject).length;
  if (decoded.length !== records) {
    throw new Error(
      `${name}: ${records} records came in, ${decoded.length} came out of the decoder`,
    );
  }
  return decoded;
}

/** `rawList` already decoded, for the tests that show the records. */
export function records<K extends KindName>(
  name: K,
  sizes?: { minLength?: number; maxLength?: number },
): fc.Arbitrary<Decoded<K>[]> {
  return rawList(name, sizes).map((raw) => decodeList(name, raw));
}

/** One record of the kind, valid or mutated, decoded. */
export function oneRecord<K extends KindName>(name: K): fc.Arbitrary<Decoded<K>> {
  const { valid } = kinds[name];
  return fc
    .oneof({ arbitrary: mutated(valid), weight: 3 }, { arbitrary: valid, weight: 1 })
    .map((raw) => decodeList(name, [raw])[0]);
}

/**
 * The user record of a session, valid or gone wrong: the identity provider's claims or an account
 * sign-in's record. The app keeps it as it came, without a decoder.
 */
export const userRecord: fc.Arbitrary<JsonObject> = fc
  .oneof(
    fc.constant(null).map(() => asJson({ ...demoClaims, name: 'Test User' })),
    accountUser.map((user) => asJson(accountLoginOf(user as AccountUser, 'tok'))),
  )
  .chain((valid) =>
    fc.oneof(
      { arbitrary: mutated(fc.constant(valid)), weight: 3 },
      { arbitrary: fc.constant(valid), weight: 1 },
    ),
  );

/** A list reply of one page holding `data`. */
export function replyOf<T>(data: T[]) {
  return { data, last_page: 1 };
}

/** The layouts a property runs in: either direction. */
export const direction = fc.boolean().map((rtl) => ({ rtl }));

type Counted = {
  /** Throws while drawing, caught by this boundary or by a card or screen boundary inside. */
  throws: () => number;
};

// The tree of the run before: each run draws alone, also after a run that failed.
let mounted: { unmount: () => void } | null = null;
function unmountLast() {
  mounted?.unmount();
  mounted = null;
}

function Counting({ onThrow, children }: { onThrow: () => void; children: ReactNode }) {
  return (
    <ErrorBoundary fallback={null} onError={onThrow}>
      {children}
    </ErrorBoundary>
  );
}

/**
 * Renders `ui` as `renderScreen` does inside a counting boundary. The card and screen boundaries
 * of the app write a "->render error" crash line; those count as throws too.
 */
export function renderCounted(ui: ReactElement, options: RenderScreenOptions = {}): Counted {
  unmountLast();
  clearCrashLog();
  let caught = 0;
  mounted = renderScreen(<Counting onThrow={() => (caught += 1)}>{ui}</Counting>, options);
  return {
    throws: () => caught + crashLines().filter((l) => l.endsWith('->render error')).length,
  };
}

const Stack = createStackNavigator();

/** A screen as the only route of a stack, with real `navigation` and `route` props. */
export function asRoute(Screen: ComponentType<any>, params: object | undefined): ReactElement {
  function Only() {
    const [initialParams] = useState(params);
    return (
      <Stack.Navigator screenOptions={{ headerShown: true }}>
        <Stack.Screen name="Under" component={Screen} initialParams={initialParams} />
      </Stack.Navigator>
    );
  }
  return <Only />;
}

/** Lets the replies the screen is waiting for arrive, and what they start settle. */
export async function settle(until?: () => boolean): Promise<void> {
  // Stood-in replies resolve at once: a few turns of the event loop usually suffice.
  for (let turn = 0; turn < 3; turn++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
  if (until && !until()) await waitFor(() => expect(until()).toBe(true));
}

/** Whether the element of `testID` is gone, for `settle`. */
export const gone = (testID: string) => () => screen.queryByTestId(testID) === null;

/**
 * Runs `body` on every generated value with the house seed; the body renders with
 * `renderCounted` and asserts that nothing threw. Each run's tree is unmounted before the next.
 */
export async function checkProperty<T>(
  values: fc.Arbitrary<T>,
  body: (value: T) => Promise<void> | void,
  options: { numRuns?: number } = {},
): Promise<void> {
  // React reports every throw it caught on the console; the count is what the test reads.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    await fc.assert(
      fc.asyncProperty(values, async (value) => {
        await body(value);
      }),
      { ...propertyRuns, ...options },
    );
  } catch (e) {
    // A counterexample can hold texts of 10,000 characters: the report shows their length.
    if (e instanceof Error) e.message = e.message.replace(/x{40,}/g, (run) => `x…(${run.length})`);
    throw e;
  } finally {
    unmountLast();
    quiet.mockRestore();
  }
}
