import { Platform } from 'react-native';

import { labelOr } from '@/components/a11y';
import { pick, type Texts } from '@/i18n';

/** What screen readers say of the schedules' and match screens' cards, in both languages. */
export const readerTexts = {
  homeTeam: { en: 'Home team', ar: 'الفريق المضيف' },
  awayTeam: { en: 'Away team', ar: 'الفريق الضيف' },
  teamLogo: { en: 'Team logo', ar: 'شعار الفريق' },
  competitionLogo: { en: 'Competition logo', ar: 'شعار البطولة' },
  event: { en: 'Event', ar: 'فعالية' },
  live: { en: 'live', ar: 'مباشر' },
  finished: { en: 'full time', ar: 'انتهت' },
  upcoming: { en: 'upcoming', ar: 'قادم' },
  startsIn: { en: 'starts in', ar: 'يبدأ بعد' },
  started: { en: 'started', ar: 'بدأ' },
  hours: { en: 'hours', ar: 'ساعات' },
  minutes: { en: 'minutes', ar: 'دقائق' },
  seconds: { en: 'seconds', ar: 'ثواني' },
} satisfies Record<string, Texts>;

export type CardState = 'live' | 'finished' | 'upcoming';

/**
 * The role of a card read as one sentence: a button to native readers; on the web an article
 * named by its sentence, since its drawn text is a mosaic of names, scores and a ticking count
 * that no button name could hold word for word, as the web asks of a button.
 */
export const cardRole =
  Platform.OS === 'web' ? { role: 'article' as const } : { accessibilityRole: 'button' as const };

/** The parts that have something to say, joined as one sentence in the user's language. */
export function sentence(parts: readonly (string | undefined | null | false)[]): string {
  const said = parts.map((p) => (typeof p === 'string' ? p.trim() : '')).filter(Boolean);
  return said.join(pick({ en: ', ', ar: '، ' }));
}

type MatchParts = {
  home?: string;
  away?: string;
  homeScore?: string;
  awayScore?: string;
  state: CardState;
  /** What follows the state: the round, the start time. */
  rest?: readonly (string | undefined)[];
};

/**
 * A match card as one sentence, home first: "Al Nakheel 1, Al Barq 1, live, quarter-final". A
 * side without a name reads as the home or away team; scores read only once the match is on.
 */
export function matchSentence({ home, away, homeScore, awayScore, state, rest = [] }: MatchParts) {
  const scored = state !== 'upcoming';
  const side = (name: string | undefined, kind: Texts, score: string | undefined) =>
    scored && score?.trim()
      ? `${labelOr(name, pick(kind))} ${score.trim()}`
      : labelOr(name, pick(kind));
  return sentence([
    side(home, readerTexts.homeTeam, homeScore),
    side(away, readerTexts.awayTeam, awayScore),
    pick(readerTexts[state]),
    ...rest,
  ]);
}

/** A match screen's title: "Al Nakheel VS Al Barq", a side without a name as its kind. */
export function matchTitle(home: string | undefined, away: string | undefined): string {
  const h = labelOr(home, pick(readerTexts.homeTeam));
  const a = labelOr(away, pick(readerTexts.awayTeam));
  return pick({ en: `${h} VS ${a}`, ar: `${h} ضد ${a}` });
}

/** An event row as one sentence: its title (or "Event"), its time and its state. */
export function eventSentence(
  title: string | undefined,
  time: string | undefined,
  state: CardState,
) {
  return sentence([labelOr(title, pick(readerTexts.event)), time, pick(readerTexts[state])]);
}

/** The time left of a countdown in words: "1 hours 20 minutes 5 seconds" reads as it is shown. */
export function timeLeftText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  if (s === 0) return pick(readerTexts.started);
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  const parts = [
    h ? `${h} ${pick(readerTexts.hours)}` : '',
    h || m ? `${m} ${pick(readerTexts.minutes)}` : '',
    `${s % 60} ${pick(readerTexts.seconds)}`,
  ];
  return `${pick(readerTexts.startsIn)} ${parts.filter(Boolean).join(' ')}`;
}
