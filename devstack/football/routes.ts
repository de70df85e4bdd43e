/*
 * Answers the provider's two functions on one POST route and serves team logos. A request passes
 * its checks in a fixed order: token (401), failure switch (500), func (422), JSON object body
 * (400), id (422). Then the id selects a ready-made table or an event on the schedule at the
 * present time, and an id that finds nothing gets 200 with a message in the asked language.
 */
import type { Hono } from 'hono';

import { teams } from '../api/catalog';
import { parseLang, type EventSchedule } from '../api/events';
import { SVG_HEADERS, teamCrest } from '../api/images';
import type { NodeBindings } from '../auth';
import type { Clock } from '../clock';
import { objectBody, tokenCheck } from '../json';
import { matchPlan, renderMatchCenter } from './matches';
import { standingsOf, teamLogoFile } from './standings';

type Env = { Bindings: NodeBindings };

/** Switches of the football-data proxy that tests may flip while the devstack runs. */
export interface FootballSettings {
  failFootball: boolean;
}

export interface FootballDeps {
  clock: Clock;
  schedule: EventSchedule;
  /**
   * Read through this reference while requests are handled, so a switch is flipped by changing
   * this object, not by replacing it.
   */
  settings: FootballSettings;
  /** What the `token` header must carry. */
  apiToken: string;
}

const FUNCTIONS = {
  getmatchcenter: 'matchId',
  getseasonstandings: 'leagueId',
} as const;

type Func = keyof typeof FUNCTIONS;

/**
 * Own keys only, so a name such as toString does not pass as a function.
 */
const isFunc = (name: string | undefined): name is Func =>
  name !== undefined && Object.hasOwn(FUNCTIONS, name);

const NO_STANDINGS = {
  en: 'Standings are not available for this league',
  ar: 'الترتيب غير متوفر لهذه البطولة',
};
const NO_MATCH = {
  en: 'No match centre for this match',
  ar: 'لا يوجد مركز مباراة لهذه المباراة',
};

/** The football-data proxy of the main API, and the provider's team logos. */
export function footballRoutes(app: Hono<Env>, deps: FootballDeps): void {
  const { clock, schedule, settings } = deps;
  const tokenOk = tokenCheck(deps.apiToken);

  app.post('/api/v2/vistrel', async (c) => {
    if (!tokenOk(c.req.header('token')))
      return c.json({ message: 'The token header must carry the API token.' }, 401);
    if (settings.failFootball)
      return c.json(
        { message: 'The football-data provider fails on purpose (failFootball is set).' },
        500,
      );
    const func = c.req.query('func');
    if (!isFunc(func))
      return c.json({ message: `func must be one of ${Object.keys(FUNCTIONS).join(', ')}` }, 422);
    const body = await objectBody(c.req);
    if (!body) return c.json({ message: 'The body must be a JSON object.' }, 400);
    const key = FUNCTIONS[func];
    const id = body[key];
    if (id === undefined) return c.json({ message: `${key} is missing` }, 422);
    if (typeof id !== 'string' && typeof id !== 'number')
      return c.json({ message: `${key} must be a number or a text` }, 422);
    const lang = parseLang(new URL(c.req.url).searchParams);
    // The number 123 and the text ' 123 ' both become '123' and find the same record.
    const wanted = String(id).trim();

    if (func === 'getseasonstandings') {
      const rows = standingsOf(wanted, lang);
      return c.json(rows ? { SeasonStandings: rows } : { message: NO_STANDINGS[lang] });
    }
    // One reading of the clock serves both the lookup and the rendering, so the two agree on the
    // time.
    const now = clock();
    // Without the undefined check, the text 'undefined' would match an event that has no provider
    // id.
    const event = schedule
      .at(now)
      .find((e) => e.apiReference !== undefined && String(e.apiReference) === wanted);
    const plan = event && matchPlan(event);
    return c.json(plan ? renderMatchCenter(plan, now, lang) : { message: NO_MATCH[lang] });
  });

  const logos = new Map(teams.map((team) => [teamLogoFile(team), team]));
  app.get('/static/logos/:file', (c) => {
    const team = logos.get(c.req.param('file'));
    if (!team) return c.text('Not found', 404);
    return c.body(teamCrest(team), 200, SVG_HEADERS);
  });
}
