import {
  channels,
  competitionSlug,
  listedCompetitions,
  listedTeams,
  shows,
  tagId,
  teamSlug,
  type Bilingual,
  type Channel,
  type Competition,
  type Lang,
  type Team,
} from './catalog';
import { banners, categories, type CategoryDef } from './content';
import { imagePath, teamRecord, videoPath, type TeamRecord } from './events';
import type { FollowType } from './follows';
import { hexId } from '../ids';
import { renderPost, type PlannedPost, type PostContext, type PostRecord } from './posts';

/** The records of the Watch home: channels, competitions, categories, banners. */

export interface RenderContext extends PostContext {
  /** Ids the bearer follows of the record's kind; empty when signed out. */
  followed: string[];
}

export interface ChannelRecord {
  _id: string;
  name: string;
  slug: Bilingual;
  thumb: string;
  description: string;
  live_url: string;
  live_url_dash?: string;
  is_followed: boolean;
}

export function renderChannel(ch: Channel, ctx: RenderContext): ChannelRecord {
  const stream = ch.stream === 'broken' ? videoPath.broken : videoPath.webm;
  const dash = ch.stream === 'broken' ? videoPath.broken : videoPath.dash;
  return {
    _id: ch._id,
    name: ch.name[ctx.lang],
    slug: ch.slug,
    thumb: ctx.origin + imagePath.channel(ch.key),
    description: ch.description[ctx.lang],
    live_url: ctx.origin + stream,
    ...(ch.stream === 'plain' ? {} : { live_url_dash: ctx.origin + dash }),
    is_followed: ctx.followed.includes(ch._id),
  };
}

export interface CompetitionRecord {
  _id: string;
  name: string;
  thumb: string;
  slug: Bilingual;
  tag_ids: string[];
  is_followed: boolean;
  /** `api_reference`: the football-data provider's league id, as events carry it. */
  seasons: { _id: string; name: string; api_reference: number }[];
  api_reference: number;
}

export function renderCompetition(c: Competition, ctx: RenderContext): CompetitionRecord {
  return {
    _id: c._id,
    name: c.name[ctx.lang],
    thumb: ctx.origin + imagePath.competition(c),
    slug: competitionSlug(c),
    tag_ids: [c.tagId],
    is_followed: ctx.followed.includes(c._id),
    seasons: [{ _id: c.seasonId, name: c.seasonName, api_reference: c.seasonApiReference }],
    api_reference: c.api_reference,
  };
}

/** Each category carries its newest posts, at most this many. */
export const CATEGORY_MEDIA = 10;
export const DEFAULT_CATEGORIES_PAGE_SIZE = 4;

export interface CategoryRecord {
  _id: string;
  name: string;
  media: PostRecord[];
}

export function renderCategory(
  category: CategoryDef,
  posts: PlannedPost[],
  ctx: PostContext,
): CategoryRecord {
  return {
    _id: category._id,
    name: category.name[ctx.lang],
    media: posts
      .filter((p) => p.categoryIds.includes(category._id))
      .slice(0, CATEGORY_MEDIA)
      .map((p) => renderPost(p, ctx)),
  };
}

export { categories };

export interface BannerRecord {
  _id: string;
  name: string;
  url?: string;
  image?: string;
  type: string;
}

export function renderBanners(type: string | undefined, ctx: PostContext): BannerRecord[] {
  return banners
    .filter((b) => !type || b.type === type)
    .map((b) => ({
      _id: hexId(`banner:${b.key}`),
      name: b.name[ctx.lang],
      ...(b.url ? { url: b.url } : {}),
      ...(b.image === 'art'
        ? { image: `${ctx.origin}/static/images/banners/${b.key}-${ctx.lang}.svg` }
        : b.image === 'empty'
          ? { image: '' }
          : {}),
      type: b.type,
    }));
}

export interface FullTeamRecord extends TeamRecord {
  tag_ids: string[];
  is_followed: boolean;
}

/** A team of the team list and lookup: the event's team record with its tag and follow flag. */
export function renderTeam(t: Team, ctx: RenderContext): FullTeamRecord {
  return {
    ...teamRecord(t, { ...ctx, now: new Date(0) }),
    tag_ids: [tagId(`team:${t.key}`)],
    is_followed: ctx.followed.includes(t._id),
  };
}

/** A channel's posts are those of the competitions it carries and of the shows it airs. */
export function channelTagIds(ch: Channel): string[] {
  return [
    ...listedCompetitions.filter((c) => c.channelKey === ch.key).map((c) => c.tagId),
    ...shows.filter((s) => s.channelKey === ch.key).map((s) => tagId(`show:${s.key}`)),
  ];
}

// ---- following ----

type Followable = { _id: string; slug: Bilingual; render: (ctx: RenderContext) => object };

/** The items one can follow, each with its slug per language. */
export function followables(type: FollowType): Followable[] {
  switch (type) {
    case 'channel':
      return channels.map((ch) => ({
        _id: ch._id,
        slug: ch.slug,
        render: (ctx: RenderContext) => renderChannel(ch, ctx),
      }));
    case 'competition':
      return listedCompetitions.map((c) => ({
        _id: c._id,
        slug: competitionSlug(c),
        render: (ctx: RenderContext) => renderCompetition(c, ctx),
      }));
    case 'team':
      return listedTeams.map((t) => ({
        _id: t._id,
        slug: teamSlug(t),
        render: (ctx: RenderContext) => renderTeam(t, ctx),
      }));
  }
}

/** The item whose slug in `lang` is `slug`. */
export function findFollowable(type: FollowType, slug: string, lang: Lang) {
  return followables(type).find((item) => item.slug[lang] === slug);
}

/** The followed items of a kind, in the order followed, as list records. */
export function followedList(type: FollowType, ctx: RenderContext): object[] {
  const items = followables(type);
  return ctx.followed
    .map((id) => items.find((item) => item._id === id))
    .filter((item) => item !== undefined)
    .map((item) => item.render(ctx));
}
