import type { AccountProfile, AccountUser } from '@/api/account';
import type { Banner } from '@/api/banners';
import type { Category } from '@/api/categories';
import type { Channel } from '@/api/channels';
import type { ChatHistoryRecord } from '@/api/chatHistory';
import type { Competition } from '@/api/competitions';
import type { ListReply } from '@/api/decode';
import type { Event, Team } from '@/api/events';
import type { UserFeed } from '@/api/feeds';
import type {
  LineupEntry,
  MatchActionStat,
  MatchCenter,
  StandingRow,
  TimelineEntry,
} from '@/api/football';
import type { Plan } from '@/api/membership';
import type { Post } from '@/api/posts';
import type { Subscription } from '@/api/subscriptions';
import type { ChannelInfo, UpdateChatPayload } from '@/chat/records';
import { dayjs, machineFormat } from '@/i18n/dates';
import type { EventDetails } from '@/navigation/routes';

// Small records as the server sends them, each with every field a screen reads. Ids count up
// across a test file, so two records made alike stay apart; overrides replace whole fields.

let serial = 0;
const nextId = (kind: string) => `${kind}${(serial += 1)}`;

export function fakeTeam(overrides: Partial<Team> = {}): Team {
  const _id = overrides._id ?? nextId('team');
  return {
    _id,
    name: `Team ${_id}`,
    thumb: `https://img.test/teams/${_id}.png`,
    api_reference: 100 + serial,
    ...overrides,
  };
}

/** An event of a studio show, upcoming, with server times (UTC+3, not yet converted). */
export function fakeEvent(overrides: Partial<Event> = {}): Event {
  const _id = overrides._id ?? nextId('event');
  return {
    _id,
    type: 'studio',
    name: `Event ${_id}`,
    description: `About ${_id}`,
    thumb: `https://img.test/events/${_id}.png`,
    start_date_time: '2026-03-10 18:00:00',
    end_date_time: '2026-03-10 20:00:00',
    round: 'Round 1',
    venue: { name: 'Main Stadium' },
    api_reference: 5000 + serial,
    slug: { ar: `حدث-${_id}`, en: `event-${_id}` },
    tag_ids: [`tag-${_id}`],
    live_url: `https://cdn.test/live/${_id}.m3u8`,
    season: {
      competition: { name: 'League' },
      thumb: 'https://img.test/league.png',
      api_reference: 9,
    },
    ...overrides,
  };
}

/**
 * A football match between `home` and `away`: `scores` lists the home team first, as the server
 * names the sides, while `teams` lists the away team first.
 */
export function fakeMatch(
  overrides: Partial<Event> = {},
  home = fakeTeam(),
  away = fakeTeam(),
): Event {
  return fakeEvent({
    type: 'match',
    name: `${home.name} v ${away.name}`,
    teams: [away, home],
    scores: { [home._id ?? 'home']: 2, [away._id ?? 'away']: 1 },
    ...overrides,
  });
}

/**
 * An event as the schedules hold it after conversion: device-zone times that start `minutes` from
 * now (the clock of the test) and last two hours, over whatever times `overrides` carries; the
 * live and past flags are the overrides' own.
 */
export function fakeScheduleEvent(overrides: Partial<Event> = {}, minutes = 60): Event {
  const start = dayjs().add(minutes, 'minute');
  const text = (d: dayjs.Dayjs) => machineFormat(d, 'YYYY-MM-DD HH:mm:ss');
  return {
    ...fakeEvent(overrides),
    start_date_time: text(start),
    end_date_time: text(start.add(2, 'hour')),
    serverMatchTime: text(start),
  };
}

/**
 * An event as the server sends it for the schedules: times on the service's UTC+3 wall clock,
 * starting `minutes` from now (the clock of the test) and lasting two hours.
 */
export function fakeServedEvent(overrides: Partial<Event> = {}, minutes = 60): Event {
  const start = dayjs().utcOffset(180).add(minutes, 'minute');
  const text = (d: dayjs.Dayjs) => machineFormat(d, 'YYYY-MM-DD HH:mm:ss');
  return {
    ...fakeEvent(overrides),
    start_date_time: text(start),
    end_date_time: text(start.add(2, 'hour')),
  };
}

export function fakePost(overrides: Partial<Post> = {}): Post {
  const _id = overrides._id ?? nextId('post');
  return {
    _id,
    type: 'video',
    slug: { ar: `منشور-${_id}`, en: `post-${_id}` },
    url: `https://cdn.test/videos/${_id}.mp4`,
    thumb: `https://img.test/posts/${_id}.jpg`,
    duration: '00:03:25',
    created_at: '2026-03-01 10:00:00',
    name: `Post ${_id}`,
    description: `<p>${_id}</p>`,
    tag_ids: [`tag-${_id}`],
    ...overrides,
  };
}

/** A news article with its details: tags and an HTML body. */
export function fakeNews(overrides: Partial<Post> = {}): Post {
  const _id = overrides._id ?? nextId('news');
  return fakePost({
    _id,
    type: 'news',
    url: undefined,
    duration: undefined,
    description: `<h2>About ${_id}</h2><p>The <strong>whole</strong> story.</p>`,
    tags: [
      { _id: `league-${_id}`, name: 'League' },
      { _id: `club-${_id}`, name: 'Club' },
    ],
    tag_ids: [`league-${_id}`, `club-${_id}`],
    ...overrides,
  });
}

/** An album of three pictures in each language. */
export function fakeAlbum(overrides: Partial<Post> = {}): Post {
  const _id = overrides._id ?? nextId('album');
  const pictures = (lang: string) =>
    [1, 2, 3].map((n) => `https://img.test/albums/${_id}-${lang}-${n}.png`);
  return fakePost({
    _id,
    type: 'album',
    url: undefined,
    duration: undefined,
    album: { ar: pictures('ar'), en: pictures('en') },
    ...overrides,
  });
}

/** The details record of an event screen, as the openers build it for a studio show. */
export function fakeEventDetails(overrides: Partial<EventDetails> = {}): EventDetails {
  const matchId = overrides.matchId ?? nextId('event');
  return {
    name: `Event ${matchId}`,
    description: `About ${matchId}`,
    thumb: `https://img.test/events/${matchId}.png`,
    streamin_url: `https://cdn.test/events/${matchId}.webm`,
    league: 'Futsal League',
    stage: '12',
    time: '2026-03-10 18:00:00',
    venue: 'Main Stadium',
    leagueIcon: 'https://img.test/league.png',
    matchId,
    matchSlug: `event-${matchId}`,
    originalMatchTime: '2026-03-10 18:00:00',
    tag: `tag-${matchId}`,
    ...overrides,
  };
}

export function fakeChannel(overrides: Partial<Channel> = {}): Channel {
  const _id = overrides._id ?? nextId('channel');
  return {
    _id,
    name: `Channel ${_id}`,
    slug: { ar: `قناة-${_id}`, en: `channel-${_id}` },
    thumb: `https://img.test/channels/${_id}.png`,
    description: `The ${_id} stream`,
    live_url: `https://cdn.test/channels/${_id}.m3u8`,
    live_url_dash: `https://cdn.test/channels/${_id}.mpd`,
    is_followed: false,
    ...overrides,
  };
}

export function fakeCategory(overrides: Partial<Category> = {}): Category {
  const _id = overrides._id ?? nextId('category');
  return { _id, name: `Category ${_id}`, media: [fakePost(), fakePost()], ...overrides };
}

export function fakeCompetition(overrides: Partial<Competition> = {}): Competition {
  const _id = overrides._id ?? nextId('competition');
  return {
    _id,
    name: `Competition ${_id}`,
    thumb: `https://img.test/competitions/${_id}.png`,
    slug: { ar: `بطولة-${_id}`, en: `competition-${_id}` },
    tag_ids: [`tag-${_id}`],
    is_followed: false,
    seasons: [{ name: '2025/2026' }],
    ...overrides,
  };
}

export function fakeBanner(overrides: Partial<Banner> = {}): Banner {
  const _id = overrides._id ?? nextId('banner');
  return {
    _id,
    name: `Banner ${_id}`,
    url: `https://ads.test/${_id}`,
    image: `https://img.test/banners/${_id}.png`,
    ...overrides,
  };
}

export function fakeSubscription(overrides: Partial<Subscription> = {}): Subscription {
  return { _id: nextId('subscription'), status: 'paid', ...overrides };
}

export function fakePlan(overrides: Partial<Plan> = {}): Plan {
  const _id = overrides._id ?? nextId('plan');
  return {
    _id,
    name: 'Free Membership',
    description: 'Live chat and a feed of what you follow.',
    price: 0,
    currency: 'SAR',
    duration_days: 365,
    ...overrides,
  };
}

/** A list reply of one page unless told otherwise. */
export function fakeListReply<T>(data: T[], overrides: Partial<ListReply<T>> = {}): ListReply<T> {
  return { data, last_page: 1, ...overrides };
}

/** The `user` of an account sign-in reply. */
export function fakeAccountUser(overrides: Partial<AccountUser> = {}): AccountUser {
  const _id = overrides._id ?? nextId('account');
  return {
    _id,
    email: `${_id}@accounts.test`,
    first_name: 'Sara',
    last_name: 'Al Harbi',
    ...overrides,
  };
}

/** The `data` of the account API's profile reply. */
export function fakeAccountProfile(overrides: Partial<AccountProfile> = {}): AccountProfile {
  return {
    first_name: 'Sara',
    last_name: 'Al Harbi',
    email: `${nextId('account')}@accounts.test`,
    phone: '0551234567',
    country: 'SA',
    city: 'Riyadh',
    ...overrides,
  };
}

/**
 * A chat line id as large as the app's own, past the exact integers: there only every 16th number
 * exists, so the ids step by 16 to stay apart.
 */
const nextMsgId = () => 1e17 + 16 * (serial += 1);

/** A text line of a room's history. */
export function fakeChatHistoryRecord(
  overrides: Partial<ChatHistoryRecord> = {},
): ChatHistoryRecord {
  const msg_id = nextMsgId();
  return {
    msg_id,
    device_ts: 1_760_000_000_000 + serial,
    user_id: `user${serial}`,
    sender_name: `Fan ${serial}`,
    message: `Line ${serial}`,
    ...overrides,
  };
}

// The football-data provider's records. Team ids 10 (home) and 20 (away) unless told otherwise.

export function fakeGoal(overrides: Partial<TimelineEntry> = {}): TimelineEntry {
  return {
    GoalId: 1000 + (serial += 1),
    Scoring_TeamId: 10,
    Scoring_PlayerName: 'Sami Al Jaber',
    Scoring_TeamName: 'Al Fursan',
    Time: '23',
    ...overrides,
  };
}

/** A yellow card unless `CardId` says otherwise. */
export function fakeCard(overrides: Partial<TimelineEntry> = {}): TimelineEntry {
  return {
    CardId: 2,
    CardName: 'Yellow card',
    TeamId: 20,
    PlayerName: 'Omar Haddad',
    Time: '45+2',
    ...overrides,
  };
}

export function fakeSubstitution(overrides: Partial<TimelineEntry> = {}): TimelineEntry {
  return {
    TeamId: 20,
    InPlayerPlayerId: 2000 + (serial += 1),
    InPlayerPlayerName: 'Bader Saleh',
    OutPlayerPlayerName: 'Davinho',
    Time: '90+3',
    ...overrides,
  };
}

export function fakeStat(overrides: Partial<MatchActionStat> = {}): MatchActionStat {
  return { ACTIONNAME: 'Possession', HOME: '54%', AWAY: '46%', ...overrides };
}

export function fakeLineupEntry(overrides: Partial<LineupEntry> = {}): LineupEntry {
  const n = (serial += 1);
  return {
    TeamCode: 'H',
    PlayerMatchStatusId: 1,
    PositionId: 4,
    PlayerName: `Player ${n}`,
    TShirt_No: n % 99,
    ...overrides,
  };
}

/**
 * One side's lineup in reply order: a goalkeeper, then the lines of `formation` (defenders,
 * midfielders, forwards) and `subs` substitutes, shirt numbers counting from 1.
 */
export function fakeSquad(
  team: 'H' | 'A',
  formation: [number, number, number] = [4, 4, 2],
  subs = 7,
): LineupEntry[] {
  const name = team === 'H' ? 'Home' : 'Away';
  const positions = [2, ...formation.flatMap((count, line) => Array(count).fill([3, 4, 1][line]))];
  const starters = positions.map((PositionId: number, i) => ({
    TeamCode: team,
    PlayerMatchStatusId: 1,
    PositionId,
    PlayerName: `${name} Player${i + 1}`,
    TShirt_No: i + 1,
  }));
  const bench = Array.from({ length: subs }, (_, i) => ({
    TeamCode: team,
    PlayerMatchStatusId: 2,
    PositionId: 4,
    PlayerName: `${name} Sub${i + 1}`,
    TShirt_No: 12 + i,
  }));
  return [...starters, ...bench];
}

/** A finished match of a home goal, an away card and an away substitution, with 11 and 11. */
export function fakeMatchCenter(overrides: Partial<MatchCenter> = {}): MatchCenter {
  return {
    MatchGeneralInfo: [
      {
        HOME_TEAMID: 10,
        AWAY_TEAMID: 20,
        HOME_GOALS: 1,
        AWAY_GOALS: 0,
        FormationStyleWayHome: '4-4-2',
        FormationStlyeWayAway: '4-3-3',
      },
    ],
    MatchGoals: [fakeGoal()],
    MatchCards: [fakeCard()],
    MatchSubstitution: [fakeSubstitution()],
    MatchActionStats: [fakeStat(), fakeStat({ ACTIONNAME: 'Shots', HOME: 9, AWAY: 7 })],
    MatchLineup: [...fakeSquad('H'), ...fakeSquad('A', [4, 3, 3])],
    ...overrides,
  };
}

export function fakeStandingRow(overrides: Partial<StandingRow> = {}): StandingRow {
  const n = (serial += 1);
  return {
    TeamPosition: 1,
    TEAMID: String(n),
    TEAMNAME: `Club ${n}`,
    TeamLogo: `${n}.svg`,
    POINTS: 43,
    MATCHESPLAYED: 24,
    MATCHESWON: 13,
    MATCHESDRAW: 4,
    MATCHESLOST: 7,
    GOALSSCORED: 46,
    GOALSRECEIVED: 26,
    ...overrides,
  };
}

/** A table of `count` rows, positions counting from 1. */
export function fakeStandings(count: number): StandingRow[] {
  return Array.from({ length: count }, (_, i) => fakeStandingRow({ TeamPosition: i + 1 }));
}

/** A text line as the chat server relays it in `updatechat`. */
export function fakeChatLine(overrides: Partial<UpdateChatPayload> = {}): UpdateChatPayload {
  const msg_id = nextMsgId();
  return {
    user_name: `Fan ${serial}`,
    user_id: `user${serial}`,
    msg_id,
    msg_type: 'Text',
    device_ts: 1_760_000_000_000 + serial,
    message: `Line ${serial}`,
    messageColor: '#44D7B6',
    ...overrides,
  };
}

/** The room a join answers with in `channelInfo`. */
export function fakeChannelInfo(overrides: Partial<ChannelInfo> = {}): ChannelInfo {
  return { channel: nextId('room'), user_count: 3, ...overrides };
}

/** The chat server turning a line away in `chat_refused`. */
export function fakeChatRefusal(
  overrides: { event?: string; reason?: string; msg_id?: number; channel?: string } = {},
) {
  return {
    event: 'sendchat_other',
    reason: 'rate_limited',
    msg_id: nextMsgId(),
    channel: nextId('room'),
    ...overrides,
  };
}

/** A followed item of the personal feed, with `posts` as the media of its first tag. */
export function fakeUserFeed(posts: Post[], overrides: Partial<UserFeed> = {}): UserFeed {
  const _id = overrides._id ?? nextId('item');
  return {
    _id,
    type: 'team',
    name: `Item ${_id}`,
    thumb: `https://img.test/items/${_id}.png`,
    slug: { ar: `عنصر-${_id}`, en: `item-${_id}` },
    tag_ids: [`tag-${_id}`],
    is_followed: true,
    tags: [{ media: posts }],
    ...overrides,
  };
}
