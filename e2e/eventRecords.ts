import { E2E_NOW } from '../playwright.config';
import { devstackJson, type Lang } from './helpers';

// The schedule's records as the devstack serves them, and the record a schedule list hands the
// event screens.

export type ServerEvent = {
  _id: string;
  name?: string;
  description?: string;
  thumb?: string;
  live_url?: string;
  start_date_time: string;
  round?: string;
  venue?: { name?: string };
  season?: { thumb?: string; competition?: { name?: string } };
  slug: Record<Lang, string>;
  tag_ids?: string[];
};

export const NOW = Date.parse(E2E_NOW);
/** The service's day `offset` days from the tests' instant, "YYYY-MM-DD". */
export const serverDay = (offset = 0) =>
  new Date(NOW + 3 * 3600_000 + offset * 86_400_000).toISOString().slice(0, 10);

export async function serverEvent(slug: string, lang: Lang): Promise<ServerEvent> {
  const reply = await devstackJson<{ data: ServerEvent[] }>(
    `/api/v2/events?lang=${lang}&startDate=${serverDay(-3)}&endDate=${serverDay(1)}&per_page=-1`,
  );
  const event = reply.data.find((e) => e.slug.en === slug);
  if (!event) throw new Error(`the devstack has no event ${slug}`);
  return event;
}

/** The screens' record of an event, as the lists build it. */
export function detailsOf(e: ServerEvent, lang: Lang) {
  return {
    name: e.name,
    description: e.description,
    thumb: e.thumb,
    streamin_url: e.live_url,
    league: e.season?.competition?.name,
    stage: e.round,
    time: e.start_date_time,
    venue: e.venue?.name,
    leagueIcon: e.season?.thumb,
    matchId: e._id,
    matchSlug: e.slug[lang],
    originalMatchTime: e.start_date_time,
    tag: e.tag_ids?.[0] ?? '',
  };
}
