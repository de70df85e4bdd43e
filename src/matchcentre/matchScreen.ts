import { makeAutoObservable, observable } from 'mobx';
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { reported } from '@/api';
import {
  fetchMatchCenter,
  fetchSeasonStandings,
  type MatchCenter,
  type ProviderId,
  type SeasonStandings,
  type StandingRow,
} from '@/api/football';
import { fetchEventVideos, type Post } from '@/api/posts';
import { useRequest } from '@/api/useRequest';
import type { EventDetails, EventDetailsParams } from '@/navigation/routes';

import { idCounts } from './matchCentre';
import {
  initialSectionState,
  sectionStateFromReply,
  type MatchSectionState,
  type MatchTabKey,
} from './sectionState';

export type MatchScreenKind = 'live' | 'past';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/** A provider id as the route gave it; anything but a number or a text reads as absent. */
const providerId = (value: unknown): ProviderId =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;
const score = (value: unknown): string | number =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

const side = (details: EventDetails, key: 'home_team' | 'away_team') => {
  const team: unknown = details[key];
  return typeof team === 'object' && team !== null ? (team as Record<string, unknown>) : {};
};

/** The route's start of the match for analytics: `originalMatchTime`, or `time` when that is empty. */
export function originalMatchTimeOf(details: EventDetails): string {
  return text(details.originalMatchTime) || text(details.time);
}

/** Analytics' `matchTeams`: the slug, a blank and the start; an absent part reads as empty. */
export function matchTeamsOf(details: EventDetails): string {
  return `${text(details.matchSlug)} ${originalMatchTimeOf(details)}`;
}

/**
 * One opening of a phone live or past match screen: the route's fields with their defaults, the
 * section state of the match centre, the standings and, on the past screen, the match's videos.
 * The layout observes it; scrolling touches only `scrollY`, which is no observable.
 */
export class MatchScreen {
  readonly kind: MatchScreenKind;
  /** The route's record as it came: the requests take its ids, not the empty defaults. */
  readonly route: EventDetails;
  readonly status: EventDetailsParams['eventStatus'];

  readonly home_team_name: string;
  readonly away_team_name: string;
  readonly home_team_icon: string;
  readonly away_team_icon: string;
  readonly stage: string;
  readonly venue: string;
  readonly leagueIcon: string;
  readonly streamin_url: string;
  readonly time: string;
  readonly pastMatchFullUrl: string;
  readonly matchStateId: ProviderId | '';
  readonly leagueStateId: ProviderId | '';
  readonly homeTeamApiId: ProviderId | '';
  readonly awayTeamApiId: ProviderId | '';
  readonly matchId: string;
  readonly matchSlug: string;
  readonly originalMatchTime: string;

  sections: MatchSectionState;
  leagueStanding: readonly StandingRow[] = [];
  mediaData: readonly Post[] = [];
  loadingMedia = false;

  /** The list's offset; it drives the collapsing header without a redraw of the screen. */
  readonly scrollY = new Animated.Value(0);

  constructor(params: Partial<EventDetailsParams> | undefined, kind: MatchScreenKind) {
    const given: unknown = params?.details;
    const details: EventDetails =
      typeof given === 'object' && given !== null ? (given as EventDetails) : {};
    const home = side(details, 'home_team');
    const away = side(details, 'away_team');
    this.kind = kind;
    this.route = details;
    this.status = params?.eventStatus;
    this.home_team_name = text(home.name);
    this.away_team_name = text(away.name);
    this.home_team_icon = text(home.icon);
    this.away_team_icon = text(away.icon);
    this.stage = text(details.stage);
    this.venue = text(details.venue);
    this.leagueIcon = text(details.leagueIcon);
    this.streamin_url = text(details.streamin_url);
    this.time = text(details.time);
    this.pastMatchFullUrl = text(details.pastMatchFullUrl);
    this.matchStateId = providerId(details.matchStateId) ?? '';
    this.leagueStateId = providerId(details.leagueStateId) ?? '';
    this.homeTeamApiId = providerId(details.homeTeamApiId) ?? '';
    this.awayTeamApiId = providerId(details.awayTeamApiId) ?? '';
    this.matchId = text(details.matchId);
    this.matchSlug = text(details.matchSlug);
    this.originalMatchTime = originalMatchTimeOf(details);
    this.sections = initialSectionState({ home: score(home.score), away: score(away.score) });
    makeAutoObservable<MatchScreen>(this, {
      route: false,
      scrollY: false,
      sections: observable.ref,
      leagueStanding: observable.ref,
      mediaData: observable.ref,
    });
  }

  /** The match id gates the proxy calls and every section. */
  get hasMatch(): boolean {
    return idCounts(this.matchStateId);
  }

  /** Whether the reply gave a section to show: the tab bar and the scrolling wait for it. */
  get loaded(): boolean {
    const s = this.sections;
    return s.showMatchSummary || s.showTeamsLineups || s.showMatchStats;
  }

  applyMatchCentre(reply: MatchCenter): void {
    this.sections = sectionStateFromReply(this.sections, reply, this.kind);
  }

  applyStandings(reply: SeasonStandings): void {
    this.leagueStanding = reply.SeasonStandings ?? [];
  }

  select(key: MatchTabKey): void {
    this.sections = { ...this.sections, selectedSection: key };
  }

  startMedia(): void {
    this.loadingMedia = true;
  }

  /** The videos' reply; an empty list keeps what was there. */
  applyMedia(data: readonly Post[] | undefined): void {
    this.loadingMedia = false;
    if (data && data.length > 0) this.mediaData = data;
  }
}

const lines = {
  live: {
    standings: 'LiveMatchDetails->getLeagueStanding error',
    centre: 'LiveMatchDetails->getMatchDetails->getmatchcenter error',
  },
  past: {
    standings: 'PastMatchDetails->getLeagueStanding error',
    centre: 'PastMatchDetails->getMatchDetails error',
  },
} as const;

/**
 * The screen object of one opening, made once, and its loads: the standings, then the match
 * centre, with a match id, each through its own request line, so that a reply after the close
 * changes nothing. The past screen logs its
 * opening `before` the loads, the live screen `after` them.
 */
export function useMatchScreen(
  params: Partial<EventDetailsParams> | undefined,
  kind: MatchScreenKind,
  mount: { before?: (screen: MatchScreen) => void; after?: (screen: MatchScreen) => void },
): MatchScreen {
  const [screen] = useState(() => new MatchScreen(params, kind));
  const standings = useRequest();
  const centre = useRequest();
  const media = useRequest();
  const [{ before, after }] = useState(() => mount);

  useEffect(() => {
    before?.(screen);
    if (screen.hasMatch) {
      const { route } = screen;
      void standings.run(
        () => fetchSeasonStandings(providerId(route.leagueStateId), lines[kind].standings),
        (reply) => reply && screen.applyStandings(reply),
      );
      void centre.run(
        () => fetchMatchCenter(providerId(route.matchStateId), lines[kind].centre),
        (reply) => reply && screen.applyMatchCentre(reply),
      );
    }
    if (kind === 'past') {
      screen.startMedia();
      void media.run(
        () =>
          reported(
            { line: 'PastMatchDetails->getEventMedia error', warning: 'getEventMedia' },
            () => fetchEventVideos(screen.matchId),
          ),
        (reply) => screen.applyMedia(reply?.data),
      );
    }
    after?.(screen);
  }, [screen, kind, standings, centre, media, before, after]);

  return screen;
}
