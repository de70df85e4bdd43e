/** Type sizes, smallest first. */
export const fontSize = {
  /** Tiny badges and debug print. */
  micro: 10,
  /** Duration badges and tab labels. */
  badge: 11,
  /** Dates, captions and small labels. */
  caption: 12,
  /** Secondary lines: team names, chips, follow labels. */
  small: 13,
  /** Card titles and ordinary text. */
  body: 14,
  /** Emphasised lines: event names, scores, messages. */
  emphasis: 15,
  /** Text buttons of the header bars. */
  button: 16,
  /** The text of a news article. */
  article: 16,
  /** Titles of phone sections and of the phone player. */
  title: 17,
  /** Section headings. */
  heading: 18,
  /** Screen titles. */
  headline: 20,
  /** Labels of the phone match statistics. */
  statLabel: 16,
  /** Large counters over images, the tablet's goals row. */
  display: 22,
  /** The figures of the event screens' countdowns. */
  countdown: 28,
  /** The goals of the phone match statistics. */
  matchScore: 36,
  /** The phone see-all list's title. */
  largeTitle: 24,
} as const;
