import type { Context, Hono } from 'hono';

import type { AuthService, NodeBindings } from '../auth';
import type { Clock } from '../clock';
import type { Switches } from '../settings';
import { accountRoutes } from './account';
import { channels, listedCompetitions, listedTeams } from './catalog';
import {
  type EventSchedule,
  listParam,
  parseEventQuery,
  parseLang,
  renderEvent,
  selectEvents,
} from './events';
import type { FeedbackBox } from './feedback';
import { DEFAULT_USER_FEEDS_PAGE_SIZE, userFeedItems } from './feeds';
import { type Follows, FOLLOW_TYPES, isFollowType } from './follows';
import { imageFor, SVG_HEADERS } from './images';
import type { Memberships } from './memberships';
import { paginate, parsePaging } from './paging';
import { decodeSlug, parsePostQuery, type PostCatalog, renderPost, selectPosts } from './posts';
import { isClipPath, serveClip } from './video';
import {
  categories,
  DEFAULT_CATEGORIES_PAGE_SIZE,
  findFollowable,
  followedList,
  renderBanners,
  renderCategory,
  renderChannel,
  renderCompetition,
  renderTeam,
} from './watch';

type Env = { Bindings: NodeBindings };

/** The teams list's page size when the request names none: the phone asks for no size. */
export const DEFAULT_TEAMS_PAGE_SIZE = 10;

/** Switches of the main API that tests may flip while the devstack runs. */
export type ApiSettings = Switches & {
  /** Today holds at least this many events; 0 plans the day as usual. */
  dayEvents: number;
};

export interface ApiDeps {
  /**
   * Called anew by the handlers that need the time, so a clock that moves shows up in the next
   * request.
   */
  clock: Clock;
  schedule: EventSchedule;
  memberships: Memberships;
  auth: AuthService;
  posts: PostCatalog;
  follows: Follows;
  feedback: FeedbackBox;
  /**
   * Pass the live object rather than a copy: `follow` reads `failFollow` from it on each request,
   * so a flipped switch takes effect at once.
   */
  settings: ApiSettings;
  /** Origin of every absolute URL; by default the origin each request came to. */
  baseUrl?: string;
}

/** The main REST API under /api/v2, and the static art and video it links to. */
export function apiRoutes(app: Hono<Env>, deps: ApiDeps): void {
  const { clock, schedule, memberships, auth, posts, follows, feedback, settings, baseUrl } = deps;
  // A configured `baseUrl` wins; otherwise links point back to whichever host the client used.
  const originOf = (c: Context<Env>) => baseUrl ?? new URL(c.req.url).origin;
  const searchOf = (c: Context<Env>) => new URL(c.req.url).searchParams;
  /** The account of a valid bearer token; public lists treat anything else as signed out. */
  const bearerOf = (c: Context<Env>) => auth.verifyBearer(c.req.header('authorization'))?.sub;
  /** The path after `prefix` as sent, before any decoding. */
  const rawTail = (c: Context<Env>, prefix: string) =>
    new URL(c.req.url).pathname.slice(prefix.length);

  app.get('/api/v2/events', (c) => {
    const parsed = parseEventQuery(new URL(c.req.url).searchParams);
    if ('error' in parsed) return c.json({ message: parsed.error }, 422);
    const { query } = parsed;
    // Read once, so that planning, selection and rendering agree even when the clock ticks in
    // between.
    const now = clock();
    const page = selectEvents(schedule.at(now), query, now);
    const ctx = { lang: query.lang, origin: originOf(c), now };
    return c.json({
      data: page.items.map((e) => renderEvent(e, ctx)),
      current_page: query.page,
      last_page: page.lastPage,
      per_page: page.perPage,
      total: page.total,
    });
  });

  app.get('/api/v2/user-subscriptions', (c) => {
    const claims = auth.verifyBearer(c.req.header('authorization'));
    // The list belongs to one account, so a token without a subject is refused like a missing one.
    if (!claims?.sub) return c.json({ message: 'Unauthenticated.' }, 401);
    const params = new URL(c.req.url).searchParams;
    return c.json({
      data: memberships.of(claims.sub, parseLang(params), listParam(params, 'types')),
    });
  });

  // Shared by the posts and media routes, which differ only in the types assumed when the request
  // names none.
  const postList = (c: Context<Env>, defaults: Parameters<typeof parsePostQuery>[1]) => {
    const params = searchOf(c);
    const parsed = parsePostQuery(params, defaults);
    if ('error' in parsed) return c.json({ message: parsed.error }, 422);
    const ctx = { lang: parseLang(params), origin: originOf(c) };
    const page = selectPosts(posts.at(clock()).posts, parsed.query);
    // The later `data` replaces the planned posts that `...page` brought along; swapping the two
    // would send the internal records.
    return c.json({ ...page, data: page.data.map((p) => renderPost(p, ctx)) });
  };
  app.get('/api/v2/posts', (c) => postList(c, {}));
  // Media lists are videos unless types[] asks for others.
  app.get('/api/v2/media', (c) => postList(c, { types: ['video'] }));

  app.get('/api/v2/posts/*', (c) => {
    // Works on the raw path, so an encoded reserved character such as `%26` reaches `decodeSlug`
    // intact and is decoded there once.
    const slug = decodeSlug(rawTail(c, '/api/v2/posts/'));
    // Kept in a variable so that the post and the tag names come from the same plan.
    const library = posts.at(clock());
    const post = slug === undefined ? undefined : library.bySlug.get(slug);
    if (!post) return c.json({ message: 'Post not found' }, 404);
    const ctx = { lang: parseLang(searchOf(c)), origin: originOf(c) };
    // The third argument asks for details: tag records, and the HTML body where the post has one.
    return c.json(renderPost(post, ctx, { tagNames: library.tagNames }));
  });

  app.get('/api/v2/channels', (c) => {
    const account = bearerOf(c);
    const ctx = {
      lang: parseLang(searchOf(c)),
      origin: originOf(c),
      followed: follows.ids(account, 'channel'),
    };
    // The channels take no paging parameters; going through `paginate` still gives them the same
    // envelope as the other lists.
    const page = paginate(
      channels.map((ch) => renderChannel(ch, ctx)),
      { page: 1, perPage: 'all' },
    );
    return c.json({ ...page, followed_list: followedList('channel', ctx) });
  });

  // Open to signed-out callers. The token, if valid, only decides what counts as followed.
  app.get('/api/v2/competitions', (c) => {
    const params = searchOf(c);
    const parsed = parsePaging(params, 10);
    if ('error' in parsed) return c.json({ message: parsed.error }, 422);
    const ctx = {
      lang: parseLang(params),
      origin: originOf(c),
      followed: follows.ids(bearerOf(c), 'competition'),
    };
    // Paged before rendering, so only the items of the requested page are rendered.
    const page = paginate(listedCompetitions, parsed.paging);
    return c.json({
      ...page,
      data: page.data.map((comp) => renderCompetition(comp, ctx)),
      followed_list: followedList('competition', ctx),
    });
  });

  app.get('/api/v2/teams', (c) => {
    const account = bearerOf(c);
    // Unlike channels and competitions, the teams need an account. This check comes first, so a
    // signed-out request with bad paging gets 401, not 422.
    if (!account) return c.json({ message: 'Unauthenticated.' }, 401);
    const params = searchOf(c);
    const parsed = parsePaging(params, DEFAULT_TEAMS_PAGE_SIZE);
    if ('error' in parsed) return c.json({ message: parsed.error }, 422);
    const ctx = {
      lang: parseLang(params),
      origin: originOf(c),
      followed: follows.ids(account, 'team'),
    };
    const page = paginate(listedTeams, parsed.paging);
    return c.json({
      ...page,
      data: page.data.map((team) => renderTeam(team, ctx)),
      followed_list: followedList('team', ctx),
    });
  });

  // Registered after the lists, which the wildcard would match too.
  // One competition or team by its slug in the asked language.
  const lookup = (c: Context<Env>, type: 'team' | 'competition', prefix: string) => {
    // The language takes part in the search here: a slug is looked up among those of the asked
    // language, whereas a post is found by either of its slugs.
    const lang = parseLang(searchOf(c));
    const slug = decodeSlug(rawTail(c, prefix));
    // A malformed or empty slug skips the search and ends in the same 404 as an unknown one.
    const item = slug === undefined ? undefined : findFollowable(type, slug, lang);
    if (!item) return c.json({ message: `No ${type} has the ${lang} slug ${slug ?? ''}` }, 404);
    const ctx = { lang, origin: originOf(c), followed: follows.ids(bearerOf(c), type) };
    return c.json(item.render(ctx));
  };
  app.get('/api/v2/competitions/*', (c) => lookup(c, 'competition', '/api/v2/competitions/'));
  app.get('/api/v2/teams/*', (c) => lookup(c, 'team', '/api/v2/teams/'));

  app.get('/api/v2/user-feeds', (c) => {
    const account = bearerOf(c);
    if (!account) return c.json({ message: 'Unauthenticated.' }, 401);
    // Signed in but without a membership gives 403, which lets a client tell this case from the
    // 401 above.
    if (!memberships.isMember(account))
      return c.json({ message: 'A paid membership is needed for the feed.' }, 403);
    const params = searchOf(c);
    const parsed = parsePaging(params, DEFAULT_USER_FEEDS_PAGE_SIZE);
    if ('error' in parsed) return c.json({ message: parsed.error }, 422);
    const sort = listParam(params, 'sortBy');
    // The same rule as for posts: `created_at` is the only sort key accepted, and anything else is
    // refused rather than ignored.
    if (sort.some((key) => key !== 'created_at'))
      return c.json({ message: 'sortBy[] may only be created_at' }, 422);
    // The context carries an empty followed list; the account's real follows go to `userFeedItems`
    // separately, grouped by type.
    const ctx = { lang: parseLang(params), origin: originOf(c), followed: [] };
    const followed = {
      team: follows.ids(account, 'team'),
      competition: follows.ids(account, 'competition'),
      channel: follows.ids(account, 'channel'),
    };
    // The feed is put together in full and then cut to the page, so the totals cover the whole
    // feed.
    return c.json(paginate(userFeedItems(followed, posts.at(clock()).posts, ctx), parsed.paging));
  });

  app.get('/api/v2/categories', (c) => {
    const params = searchOf(c);
    const parsed = parsePaging(params, DEFAULT_CATEGORIES_PAGE_SIZE);
    if ('error' in parsed) return c.json({ message: parsed.error }, 422);
    const ctx = { lang: parseLang(params), origin: originOf(c) };
    // Fetched once for the whole page; each category is rendered from this same newest-first list.
    const all = posts.at(clock()).posts;
    const page = paginate(categories, parsed.paging);
    return c.json({ ...page, data: page.data.map((cat) => renderCategory(cat, all, ctx)) });
  });

  app.get('/api/v2/banners', (c) => {
    const params = searchOf(c);
    const ctx = { lang: parseLang(params), origin: originOf(c) };
    // `get` returns null for an absent parameter, which is turned into undefined for
    // `renderBanners`.
    return c.json({ data: renderBanners(params.get('type') ?? undefined, ctx) });
  });

  // Handles following and unfollowing alike. The checks run in a fixed order: account, membership,
  // deliberate failures, type, slug. Nothing is stored until they have passed, so a refused
  // request leaves the follows as they were.
  const follow = (c: Context<Env>, on: boolean) => {
    const account = bearerOf(c);
    if (!account) return c.json({ message: 'Unauthenticated.' }, 401);
    if (!memberships.isMember(account))
      return c.json({ message: 'A paid membership is needed to follow.' }, 403);
    // Comes after the account checks, so even with the switch on, a signed-out caller still gets
    // 401 and a non-member 403.
    if (settings.failFollow)
      return c.json({ message: 'Following is failing on purpose (failFollow is set).' }, 500);
    if (follows.refuses(account))
      return c.json({ message: 'Following always fails for this account.' }, 500);
    const params = searchOf(c);
    const type = params.get('type') ?? undefined;
    // Also narrows `type` for the calls below; a missing parameter is refused the same way as an
    // unknown one.
    if (!isFollowType(type))
      return c.json({ message: `type must be one of ${FOLLOW_TYPES.join(', ')}` }, 422);
    const lang = parseLang(params);
    const slug = decodeSlug(rawTail(c, '/api/v2/follow/'));
    const item = slug === undefined ? undefined : findFollowable(type, slug, lang);
    if (!item) return c.json({ message: `No ${type} has the ${lang} slug ${slug ?? ''}` }, 404);
    if (on) follows.follow(account, type, item._id);
    else follows.unfollow(account, type, item._id);
    // Must be built after the change above, or `followed_list` would show the state before it.
    const ctx = { lang, origin: originOf(c), followed: follows.ids(account, type) };
    return c.json({
      message: on ? 'Followed' : 'Unfollowed',
      type,
      _id: item._id,
      is_followed: on,
      followed_list: followedList(type, ctx),
    });
  };
  // Both methods share one path, so the method alone decides between following and unfollowing.
  app.post('/api/v2/follow/*', (c) => follow(c, true));
  app.delete('/api/v2/follow/*', (c) => follow(c, false));

  accountRoutes(app, { clock, memberships, auth, feedback, settings });

  // Covers any method, so unknown API paths get a JSON message that clients can parse like the
  // other errors.
  app.all('/api/*', (c) => c.json({ message: 'Not found' }, 404));

  // Only paths that `isClipPath` accepts are served. The range header is passed on, as players ask
  // for parts of a clip when seeking.
  app.get('/static/video/*', (c) =>
    isClipPath(c.req.path)
      ? serveClip(c.req.method, c.req.header('range'))
      : c.text('Not found', 404),
  );

  app.get('/static/images/:kind/:file', (c) => {
    // `kind` and `file` are one path segment each. `imageFor` decides whether such a picture
    // exists, and an empty result becomes a plain text 404.
    const art = imageFor(c.req.param('kind'), c.req.param('file'));
    if (!art) return c.text('Not found', 404);
    return c.body(art, 200, SVG_HEADERS);
  });
}
