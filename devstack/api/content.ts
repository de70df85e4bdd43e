/*
 * Holds hand-written feed data as plain values that read no clock: dates are kept as offsets and
 * tags as text refs, so the tables stay the same whatever the time is. Three factories turn short
 * field lists into the one StaticPost shape, filling in the type, the bilingual slug and, for news
 * and albums, the category. A loop over the video factory adds a run of generated episodes to the
 * end of the post list. The arrays are built once, while the module loads, by const arrow
 * functions, so each factory must stay above the array that calls it. Posts point at categories
 * and topics by bare strings, which the compiler does not check against the tables here.
 */
import type { Bilingual } from './catalog';
import { hexId } from '../ids';

/**
 * The fixed part of the feed: categories, topics, banners and the posts that
 * belong to no event. Posts about events are made in posts.ts from the schedule.
 */

export type PostType = 'news' | 'video' | 'album';

/** When a post came out, relative to the clock of the data. */
export type When =
  /** Minutes before the start of the current hour, kept within today. */
  | { today: number }
  /** Tomorrow at hh:mm (UTC+3): scheduled posts. */
  | { tomorrow: [number, number] }
  | { daysAgo: number; at: [number, number] };

/**
 * One flat shape serves videos, news and albums, so the compiler does not tie the optional fields
 * to the type. The pairing comes from the factories below: video sets duration, news sets body and
 * points, album sets the image counts. A post written as a bare object could mix them without a
 * type error.
 */
export interface StaticPost {
  /**
   * The factories also use it as the English slug. The two can part, because a video's extra may
   * replace the slug while the key stays as it was.
   */
  key: string;
  /**
   * Set by the factory and not by the entry. It tells a reader which of the optional fields to
   * expect.
   */
  type: PostType;
  /** May be empty: the album card then shows the description. */
  name: Bilingual;
  /**
   * Both languages are required. The Arabic one is typed by hand and not computed from the title:
   * the coast derby's slug drops the colon and the closing diacritic of its name. Editing a title
   * therefore leaves the slug, and any path made from it, unchanged.
   */
  slug: Bilingual;
  /**
   * Must hold text when the name is empty, since it is then what the card has left to show. The
   * tactics board album relies on this. For news it is the same object as the first body
   * paragraph.
   */
  summary: Bilingual;
  /** Paragraphs of a news article. */
  body?: Bilingual[];
  /** The article's list of key points. */
  points?: { ordered?: boolean; items: Bilingual[] };
  /**
   * The three shapes have no common tag field, so they are told apart by which key is present:
   * today, tomorrow or daysAgo. For a clock at 15:20, { today: 25 } counts back from 15:00 and
   * means 14:35, not 14:55.
   */
  when: When;
  /**
   * Text in the form hh:mm:ss with two digits in each part, such as 00:01:12 or 01:02:03. The type
   * accepts any string, so the padding has to be kept by hand. News and album posts have no such
   * field.
   */
  duration?: string;
  /** Image counts per language; a missing language has no list at all. */
  album?: Partial<Record<'ar' | 'en', number>>;
  /**
   * Keys of the categories table, not their ids. One post may sit in several: the youngest scorer
   * video is in both interviews and youth. A misspelled key still compiles, as these are plain
   * strings.
   */
  categories: string[];
  /** Tag refs: "team:<key>", "competition:<key>", "show:<key>", "topic:<key>". */
  tags: string[];
  /**
   * Exactly two hex colours; the tuple type rejects one or three. Posts of one show repeat the
   * same pair, as the Matchday Studio videos do, so a change of a show's colours has to be made in
   * each of its entries and in studioArchive.
   */
  colors: [string, string];
  /**
   * No factory sets this itself; it arrives through a video's extra. The academy video is the one
   * entry that uses it, so removing that entry removes the case from the static data.
   */
  withoutThumb?: boolean;
  /**
   * Also passed through extra, and set on one entry, the first league season. Absent means the
   * same as false here, which keeps the ordinary entries free of it.
   */
  brokenVideo?: boolean;
}

/**
 * Shape of one row in the categories table. Rows are made by the category helper, so the id cannot
 * drift away from the key.
 */
export interface CategoryDef {
  /**
   * What a post lists in its categories. Renaming one means renaming it in each post that uses it,
   * and in the factories where it is written out: features in news and album, studio in
   * studioArchive.
   */
  key: string;
  /**
   * Made from the text "category:" plus the key, so goals passes category:goals to hexId. The
   * prefix keeps that input apart from the same word used for something else: youth is both a
   * category and a topic. A renamed key hands hexId a different input.
   */
  _id: string;
  name: Bilingual;
}

/**
 * Takes the English name before the Arabic one. Both are plain strings, so swapping them compiles
 * and shows up as the wrong language. It runs while the categories array is being built and has to
 * be defined before it.
 */
const category = (key: string, en: string, ar: string): CategoryDef => ({
  key,
  _id: hexId(`category:${key}`),
  name: { en, ar },
});

/** In list order; the server pages them four at a time. */
export const categories: CategoryDef[] = [
  category('highlights', 'Highlights', 'أبرز اللقطات'),
  category('goals', 'Goals', 'الأهداف'),
  category('interviews', 'Interviews', 'مقابلات'),
  category('studio', 'Studio shows', 'برامج الاستوديو'),
  category('press', 'Press conferences', 'المؤتمرات الصحفية'),
  category('features', 'Features', 'تقارير ومعارض صور'),
  // Nothing in it yet: the phone home leaves such a section out.
  category('coming-soon', 'Coming soon', 'قريباً'),
  category('classics', 'Classic matches', 'مباريات كلاسيكية'),
  category('youth', 'Youth football', 'كرة الشباب'),
];

/**
 * The keys are what follows "topic:" in a post's tags, so topic:fans points at the fans row. The
 * record is open to any string key, which means a ref to a topic that does not exist is no compile
 * error. Add the row here before using a new topic in a post.
 */
export const topics: Record<string, Bilingual> = {
  transfers: { en: 'Transfers', ar: 'الانتقالات' },
  youth: { en: 'Youth', ar: 'الشباب' },
  classics: { en: 'Classics', ar: 'كلاسيكيات' },
  fans: { en: 'Fans', ar: 'الجماهير' },
};

/** What every post factory is given; the English slug is the key. */
interface PostFields {
  /**
   * Becomes both the post's key and its English slug, so it has to be written as a slug: lower
   * case words joined by hyphens. Keep it unique across the list, including the
   * matchday-studio-round-N keys that studioArchive generates.
   */
  key: string;
  /**
   * Required even when there is no title: such a post passes two empty strings, because both
   * languages must be present in the type.
   */
  name: Bilingual;
  /**
   * Given separately since it cannot be taken from the key, which is English. The factory puts it
   * beside the key to form the slug pair.
   */
  slugAr: string;
  /**
   * Passed through untouched. Use the ago helper for past days and an object literal for today or
   * tomorrow.
   */
  when: When;
  /**
   * Passed through as written. A post may carry several refs of different kinds, as the coast
   * derby does with one topic and two teams.
   */
  tags: string[];
  colors: [string, string];
}

/**
 * Adds what a video needs and, unlike the news and album inputs, lets the entry choose its
 * categories. It is also the one input with an override hatch, so special cases are built as
 * videos.
 */
interface VideoFields extends PostFields {
  summary: Bilingual;
  /**
   * Required here although StaticPost has it optional, so a video entry without a length does not
   * compile.
   */
  duration: string;
  /**
   * Required, since videos are spread over many sections and no default would fit. News and albums
   * have no such input, because their factories write features.
   */
  categories: string[];
  /** Laid over the finished post. */
  extra?: Partial<StaticPost>;
}

/**
 * Copies the fields and sets the type and the slug pair. The spread of extra comes last so that
 * its values win; placed earlier, it would be overwritten by the defaults. The merge is shallow:
 * an override of slug replaces the whole pair, which is why the fans' questions entry repeats its
 * Arabic slug beside the new English one. With no extra, the empty default spreads nothing.
 */
const video = ({
  key,
  name,
  slugAr,
  summary,
  duration,
  when,
  categories,
  tags,
  colors,
  extra = {},
}: VideoFields): StaticPost => ({
  key,
  type: 'video',
  name,
  slug: { en: key, ar: slugAr },
  summary,
  duration,
  when,
  categories,
  tags,
  colors,
  ...extra,
});

/**
 * Has no summary and no categories, because the factory supplies both. A news entry that tries to
 * pass either one does not compile.
 */
interface NewsFields extends PostFields {
  /** Its first paragraph is the summary. */
  body: Bilingual[];
  /**
   * Indexing an optional property yields a type that includes undefined. NonNullable takes that
   * away, so a news entry must bring its key points. Leaving out ordered is allowed, and two of
   * the entries set it to true for ranked or counted lists.
   */
  points: NonNullable<StaticPost['points']>;
}

/**
 * The body needs at least one paragraph. The exclamation mark only quiets the compiler: an empty
 * array would give a post whose summary is undefined, with no error here. The first paragraph is
 * not removed from the body, so it appears in both places, and the category is fixed to features.
 */
const news = ({ key, name, slugAr, body, points, when, tags, colors }: NewsFields): StaticPost => ({
  key,
  type: 'news',
  name,
  slug: { en: key, ar: slugAr },
  summary: body[0]!,
  body,
  points,
  when,
  categories: ['features'],
  tags,
  colors,
});

/**
 * Takes the image counts under the name counts, which the factory stores as album. As with news,
 * the category is not an input.
 */
interface AlbumFields extends PostFields {
  /**
   * Asked for directly, since an album has no body to take it from.
   */
  summary: Bilingual;
  /**
   * Number of pictures per language, which need not agree: the training album has 4 in Arabic and
   * 6 in English. To say that a language has no gallery, leave its key out, as the coast
   * celebrations do with English; a zero would be a list of length nought instead.
   */
  counts: StaticPost['album'];
}

/**
 * Works like the news factory but keeps the summary it is given and renames counts to album. There
 * is no extra here, so an unusual album would need either a new input or a change to its finished
 * object.
 */
const album = ({
  key,
  name,
  slugAr,
  summary,
  counts,
  when,
  tags,
  colors,
}: AlbumFields): StaticPost => ({
  key,
  type: 'album',
  name,
  slug: { en: key, ar: slugAr },
  summary,
  album: counts,
  when,
  categories: ['features'],
  tags,
  colors,
});

/**
 * Shorthand for the past-day shape of When. Minutes default to zero, so ago(3, 20) is { daysAgo:
 * 3, at: [20, 0] } and ago(2, 19, 15) is { daysAgo: 2, at: [19, 15] }. The range of hours and
 * minutes is not checked.
 */
const ago = (daysAgo: number, hh: number, mm = 0): When => ({ daysAgo, at: [hh, mm] });

/**
 * Older Matchday Studio episodes, one a day before the posts above, so that the show's tag and
 * the studio category fill several pages of every page size the app asks for.
 */
export const STUDIO_ARCHIVE_ROUNDS = 34;
/**
 * Builds its posts from the index alone, with no randomness, so two runs give equal lists. It is
 * called while staticPosts is being built, so it, the round count, ago and video must all be
 * initialised above that array; moving one below it would throw at import.
 */
const studioArchive = (): StaticPost[] =>
  Array.from({ length: STUDIO_ARCHIVE_ROUNDS }, (_, i) => {
    // Counts down while the age counts up, so the highest round is the most recent. Index 0 gives
    // round 34 at 10 days ago and index 33 gives round 1 at 43 days ago. Starting at 10 puts the
    // run just behind the oldest hand-written post, which is 9 days old.
    const round = STUDIO_ARCHIVE_ROUNDS - i;
    // Spreads the lengths over 8 to 24 minutes without randomness. Round 34 gives 238 % 17 = 0, so
    // 08; round 1 gives 7, so 15. As 7 and 17 share no factor, 17 rounds in a row have 17
    // different values.
    const minutes = String(8 + ((round * 7) % 17)).padStart(2, '0');
    // Stays within 0 to 59 and is padded like the minutes. Round 33 gives 429 % 60 = 9, so 09, and
    // its duration reads 00:18:09; without the padding it would end in a single digit and break
    // the hh:mm:ss form.
    const seconds = String((round * 13) % 60).padStart(2, '0');
    // Goes through the same factory as the hand-written videos, so the two kinds have the same
    // shape. The round number is part of the key and of both slugs, which is what keeps the 34
    // posts distinct.
    return video({
      key: `matchday-studio-round-${round}`,
      name: {
        en: `Matchday Studio: round ${round} review`,
        ar: `استوديو يوم المباراة: مراجعة الجولة ${round}`,
      },
      slugAr: `استوديو-يوم-المباراة-مراجعة-الجولة-${round}`,
      summary: {
        en: `Every game of round ${round}, looked at again.`,
        ar: `كل مباريات الجولة ${round} من جديد.`,
      },
      duration: `00:${minutes}:${seconds}`,
      when: ago(10 + i, 20),
      categories: ['studio'],
      tags: ['show:matchday-studio'],
      colors: ['#3a0b16', '#f2994a'],
    });
  });

/**
 * Grouped by section and not by date: the first entry is from today, the second from yesterday,
 * and some later ones are from tomorrow. Code that needs date order has to sort by the resolved
 * time. The odd entries are deliberate cases, such as the empty title, the missing English
 * gallery, the ampersand in a slug and the broken video, so keep one of each when editing. With
 * the archive spread in at the end, 40 posts carry the Matchday Studio tag: 6 written here and 34
 * generated.
 */
export const staticPosts: StaticPost[] = [
  // Goals
  video({
    key: 'goal-of-the-week-nakheel',
    name: {
      en: "Goal of the week: Al Nakheel's long-range strike",
      ar: 'هدف الأسبوع: تسديدة النخيل البعيدة',
    },
    slugAr: 'هدف-الأسبوع-تسديدة-النخيل-البعيدة',
    summary: {
      en: 'A strike from thirty metres tops the vote.',
      ar: 'تسديدة من ثلاثين متراً تتصدر التصويت.',
    },
    duration: '00:01:12',
    when: { today: 25 },
    categories: ['goals'],
    tags: ['team:nakheel', 'competition:desert-league'],
    colors: ['#1f7a3a', '#f2c230'],
  }),
  video({
    key: 'every-goal-of-the-weekend',
    name: { en: 'Every goal of the weekend', ar: 'كل أهداف نهاية الأسبوع' },
    slugAr: 'كل-أهداف-نهاية-الأسبوع',
    summary: { en: 'All the goals from both competitions.', ar: 'جميع الأهداف من البطولتين.' },
    duration: '00:08:40',
    when: ago(1, 21, 30),
    categories: ['goals'],
    tags: ['competition:desert-league', 'competition:gulf-cup'],
    colors: ['#8d5a1b', '#0f4c81'],
  }),
  video({
    key: 'top-five-saves',
    name: { en: 'Top five saves', ar: 'أفضل خمس تصديات' },
    slugAr: 'أفضل-خمس-تصديات',
    summary: { en: 'The goalkeepers steal the show.', ar: 'حراس المرمى يخطفون الأضواء.' },
    duration: '00:04:05',
    when: ago(3, 20),
    categories: ['goals'],
    tags: ['competition:desert-league'],
    colors: ['#263238', '#56ccf2'],
  }),
  // Interviews
  video({
    key: 'sahel-coach-we-are-ready',
    name: { en: 'Al Sahel coach: we are ready', ar: 'مدرب الساحل: نحن جاهزون' },
    slugAr: 'مدرب-الساحل-نحن-جاهزون',
    summary: { en: 'The coach looks ahead to the cup tie.', ar: 'المدرب يتحدث عن مواجهة الكأس.' },
    duration: '00:03:25',
    when: { today: 50 },
    categories: ['interviews'],
    tags: ['team:sahel', 'competition:gulf-cup'],
    colors: ['#1565c0', '#ffffff'],
  }),
  video({
    key: 'waha-captain-title-race',
    name: { en: 'Al Waha captain on the title race', ar: 'قائد الواحة يتحدث عن سباق اللقب' },
    slugAr: 'قائد-الواحة-يتحدث-عن-سباق-اللقب',
    summary: {
      en: 'Six points behind, and still believing.',
      ar: 'بفارق ست نقاط وما زال الأمل قائماً.',
    },
    duration: '00:06:48',
    when: ago(2, 19, 15),
    categories: ['interviews'],
    tags: ['team:waha', 'competition:desert-league'],
    colors: ['#00897b', '#e0f2f1'],
  }),
  video({
    key: 'youngest-scorer',
    name: { en: "Meet the league's youngest scorer", ar: 'تعرّف على أصغر هداف في الدوري' },
    slugAr: 'تعرف-على-أصغر-هداف-في-الدوري',
    summary: {
      en: 'Sixteen years old and already on the scoresheet.',
      ar: 'في السادسة عشرة وسجل اسمه بين الهدافين.',
    },
    duration: '00:05:10',
    when: { tomorrow: [11, 0] },
    categories: ['interviews', 'youth'],
    tags: ['topic:youth', 'team:rimal'],
    colors: ['#c77800', '#fff3e0'],
  }),
  // Press
  video({
    key: 'qimma-press-conference',
    name: { en: 'Al Qimma press conference', ar: 'المؤتمر الصحفي للقمة' },
    slugAr: 'المؤتمر-الصحفي-للقمة',
    summary: {
      en: 'The coach and the captain before the weekend.',
      ar: 'المدرب والقائد قبل مباراة نهاية الأسبوع.',
    },
    duration: '00:12:30',
    when: { today: 90 },
    categories: ['press'],
    tags: ['team:qimma', 'competition:desert-league'],
    colors: ['#6a1b9a', '#f3e5f5'],
  }),
  video({
    key: 'gulf-cup-draw',
    name: { en: 'Gulf Champions Cup draw', ar: 'قرعة كأس أبطال الخليج' },
    slugAr: 'قرعة-كأس-أبطال-الخليج',
    summary: { en: 'The draw for the next round, in full.', ar: 'قرعة الدور المقبل كاملة.' },
    duration: '00:45:10',
    when: ago(4, 18),
    categories: ['press'],
    tags: ['competition:gulf-cup'],
    colors: ['#0f4c81', '#56ccf2'],
  }),
  // Classics
  video({
    key: 'classic-cup-final-1998',
    name: { en: 'Classic: the 1998 cup final', ar: 'كلاسيكو: نهائي كأس 1998' },
    slugAr: 'كلاسيكو-نهائي-كأس-1998',
    summary: { en: 'The whole final, restored.', ar: 'المباراة النهائية كاملة بعد ترميمها.' },
    duration: '01:02:03',
    when: ago(6, 22),
    categories: ['classics'],
    tags: ['topic:classics', 'competition:gulf-cup'],
    colors: ['#5d4037', '#ffcc80'],
  }),
  video({
    key: 'classic-coast-derby',
    name: { en: 'Classic: the coast derby in full', ar: 'كلاسيكو: ديربي الساحل كاملاً' },
    slugAr: 'كلاسيكو-ديربي-الساحل-كاملا',
    summary: {
      en: 'Al Sahel against Al Mina, ninety minutes.',
      ar: 'الساحل ضد الميناء في تسعين دقيقة.',
    },
    duration: '01:45:30',
    when: ago(5, 21),
    categories: ['classics'],
    tags: ['topic:classics', 'team:sahel', 'team:mina'],
    colors: ['#1565c0', '#00838f'],
  }),
  video({
    key: 'archive-first-season',
    name: {
      en: 'From the archive: the first league season',
      ar: 'من الأرشيف: الموسم الأول للدوري',
    },
    slugAr: 'من-الأرشيف-الموسم-الأول-للدوري',
    summary: {
      en: 'Still being restored: this one does not play yet.',
      ar: 'ما زال قيد الترميم ولا يعمل بعد.',
    },
    duration: '00:52:00',
    when: ago(9, 12),
    categories: ['classics'],
    tags: ['topic:classics'],
    colors: ['#424242', '#bdbdbd'],
    // Its video fails on purpose, for the media player's error path.
    extra: { brokenVideo: true },
  }),
  // Youth
  video({
    key: 'majd-academy',
    name: { en: 'Inside the Al Majd academy', ar: 'داخل أكاديمية المجد' },
    slugAr: 'داخل-أكاديمية-المجد',
    summary: { en: 'A day with the under-17s.', ar: 'يوم مع فريق تحت 17 سنة.' },
    duration: '00:07:15',
    when: { today: 140 },
    categories: ['youth'],
    tags: ['topic:youth', 'team:majd', 'competition:coast-youth'],
    colors: ['#4e342e', '#d7ccc8'],
    extra: { withoutThumb: true },
  }),
  video({
    key: 'coast-youth-run-in',
    name: { en: 'Coast Youth League: the run-in', ar: 'دوري الساحل للشباب: المنعطف الأخير' },
    slugAr: 'دوري-الساحل-للشباب-المنعطف-الأخير',
    summary: { en: 'Four teams, three rounds, one title.', ar: 'أربعة فرق وثلاث جولات ولقب واحد.' },
    duration: '00:03:58',
    when: { tomorrow: [13, 30] },
    categories: ['youth'],
    tags: ['competition:coast-youth'],
    colors: ['#5e35b1', '#ce93d8'],
  }),
  // Studio shows
  video({
    key: 'matchday-studio-weekend-preview',
    name: { en: 'Matchday Studio: the weekend preview', ar: 'استوديو يوم المباراة: تقديم الجولة' },
    slugAr: 'استوديو-يوم-المباراة-تقديم-الجولة',
    summary: {
      en: 'Every fixture of the weekend in fifteen minutes.',
      ar: 'كل مباريات الجولة في ربع ساعة.',
    },
    duration: '00:14:20',
    when: { today: 35 },
    categories: ['studio'],
    tags: ['show:matchday-studio'],
    colors: ['#3a0b16', '#f2994a'],
  }),
  video({
    key: 'matchday-studio-line-ups',
    name: {
      en: 'Matchday Studio: line-ups explained',
      ar: 'استوديو يوم المباراة: قراءة في التشكيلات',
    },
    slugAr: 'استوديو-يوم-المباراة-قراءة-في-التشكيلات',
    summary: { en: 'Who starts, who sits, and why.', ar: 'من يبدأ ومن يجلس على الدكة ولماذا.' },
    duration: '00:09:05',
    when: { today: 70 },
    categories: ['studio'],
    tags: ['show:matchday-studio'],
    colors: ['#3a0b16', '#f2994a'],
  }),
  video({
    key: 'matchday-studio-pundits-picks',
    name: {
      en: "Matchday Studio: the pundits' picks",
      ar: 'استوديو يوم المباراة: توقعات المحللين',
    },
    slugAr: 'استوديو-يوم-المباراة-توقعات-المحللين',
    summary: { en: 'Our panel calls the results.', ar: 'محللونا يتوقعون النتائج.' },
    duration: '00:06:30',
    when: ago(1, 17, 45),
    categories: ['studio'],
    tags: ['show:matchday-studio'],
    colors: ['#3a0b16', '#f2994a'],
  }),
  video({
    key: 'matchday-studio-refereeing',
    name: {
      en: 'Matchday Studio: refereeing decisions',
      ar: 'استوديو يوم المباراة: القرارات التحكيمية',
    },
    slugAr: 'استوديو-يوم-المباراة-القرارات-التحكيمية',
    summary: { en: 'The calls of the week, reviewed.', ar: 'مراجعة لأبرز قرارات الأسبوع.' },
    duration: '00:11:45',
    when: ago(2, 16, 30),
    categories: ['studio'],
    tags: ['show:matchday-studio'],
    colors: ['#3a0b16', '#f2994a'],
  }),
  video({
    key: 'matchday-studio-tactical-preview',
    name: { en: 'Matchday Studio: tactical preview', ar: 'استوديو يوم المباراة: نظرة تكتيكية' },
    slugAr: 'استوديو-يوم-المباراة-نظرة-تكتيكية',
    summary: { en: 'Where the big games will be won.', ar: 'أين ستحسم المباريات الكبرى.' },
    duration: '00:08:10',
    when: ago(4, 15),
    categories: ['studio'],
    tags: ['show:matchday-studio'],
    colors: ['#3a0b16', '#f2994a'],
  }),
  video({
    key: 'matchday-studio-best-of-the-month',
    name: {
      en: 'Matchday Studio: best of the month',
      ar: 'استوديو يوم المباراة: الأفضل هذا الشهر',
    },
    slugAr: 'استوديو-يوم-المباراة-الأفضل-هذا-الشهر',
    summary: { en: 'An hour of the best studio moments.', ar: 'ساعة من أجمل لحظات الاستوديو.' },
    duration: '01:02:03',
    when: ago(8, 14),
    categories: ['studio'],
    tags: ['show:matchday-studio'],
    colors: ['#3a0b16', '#f2994a'],
  }),
  video({
    key: 'final-whistle-all-the-goals',
    name: { en: 'The Final Whistle: all the goals', ar: 'الصافرة الأخيرة: كل الأهداف' },
    slugAr: 'الصافرة-الأخيرة-كل-الأهداف',
    summary: { en: 'The night in goals.', ar: 'أهداف الليلة.' },
    duration: '00:10:00',
    when: ago(1, 23, 50),
    categories: ['studio'],
    tags: ['show:final-whistle'],
    colors: ['#102a43', '#48bb78'],
  }),
  video({
    key: 'final-whistle-reactions',
    name: { en: 'The Final Whistle: reactions', ar: 'الصافرة الأخيرة: ردود الفعل' },
    slugAr: 'الصافرة-الأخيرة-ردود-الفعل',
    summary: {
      en: 'Coaches and players after the games.',
      ar: 'المدربون واللاعبون بعد المباريات.',
    },
    duration: '00:07:07',
    when: ago(3, 23, 40),
    categories: ['studio'],
    tags: ['show:final-whistle'],
    colors: ['#102a43', '#48bb78'],
  }),
  video({
    key: 'final-whistle-moment-of-the-day',
    name: { en: 'The Final Whistle: moment of the day', ar: 'الصافرة الأخيرة: لقطة اليوم' },
    slugAr: 'الصافرة-الأخيرة-لقطة-اليوم',
    summary: { en: 'One moment, from every angle.', ar: 'لقطة واحدة من كل الزوايا.' },
    duration: '00:01:45',
    when: { tomorrow: [9, 0] },
    categories: ['studio'],
    tags: ['show:final-whistle'],
    colors: ['#102a43', '#48bb78'],
  }),
  video({
    key: 'fans-qa-best-questions',
    name: { en: 'Fans Q&A: your best questions', ar: 'أسئلة الجماهير: أفضل أسئلتكم' },
    slugAr: 'أسئلة-الجماهير-أفضل-أسئلتكم',
    summary: { en: 'The questions that stumped the panel.', ar: 'الأسئلة التي أحرجت المحللين.' },
    duration: '00:18:00',
    when: ago(2, 21),
    categories: ['studio'],
    tags: ['show:fans-qa', 'topic:fans'],
    colors: ['#4a148c', '#ff80ab'],
    // The "&" keeps clients honest about encoding slugs in paths.
    extra: { slug: { en: 'fans-q&a-best-questions', ar: 'أسئلة-الجماهير-أفضل-أسئلتكم' } },
  }),
  video({
    key: 'fans-qa-transfer-talk',
    name: { en: 'Fans Q&A: transfer talk', ar: 'أسئلة الجماهير: حديث الانتقالات' },
    slugAr: 'أسئلة-الجماهير-حديث-الانتقالات',
    summary: { en: 'Rumours, deals and wishes.', ar: 'شائعات وصفقات وأمنيات.' },
    duration: '00:12:12',
    when: ago(6, 21),
    categories: ['studio'],
    tags: ['show:fans-qa', 'topic:transfers'],
    colors: ['#4a148c', '#ff80ab'],
  }),
  video({
    key: 'tactics-board-pressing',
    name: { en: 'Tactics Board: the art of pressing', ar: 'لوحة التكتيك: فن الضغط العالي' },
    slugAr: 'لوحة-التكتيك-فن-الضغط-العالي',
    summary: { en: 'How the leaders win the ball back.', ar: 'كيف يستعيد المتصدرون الكرة.' },
    duration: '00:09:59',
    when: { today: 15 },
    categories: ['studio'],
    tags: ['show:tactics-board'],
    colors: ['#1b262c', '#0f4c75'],
  }),
  // Features: videos, albums and news together
  video({
    key: 'fans-chants-of-the-week',
    name: { en: "Fans' chants of the week", ar: 'أهازيج الجماهير هذا الأسبوع' },
    slugAr: 'أهازيج-الجماهير-هذا-الأسبوع',
    summary: { en: 'The stands were loud this week.', ar: 'المدرجات كانت صاخبة هذا الأسبوع.' },
    duration: '00:02:20',
    when: ago(1, 22, 15),
    categories: ['features'],
    tags: ['topic:fans'],
    colors: ['#ad1457', '#f8bbd0'],
  }),
  album({
    key: 'matchday-at-palm-stadium',
    name: {
      en: 'In pictures: matchday at Palm Stadium',
      ar: 'بالصور: يوم المباراة في ملعب النخيل',
    },
    slugAr: 'بالصور-يوم-المباراة-في-ملعب-النخيل',
    summary: { en: 'Seven moments from the stands.', ar: 'سبع لحظات من المدرجات.' },
    counts: { ar: 7, en: 7 },
    when: { today: 60 },
    tags: ['team:nakheel', 'topic:fans'],
    colors: ['#1f7a3a', '#f2c230'],
  }),
  album({
    key: 'sukour-training',
    name: { en: 'In pictures: Al Sukour training', ar: 'بالصور: تدريبات الصقور' },
    slugAr: 'بالصور-تدريبات-الصقور',
    summary: { en: 'The squad back at work.', ar: 'الفريق يعود إلى التدريبات.' },
    // Galleries differ per language: four pictures in Arabic, six in English.
    counts: { ar: 4, en: 6 },
    when: ago(1, 12),
    tags: ['team:sukour'],
    colors: ['#b71c1c', '#ffd54f'],
  }),
  album({
    key: 'fans-of-the-week',
    name: { en: 'In pictures: the fans of the week', ar: 'بالصور: جماهير الأسبوع' },
    slugAr: 'بالصور-جماهير-الأسبوع',
    summary: { en: 'Flags, scarves and faces.', ar: 'أعلام ووشاحات ووجوه.' },
    counts: { ar: 3, en: 3 },
    when: { tomorrow: [10, 0] },
    tags: ['topic:fans'],
    colors: ['#ad1457', '#f8bbd0'],
  }),
  album({
    key: 'tactics-board-shapes',
    // No title: the card falls back on the description.
    name: { en: '', ar: '' },
    slugAr: 'أشكال-الأسبوع-على-لوحة-التكتيك',
    summary: {
      en: 'Shapes of the week on the tactics board',
      ar: 'أشكال الأسبوع على لوحة التكتيك',
    },
    counts: { ar: 2, en: 2 },
    when: ago(3, 13),
    tags: ['show:tactics-board'],
    colors: ['#1b262c', '#0f4c75'],
  }),
  album({
    key: 'the-trophy-arrives',
    name: { en: 'The trophy arrives', ar: 'وصول الكأس' },
    slugAr: 'وصول-الكأس',
    summary: { en: 'The cup is in town.', ar: 'الكأس وصلت إلى المدينة.' },
    counts: { ar: 1, en: 1 },
    when: ago(5, 11),
    tags: ['competition:gulf-cup'],
    colors: ['#0f4c81', '#f2c94c'],
  }),
  album({
    key: 'celebrations-at-the-coast',
    name: {
      en: 'In pictures: celebrations at the coast',
      ar: 'بالصور: احتفالات الجماهير في الساحل',
    },
    slugAr: 'بالصور-احتفالات-الجماهير-في-الساحل',
    summary: { en: 'The night the coast did not sleep.', ar: 'ليلة لم ينم فيها الساحل.' },
    // Only the Arabic gallery exists.
    counts: { ar: 3 },
    when: ago(2, 23),
    tags: ['team:sahel', 'topic:fans'],
    colors: ['#1565c0', '#ffffff'],
  }),
  news({
    key: 'transfer-window-opens',
    name: { en: 'Transfer window opens next week', ar: 'فترة الانتقالات تفتح الأسبوع المقبل' },
    slugAr: 'فترة-الانتقالات-تفتح-الأسبوع-المقبل',
    body: [
      {
        en: 'Clubs can register new players from Sunday.',
        ar: 'يمكن للأندية تسجيل لاعبين جدد بدءاً من الأحد.',
      },
      {
        en: 'The window stays open for four weeks, and loan deals count towards the squad limit.',
        ar: 'تبقى الفترة مفتوحة لأربعة أسابيع، وتحتسب الإعارات ضمن الحد الأقصى للقائمة.',
      },
    ],
    points: {
      items: [
        { en: 'Opens on Sunday', ar: 'تفتح يوم الأحد' },
        { en: 'Four weeks long', ar: 'تستمر أربعة أسابيع' },
        { en: 'Loans count towards the squad limit', ar: 'الإعارات تحتسب ضمن الحد الأقصى' },
      ],
    },
    when: { today: 10 },
    tags: ['topic:transfers'],
    colors: ['#263238', '#f2c94c'],
  }),
  news({
    key: 'desert-league-table-round-20',
    name: {
      en: 'Desert Premier League: the table after round 20',
      ar: 'دوري الصحراء الممتاز: الترتيب بعد الجولة 20',
    },
    slugAr: 'دوري-الصحراء-الممتاز-الترتيب-بعد-الجولة-20',
    body: [
      {
        en: 'Al Nakheel stay top on goal difference.',
        ar: 'النخيل يحافظ على الصدارة بفارق الأهداف.',
      },
      {
        en: 'Three points separate the top four with ten rounds to go.',
        ar: 'ثلاث نقاط فقط تفصل بين الأربعة الأوائل قبل عشر جولات من النهاية.',
      },
    ],
    points: {
      ordered: true,
      items: [
        { en: 'Al Nakheel, 44 points', ar: 'النخيل، 44 نقطة' },
        { en: 'Al Majd, 44 points', ar: 'المجد، 44 نقطة' },
        { en: 'Al Qimma, 42 points', ar: 'القمة، 42 نقطة' },
        { en: 'Al Sukour, 41 points', ar: 'الصقور، 41 نقطة' },
      ],
    },
    when: ago(1, 10),
    tags: ['competition:desert-league', 'team:nakheel'],
    colors: ['#8d5a1b', '#f2c94c'],
  }),
  news({
    key: 'harbour-ground-new-roof',
    name: { en: 'Harbour Ground gets a new roof', ar: 'ملعب الميناء يحصل على سقف جديد' },
    slugAr: 'ملعب-الميناء-يحصل-على-سقف-جديد',
    body: [
      {
        en: 'Work on the new roof ends before the next home game.',
        ar: 'تنتهي أعمال السقف الجديد قبل المباراة المقبلة على أرض الفريق.',
      },
      {
        en: 'The stand behind the goal reopens with two thousand extra seats.',
        ar: 'تعود المدرجات خلف المرمى بألفي مقعد إضافي.',
      },
    ],
    points: {
      items: [
        { en: 'A roof over every stand', ar: 'سقف فوق كل المدرجات' },
        { en: 'Two thousand extra seats', ar: 'ألفا مقعد إضافي' },
      ],
    },
    when: ago(4, 9, 30),
    tags: ['team:mina', 'team:barq'],
    colors: ['#00838f', '#ffffff'],
  }),
  news({
    key: 'final-whistle-five-things',
    name: {
      en: 'The Final Whistle column: five things we learned',
      ar: 'عمود الصافرة الأخيرة: خمسة أشياء تعلمناها',
    },
    slugAr: 'عمود-الصافرة-الأخيرة-خمسة-أشياء-تعلمناها',
    body: [
      { en: 'Our pundits sum up the week.', ar: 'محللونا يلخصون الأسبوع.' },
      {
        en: 'Set pieces decided four games, and the leaders finally lost at home.',
        ar: 'الكرات الثابتة حسمت أربع مباريات، والمتصدر خسر أخيراً على أرضه.',
      },
    ],
    points: {
      ordered: true,
      items: [
        { en: 'Set pieces decide games', ar: 'الكرات الثابتة تحسم المباريات' },
        { en: 'The leaders can lose at home', ar: 'المتصدر قد يخسر على أرضه' },
        { en: 'Young goalkeepers are ready', ar: 'الحراس الشباب جاهزون' },
        { en: 'Late goals are back', ar: 'عودة الأهداف المتأخرة' },
        { en: 'The title race is open', ar: 'سباق اللقب ما زال مفتوحاً' },
      ],
    },
    when: ago(2, 9),
    tags: ['show:final-whistle'],
    colors: ['#102a43', '#48bb78'],
  }),
  news({
    key: 'cup-semi-final-tickets',
    name: {
      en: 'Tickets for the cup semi-finals on sale tomorrow',
      ar: 'تذاكر نصف نهائي الكأس تطرح غداً',
    },
    slugAr: 'تذاكر-نصف-نهائي-الكأس-تطرح-غدا',
    body: [
      {
        en: 'Sales open at nine in the morning, online only.',
        ar: 'يبدأ البيع في التاسعة صباحاً عبر الإنترنت فقط.',
      },
      {
        en: 'Members get a day of early access.',
        ar: 'يحصل الأعضاء على أولوية الشراء قبل يوم.',
      },
    ],
    points: {
      items: [
        { en: 'On sale at 9:00, online only', ar: 'البيع في التاسعة عبر الإنترنت فقط' },
        { en: 'Members buy a day earlier', ar: 'الأعضاء يشترون قبل يوم' },
      ],
    },
    when: { tomorrow: [8, 0] },
    tags: ['competition:gulf-cup'],
    colors: ['#0f4c81', '#56ccf2'],
  }),
  ...studioArchive(),
];

/**
 * Shape of one banner. The image field names a case to serve and is not a picture address, so
 * missing and blank images can be told apart in the data.
 */
export interface BannerDef {
  /**
   * Names the banner within this list; here the keys are all different and, unlike a post's key,
   * no slug is made from them.
   */
  key: string;
  name: Bilingual;
  /**
   * Left out for a banner with nowhere to go, as with free membership. When present it may be a
   * web address or a custom app scheme, so a reader should not assume https.
   */
  url?: string;
  /** "art": a drawn image; "none": no `image` field; "empty": an empty one. */
  image: 'art' | 'none' | 'empty';
  /**
   * Which client the banner is meant for. The last entry is the only web one, there so that a
   * filter on this field has something to leave out.
   */
  type: 'mobile' | 'web';
  /**
   * Required for banners without a drawn image too, since the type does not link this field to
   * image; those two entries carry plain black and white.
   */
  colors: [string, string];
}

/**
 * Each entry after the first adds a case: an app scheme, a missing image, a scheme nobody handles,
 * an empty image, no url, and a web-only banner. Cases without a picture sit between drawn ones,
 * so a client that drops them has to close gaps in the middle of the list and not just at its end.
 */
export const banners: BannerDef[] = [
  {
    key: 'season-pass',
    name: { en: 'Season pass: every match live', ar: 'اشتراك الموسم: كل المباريات مباشرة' },
    // The .test domain never resolves, so a tap leaves no trace on the network.
    url: 'https://tevano.test/offers/season-pass',
    image: 'art',
    type: 'mobile',
    colors: ['#0b1f3a', '#2f80ed'],
  },
  {
    key: 'watch-tevano-1',
    name: { en: 'Watch Tevano Sports 1', ar: 'شاهد تيفانو الرياضية 1' },
    url: 'sa.tevano.live://channels/tevano-1',
    image: 'art',
    type: 'mobile',
    colors: ['#1a0b3a', '#9b51e0'],
  },
  {
    key: 'no-image',
    name: { en: 'A banner without a picture', ar: 'إعلان بلا صورة' },
    url: 'https://tevano.test/offers/no-image',
    image: 'none',
    type: 'mobile',
    colors: ['#000000', '#ffffff'],
  },
  {
    key: 'cup-nights',
    name: { en: 'Cup nights on Tevano Sports 2', ar: 'ليالي الكأس على تيفانو الرياضية 2' },
    // No installed app handles this scheme.
    url: 'tevano-unknown://promo/cup-nights',
    image: 'art',
    type: 'mobile',
    colors: ['#0f4c81', '#56ccf2'],
  },
  {
    key: 'empty-image',
    name: { en: 'A banner with an empty picture', ar: 'إعلان بصورة فارغة' },
    url: 'https://tevano.test/offers/empty-image',
    image: 'empty',
    type: 'mobile',
    colors: ['#000000', '#ffffff'],
  },
  {
    key: 'free-membership',
    name: { en: 'Free membership: chat and follow', ar: 'عضوية مجانية: دردشة ومتابعة' },
    image: 'art',
    type: 'mobile',
    colors: ['#3a0b16', '#eb5757'],
  },
  {
    key: 'website-only',
    name: { en: 'Only on the website', ar: 'على الموقع فقط' },
    url: 'https://tevano.test/web',
    image: 'art',
    type: 'web',
    colors: ['#37474f', '#90a4ae'],
  },
];

/** The posts made for a match, by kind: their type and the label of their titles. */
export const matchPostKinds = {
  highlights: { type: 'video', label: { en: 'Highlights', ar: 'ملخص' } },
  report: { type: 'news', label: { en: 'Match report', ar: 'تقرير المباراة' } },
  gallery: { type: 'album', label: { en: 'In pictures', ar: 'بالصور' } },
  buildup: { type: 'video', label: { en: 'Build-up', ar: 'قبل المباراة' } },
  teamnews: { type: 'news', label: { en: 'Team news', ar: 'أخبار الفريقين' } },
  preview: { type: 'video', label: { en: 'Preview', ar: 'تقديم المباراة' } },
} as const satisfies Record<string, { type: PostType; label: Bilingual }>;

/**
 * The union of the six keys above, so a new row extends it by itself. This depends on "as const
 * satisfies": had the object been annotated as a Record with string keys, keyof would be plain
 * string and a misspelled kind would compile.
 */
export type MatchPostKind = keyof typeof matchPostKinds;

/** Images of a match gallery. */
export const GALLERY_SIZE = 4;
