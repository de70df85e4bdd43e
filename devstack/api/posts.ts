/*
 * Plans the feed, selects from it and turns posts into API records. `planPosts` builds a
 * `PostLibrary` from the fixed posts and the schedule's events, with both languages and
 * origin-free paths, so one plan serves any request. `PostCatalog` keeps that library until the
 * schedule hands out another event list. For a list request, `parsePostQuery` reads the filters,
 * `selectPosts` filters and pages, and `renderPost` settles language and origin. A single post is
 * found through `decodeSlug` and `bySlug`, then rendered with details.
 */
import {
  listedCompetitions,
  shows,
  slugText,
  tagId,
  teams,
  type Bilingual,
  type Lang,
  type Team,
} from './catalog';
import {
  addDays,
  DAY,
  MINUTE,
  serverDateTime,
  serverDay,
  serverInstant,
  startOfHour,
} from '../clock';
import { newsArticle, paragraphs } from './articles';
import {
  categories,
  GALLERY_SIZE,
  matchPostKinds,
  staticPosts,
  topics,
  type MatchPostKind,
  type PostType,
  type StaticPost,
  type When,
} from './content';
import { videoPath, type EventSchedule, type PlannedEvent } from './events';
import { hexId, numberFrom } from '../ids';
import { listValues, paginate, parsePaging, type ListPage, type Paging } from './paging';
import { planShots } from './shots';

/**
 * The feed: the fixed posts of content.ts plus posts about the events of the
 * schedule (highlights and reports of finished matches, build-up of live ones,
 * previews of today's and tomorrow's). Planned per hour of the clock, like the schedule.
 */

export interface PlannedPost {
  /**
   * Hashed from the content key, or from kind and event id, so a post keeps its id when the feed
   * is planned again.
   */
  _id: string;
  type: PostType;
  name: Bilingual;
  slug: Bilingual;
  /** Plain text: the description of list items. */
  summary: Bilingual;
  /** HTML: the description of a news article's details; its pictures live at `origin`. */
  body?: (lang: Lang, origin: string) => string;
  createdAt: Date;
  duration?: string;
  /**
   * A path without an origin, like the album entries; `renderPost` puts the origin in front.
   */
  thumbPath?: string;
  album?: Partial<Record<Lang, string[]>>;
  tagIds: string[];
  categoryIds: string[];
  /**
   * Empty for fixed posts, so an `events[]` filter excludes them.
   */
  eventIds: string[];
  /**
   * Makes `renderPost` link the broken clip instead of the working one.
   */
  brokenVideo?: boolean;
}

export interface PostLibrary {
  /** Newest first. */
  posts: PlannedPost[];
  /**
   * Display names by tag id, needed only when a post is rendered with details.
   */
  tagNames: Map<string, Bilingual>;
  /**
   * Holds each post twice, under its English and its Arabic slug.
   */
  bySlug: Map<string, PlannedPost>;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Each language has pictures of its own, captioned in that language. */
const albumImages = (key: string, lang: Lang, count: number) =>
  Array.from({ length: count }, (_, i) => `/static/images/albums/${key}-${lang}-${i + 1}.svg`);

/**
 * Throws on an unknown key, so a misspelt category stops the planning instead of yielding a post
 * that no category filter finds.
 */
const categoryId = (key: string) => {
  const found = categories.find((c) => c.key === key);
  if (!found) throw new Error(`unknown category ${key}`);
  return found._id;
};

/**
 * Optional fields are spread in only when set, which leaves the key out altogether. An album given
 * only an Arabic count of 3 gets the images `-ar-1` to `-ar-3` and no `en` key.
 */
function fromStatic(post: StaticPost, createdAt: Date): PlannedPost {
  const images = (lang: Lang, count: number | undefined) =>
    count === undefined ? undefined : albumImages(post.key, lang, count);
  return {
    _id: hexId(`post:${post.key}`),
    type: post.type,
    name: post.name,
    slug: post.slug,
    summary: post.summary,
    ...(post.body ? { body: (lang: Lang, origin: string) => newsArticle(post, lang, origin) } : {}),
    createdAt,
    ...(post.duration ? { duration: post.duration } : {}),
    ...(post.withoutThumb ? {} : { thumbPath: `/static/images/posts/${post.key}.svg` }),
    ...(post.album
      ? {
          album: Object.fromEntries(
            (['ar', 'en'] as const)
              .filter((lang) => post.album![lang] !== undefined)
              .map((lang) => [lang, images(lang, post.album![lang])]),
          ),
        }
      : {}),
    tagIds: post.tags.map(tagId),
    categoryIds: post.categories.map(categoryId),
    eventIds: [],
    brokenVideo: post.brokenVideo,
  };
}

/**
 * The teams are passed separately because they are optional on an event; `planPosts` has checked
 * them by then.
 */
interface MatchPostInput {
  event: PlannedEvent;
  home: Team;
  away: Team;
  kind: MatchPostKind;
  createdAt: Date;
  categories?: string[];
}

/**
 * Used when the caller names no categories. The keys must exist in `categories`, or `categoryId`
 * throws.
 */
const defaultCategories: Record<MatchPostKind, string[]> = {
  highlights: ['highlights'],
  report: ['features'],
  gallery: ['features'],
  buildup: ['press'],
  teamnews: ['features'],
  preview: ['press'],
};

function matchPost({ event, home, away, kind, createdAt, ...rest }: MatchPostInput): PlannedPost {
  const { type, label } = matchPostKinds[kind];
  // The day goes into both slugs, so the same two teams can meet again on another day without a
  // clash.
  const day = serverDay(event.start);
  // Left undefined for events that withhold scores. The title then falls back to "vs" and the
  // report to its summary, so the result does not leak through the post.
  const score = event.withoutScores ? undefined : event.finalScore;
  const finished = kind === 'highlights' || kind === 'report' || kind === 'gallery';
  // A finished match with score 2 and 1 reads "Home 2-1 Away"; before the end, or without a score,
  // the given word stands between the names.
  const middle = (vs: string) => (finished && score ? `${score[0]}-${score[1]}` : vs);
  const name: Bilingual = {
    en: `${label.en}: ${home.name.en} ${middle('vs')} ${away.name.en}`,
    ar: `${label.ar}: ${home.name.ar} ${middle('ضد')} ${away.name.ar}`,
  };
  const league = event.competition?.name;
  const summary: Bilingual = finished
    ? {
        en: `${home.name.en} against ${away.name.en}${league ? ` in the ${league.en}` : ''}.`,
        ar: `${home.name.ar} ضد ${away.name.ar}${league ? ` في ${league.ar}` : ''}.`,
      }
    : {
        en: `Everything before ${home.name.en} meet ${away.name.en}.`,
        ar: `كل ما قبل لقاء ${home.name.ar} و${away.name.ar}.`,
      };
  // Has no date in it, so repeated meetings of the same teams share their pictures.
  const art = `${kind}--${home.key}-vs-${away.key}`;
  // Feeds the id and the drawn duration, so both stay the same each time this event is planned.
  const seed = `${kind}:${event._id}`;
  const minutes = (min: number, max: number) => pad(numberFrom(`${seed}:m`, min, max));
  const seconds = pad(numberFrom(`${seed}:s`, 0, 59));
  // Drawn numbers are padded to two digits: 7 minutes and 5 seconds of highlights become
  // `00:07:05`. Types other than video get no duration.
  const duration =
    type !== 'video'
      ? undefined
      : kind === 'highlights'
        ? `00:${minutes(3, 9)}:${seconds}`
        : kind === 'buildup'
          ? `00:${minutes(10, 25)}:${seconds}`
          : `00:${minutes(1, 4)}:${seconds}`;
  // Only a report with a known score gets this text; other news posts use the summary as their
  // single paragraph.
  const report =
    kind === 'report' && score
      ? paragraphs([
          summary,
          {
            en: `The final score was ${score[0]}-${score[1]} at ${home.venue.name.en}.`,
            ar: `انتهت المباراة بنتيجة ${score[0]}-${score[1]} على ${home.venue.name.ar}.`,
          },
        ])
      : undefined;
  // The event's own tags come first and keep that place, since a Set preserves insertion order
  // while it drops duplicates.
  const tags = [
    ...(event.tagIds ?? []),
    ...(event.competition ? [event.competition.tagId] : []),
    tagId(`team:${home.key}`),
    tagId(`team:${away.key}`),
  ];
  return {
    _id: hexId(`post:${seed}`),
    type,
    name,
    slug: {
      en: `${kind}-${home.key}-vs-${away.key}-${day}`,
      ar: slugText(`${label.ar} ${home.name.ar} ضد ${away.name.ar} ${day}`),
    },
    summary,
    ...(type === 'news' ? { body: report ?? paragraphs([summary]) } : {}),
    createdAt,
    ...(duration ? { duration } : {}),
    thumbPath: `/static/images/posts/${art}.svg`,
    ...(type === 'album'
      ? {
          album: {
            ar: albumImages(art, 'ar', GALLERY_SIZE),
            en: albumImages(art, 'en', GALLERY_SIZE),
          },
        }
      : {}),
    tagIds: [...new Set(tags)],
    categoryIds: (rest.categories ?? defaultCategories[kind]).map(categoryId),
    eventIds: [event._id],
  };
}

/**
 * The result depends on the events and the hour of `now`, not on its minutes. Throws when two
 * slugs clash.
 */
export function planPosts(events: PlannedEvent[], now: Date): PostLibrary {
  // Times are set against the start of the hour, so a request at 18:20 plans as if it were 18:00,
  // and later requests in that hour agree.
  const anchor = startOfHour(now);
  const today = serverDay(anchor);
  const dayStart = serverInstant(today, 0);
  // Turns the relative time of a fixed post into an instant. With the hour at 18:00, `today: 90`
  // gives 16:30. Just after midnight, with the hour at 00:00, `today: 5` is held at 00:00 so that
  // the post does not slip into yesterday.
  const at = (when: When): Date => {
    if ('today' in when)
      return new Date(Math.max(anchor.getTime() - when.today * MINUTE, dayStart.getTime()));
    if ('tomorrow' in when) return serverInstant(addDays(today, 1), ...when.tomorrow);
    return serverInstant(addDays(today, -when.daysAgo), ...when.at);
  };
  const posts = staticPosts.map((p) => fromStatic(p, at(p.when)));
  // Posts about past and live events come out after the fact, but never after the planning hour.
  const after = (instant: Date, minutes: number) =>
    new Date(Math.min(instant.getTime() + minutes * MINUTE, anchor.getTime()));

  // The two flags allow one gallery and one team news post per plan; the first suitable match in
  // the order of `events` gets it.
  let galleryDone = false;
  let teamNewsDone = false;
  let tomorrowIndex = 0;
  for (const event of events) {
    const { home, away } = event;
    // Also narrows `home` and `away` to defined teams for the calls below.
    if (event.type !== 'match' || !home || !away || event.blocked || event.withoutPosts) continue;
    const base = { event, home, away };
    // Compares day starts, not kick-off times: -1 is yesterday, 0 today and 1 tomorrow, whatever
    // the hour of the match.
    const dayOffset = Math.round(
      (serverInstant(serverDay(event.start), 0).getTime() - dayStart.getTime()) / DAY,
    );
    // With the hour at 18:00, a match that ended at 17:50 counts as finished. Its highlights would
    // be due at 18:10, so `after` caps them at 18:00.
    if (event.end <= anchor) {
      // Drawn from the event id, so a match does not move in or out of the goals category between
      // plans.
      const goals = numberFrom(`goals-category:${event._id}`, 0, 2) === 0;
      posts.push(
        matchPost({
          ...base,
          kind: 'highlights',
          createdAt: after(event.end, 20),
          categories: goals ? ['highlights', 'goals'] : ['highlights'],
        }),
      );
      // Reports cover matches of today and yesterday; older ones keep only their highlights.
      if (dayOffset >= -1)
        posts.push(matchPost({ ...base, kind: 'report', createdAt: after(event.end, 45) }));
      if (dayOffset === 0 && !galleryDone) {
        galleryDone = true;
        posts.push(matchPost({ ...base, kind: 'gallery', createdAt: after(event.end, 60) }));
      }
    } else if (event.start <= anchor) {
      // Negative minutes date the post before kick-off: a match starting at 17:30 has its build-up
      // at 16:45.
      posts.push(matchPost({ ...base, kind: 'buildup', createdAt: after(event.start, -45) }));
      if (!teamNewsDone) {
        teamNewsDone = true;
        posts.push(matchPost({ ...base, kind: 'teamnews', createdAt: after(event.start, -90) }));
      }
    } else if (dayOffset === 0) {
      posts.push(matchPost({ ...base, kind: 'preview', createdAt: at({ today: 5 }) }));
    } else if (dayOffset === 1) {
      // Spaces tomorrow's previews 20 minutes apart from 09:00. The fourth passes minute 60, which
      // `serverInstant` has to carry into 10:00.
      const slot = serverInstant(addDays(today, 1), 9, 20 * tomorrowIndex++);
      posts.push(matchPost({ ...base, kind: 'preview', createdAt: slot }));
    }
  }

  posts.push(...planShots(events, anchor));

  // Several posts can share an instant, for example today's previews. The id breaks the tie, so
  // the order is fixed and pages do not shift between requests.
  posts.sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || a._id.localeCompare(b._id));

  const tagNames = new Map<string, Bilingual>();
  for (const team of teams) tagNames.set(tagId(`team:${team.key}`), team.name);
  for (const c of listedCompetitions) tagNames.set(c.tagId, c.name);
  for (const show of shows) tagNames.set(tagId(`show:${show.key}`), show.name);
  for (const [key, name] of Object.entries(topics)) tagNames.set(tagId(`topic:${key}`), name);
  for (const event of events) {
    const name: Bilingual | undefined =
      event.home && event.away
        ? {
            en: `${event.home.name.en} vs ${event.away.name.en}`,
            ar: `${event.home.name.ar} ضد ${event.away.name.ar}`,
          }
        : event.show?.name;
    // The first name for a tag wins, so an event cannot rename a team, competition, show or topic
    // entered above.
    for (const id of event.tagIds ?? []) if (name && !tagNames.has(id)) tagNames.set(id, name);
  }

  // One map serves both languages, so a clash would hide a post behind another; planning fails
  // instead. A post whose two slugs are equal fails as well.
  const bySlug = new Map<string, PlannedPost>();
  for (const post of posts) {
    for (const slug of [post.slug.en, post.slug.ar]) {
      if (bySlug.has(slug)) throw new Error(`two posts share the slug ${slug}`);
      bySlug.set(slug, post);
    }
  }
  return { posts, tagNames, bySlug };
}

/** Plans once per hour of the clock, on the schedule of that hour. */
export class PostCatalog {
  /**
   * Holds one plan only; the event list it was made from serves as its key.
   */
  private cached: { events: PlannedEvent[]; library: PostLibrary } | undefined;

  constructor(private readonly schedule: EventSchedule) {}

  at(now: Date): PostLibrary {
    // The schedule is planned anew each hour, and when a setting changes it.
    const events = this.schedule.at(now);
    // Compares the array itself, not its contents. The schedule must therefore return the same
    // array while its plan stands, or each request would plan the feed again.
    if (this.cached?.events !== events) this.cached = { events, library: planPosts(events, now) };
    return this.cached.library;
  }
}

// ---- the records the API sends ----

export interface PostRecord {
  _id: string;
  type: PostType;
  name: string;
  /**
   * Sent in both languages whatever the request's language.
   */
  slug: Bilingual;
  description: string;
  thumb?: string;
  url?: string;
  duration?: string;
  created_at: string;
  album?: Partial<Record<Lang, string[]>>;
  tag_ids: string[];
  /** Details only. */
  tags?: { _id: string; name: string }[];
}

export interface PostContext {
  lang: Lang;
  /**
   * Without a trailing slash, because the paths appended to it begin with one.
   */
  origin: string;
}

/**
 * With `details` the description is the HTML body, where there is one, and tag records are added.
 * Without it the post gets its plain summary and bare tag ids.
 */
export function renderPost(
  post: PlannedPost,
  ctx: PostContext,
  details?: { tagNames: Map<string, Bilingual> },
): PostRecord {
  const { lang, origin } = ctx;
  return {
    _id: post._id,
    type: post.type,
    name: post.name[lang],
    slug: post.slug,
    description: details && post.body ? post.body(lang, origin) : post.summary[lang],
    ...(post.thumbPath ? { thumb: origin + post.thumbPath } : {}),
    ...(post.type === 'video'
      ? { url: origin + (post.brokenVideo ? videoPath.broken : videoPath.webm) }
      : {}),
    ...(post.duration ? { duration: post.duration } : {}),
    created_at: serverDateTime(post.createdAt),
    ...(post.album
      ? {
          album: Object.fromEntries(
            Object.entries(post.album).map(([l, urls]) => [l, urls.map((u) => origin + u)]),
          ),
        }
      : {}),
    tag_ids: post.tagIds,
    ...(details
      ? {
          tags: post.tagIds.map((id) => ({
            _id: id,
            name: details.tagNames.get(id)?.[lang] ?? '',
          })),
        }
      : {}),
  };
}

// ---- the list query ----

export const DEFAULT_POSTS_PAGE_SIZE = 10;

/**
 * An empty array means that the filter was not asked for, and lets any post through.
 */
export interface PostQuery {
  tags: string[];
  events: string[];
  types: string[];
  categories: string[];
  paging: Paging;
}

/**
 * Filters are OR within a key and AND across keys. A key sent with an empty
 * value (`tags[]=`) matches nothing rather than everything. `sortBy[]` may only
 * name `created_at`; the order is newest first either way.
 */
export function parsePostQuery(
  params: URLSearchParams,
  defaults: { types?: PostType[] } = {},
): { query: PostQuery } | { error: string } {
  const sort = listValues(params, 'sortBy');
  if (sort.some((key) => key !== 'created_at')) return { error: 'sortBy[] may only be created_at' };
  const parsed = parsePaging(params, DEFAULT_POSTS_PAGE_SIZE);
  if ('error' in parsed) return parsed;
  // Type names are not checked against the known types: `podcast` is accepted and simply matches
  // no post. The defaults apply only when the request names no type.
  const types = listValues(params, 'types');
  return {
    query: {
      tags: listValues(params, 'tags'),
      events: listValues(params, 'events'),
      types: types.length ? types : (defaults.types ?? []),
      categories: listValues(params, 'categories'),
      paging: parsed.paging,
    },
  };
}

const meets = (wanted: string[], has: string[]) =>
  !wanted.length || wanted.some((id) => has.includes(id));

/**
 * Filters before paging, so the totals count matching posts only. The order of `posts` is kept,
 * which is why the library must already be sorted.
 */
export function selectPosts(posts: PlannedPost[], q: PostQuery): ListPage<PlannedPost> {
  const kept = posts.filter(
    (p) =>
      meets(q.types, [p.type]) &&
      meets(q.tags, p.tagIds) &&
      meets(q.events, p.eventIds) &&
      meets(q.categories, p.categoryIds),
  );
  return paginate(kept, q.paging);
}

/** The slug of a path segment as sent: percent-decoded once; undefined when malformed. */
export function decodeSlug(segment: string): string | undefined {
  try {
    // Decoding once turns `%2526` into `%26`; a second pass would change the slug to `&`.
    const slug = decodeURIComponent(segment);
    return slug === '' ? undefined : slug;
  } catch {
    // `decodeURIComponent` throws on a malformed sequence such as `%E0%A4%A`; the caller then
    // treats the slug as unknown.
    return undefined;
  }
}
