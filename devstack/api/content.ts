/*
 * Holds hand-written feed content as data: categories, topics, posts, banners and the labels for
 * match posts. Three builders, one for each post type, fill in what posts of that type share, and
 * staticPosts collects their results together with a generated run of older studio episodes. Posts
 * point to categories by key and to tags by refs such as "team:nakheel", all as plain text that
 * the compiler does not check. Times are kept relative to a clock, so the feed stays recent
 * whenever it is served. The builders are arrow functions called at load time and must stay above
 * the list.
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
 * One shape for all three post types. The fields that belong to a single type are optional, so the
 * compiler does not object to a video without a duration or an album without counts; building
 * posts through video, news and album below is what keeps them complete.
 */
export interface StaticPost {
  /**
   * Does double duty: the builders use it as the English slug, and newsArticle puts it into the
   * address of the article's picture, /static/images/posts/<key>.svg. It must be unique and fit
   * for a file name, so a special character belongs in the slug and not here.
   */
  key: string;
  type: PostType;
  /** May be empty: the album card then shows the description. */
  name: Bilingual;
  /**
   * The English side normally equals the key. The Arabic side is typed out for each post.
   */
  slug: Bilingual;
  /**
   * For news this is the first paragraph of the body. newsArticle also falls back on it as the
   * only paragraph when a post has no body.
   */
  summary: Bilingual;
  /** Paragraphs of a news article. */
  body?: Bilingual[];
  /** The article's list of key points. */
  points?: { ordered?: boolean; items: Bilingual[] };
  /**
   * Relative to the clock, never a fixed date. With the clock at 18:20, { today: 25 } counts back
   * from 18:00 and means 17:35.
   */
  when: When;
  /**
   * Text in the form hh:mm:ss with two digits each, as in "00:08:40". Set for videos only.
   */
  duration?: string;
  /** Image counts per language; a missing language has no list at all. */
  album?: Partial<Record<'ar' | 'en', number>>;
  /**
   * Keys from categories, not their ids. A post can be in several: the youngest-scorer video is in
   * both interviews and youth.
   */
  categories: string[];
  /** Tag refs: "team:<key>", "competition:<key>", "show:<key>", "topic:<key>". */
  tags: string[];
  /**
   * Two hex colours. Posts about a team or a show mostly repeat the pair that the catalog gives
   * it, but as a copy, so a change in the catalog does not reach them.
   */
  colors: [string, string];
  /**
   * Set on one video, majd-academy, so that the feed contains a post without a thumbnail.
   */
  withoutThumb?: boolean;
  /**
   * Set on one video, archive-first-season, whose summary also tells the viewer that it does not
   * play.
   */
  brokenVideo?: boolean;
}

/**
 * A section of the feed. Posts name it by key, while requests filter by _id, as the tests do with
 * categories[]=<id>.
 */
export interface CategoryDef {
  key: string;
  /**
   * Comes from the seed "category:<key>". Renaming a key changes the id and also orphans the posts
   * that still list the old key.
   */
  _id: string;
  name: Bilingual;
}

/**
 * Has to stay above categories, which calls it while the module loads.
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
 * The names behind the "topic:<key>" refs. Any string is accepted as a key here, so a post tagged
 * with a topic that is not listed still compiles; add the topic here before using it in a post.
 */
export const topics: Record<string, Bilingual> = {
  transfers: { en: 'Transfers', ar: 'الانتقالات' },
  youth: { en: 'Youth', ar: 'الشباب' },
  classics: { en: 'Classics', ar: 'كلاسيكيات' },
  fans: { en: 'Fans', ar: 'الجماهير' },
};

/**
 * The extra fields are spread last, so they win over the values set before them. The merge is
 * shallow: the "fans-q&a-best-questions" post replaces the whole slug object and therefore has to
 * repeat its Arabic slug. The Arabic slug is an argument of its own because it is not simply the
 * title with hyphens: the colon in "كلاسيكو: نهائي كأس 1998", for example, is dropped from its
 * slug, while slugText would keep it.
 */
const video = (
  key: string,
  name: Bilingual,
  slugAr: string,
  summary: Bilingual,
  duration: string,
  when: When,
  categories: string[],
  tags: string[],
  colors: [string, string],
  extra: Partial<StaticPost> = {},
): StaticPost => ({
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
 * The first paragraph doubles as the summary, so the body must not be empty; the "!" hides that
 * case from the compiler and the summary would be undefined. newsArticle sets the second paragraph
 * in bold and turns the points into a numbered or a bulleted list. The article tests expect both
 * the bold paragraph and a list of two or more items, so give each article at least two paragraphs
 * and two points. News always goes into the features category.
 */
const news = (
  key: string,
  name: Bilingual,
  slugAr: string,
  body: Bilingual[],
  points: NonNullable<StaticPost['points']>,
  when: When,
  tags: string[],
  colors: [string, string],
): StaticPost => ({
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
 * The counts say how many pictures each language has, and they may differ: { ar: 4, en: 6 } gives
 * four in Arabic and six in English. Leave a language out instead of writing 0, because the tests
 * expect an album without English pictures to have no English list at all. Like news, albums
 * always go into features.
 */
const album = (
  key: string,
  name: Bilingual,
  slugAr: string,
  summary: Bilingual,
  counts: StaticPost['album'],
  when: When,
  tags: string[],
  colors: [string, string],
): StaticPost => ({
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
 * Shorthand for a post from an earlier day; the minutes may be left out. ago(1, 21, 30) is
 * yesterday at 21:30 and ago(3, 20) is three days back at 20:00.
 */
const ago = (daysAgo: number, hh: number, mm = 0): When => ({ daysAgo, at: [hh, mm] });

/**
 * Older Matchday Studio episodes, one a day before the posts above, so that the show's tag and
 * the studio category fill several pages of every page size the app asks for.
 */
export const STUDIO_ARCHIVE_ROUNDS = 34;
/**
 * Everything in an episode follows from its index, so each call gives the same posts. Together
 * with the six hand-written Matchday Studio videos the 34 rounds make 40 with the show's tag, and
 * 46 static posts are in the studio category. The paging tests expect exact page sizes, so
 * changing the number of rounds means updating those sizes.
 */
const studioArchive = (): StaticPost[] =>
  Array.from({ length: STUDIO_ARCHIVE_ROUNDS }, (_, i) => {
    // Counts down as the index goes up, so the newest episode has the highest round: index 0 is
    // round 34 and index 33 is round 1.
    const round = STUDIO_ARCHIVE_ROUNDS - i;
    // Varies the length between 8 and 24 minutes without any randomness. Round 34 gives 34 * 7 =
    // 238, which 17 divides evenly, so 8 minutes; round 1 gives 8 + 7 = 15. The padding keeps two
    // digits, "08" and not "8".
    const minutes = String(8 + ((round * 7) % 17)).padStart(2, '0');
    // The remainder keeps this between 0 and 59. Round 34 gives 442 % 60 = 22 and so lasts
    // "00:08:22"; round 5 gives 65 % 60 = 5, padded to "05".
    const seconds = String((round * 13) % 60).padStart(2, '0');
    // The round number is part of the key and of both slugs, which keeps them unique. The dates
    // start ten days back because the oldest hand-written post is nine days old: round 34 came out
    // 10 days ago and round 1 came out 43 days ago, each at 20:00. A hand-written post older than
    // nine days would fall in among the archive.
    return video(
      `matchday-studio-round-${round}`,
      {
        en: `Matchday Studio: round ${round} review`,
        ar: `استوديو يوم المباراة: مراجعة الجولة ${round}`,
      },
      `استوديو-يوم-المباراة-مراجعة-الجولة-${round}`,
      {
        en: `Every game of round ${round}, looked at again.`,
        ar: `كل مباريات الجولة ${round} من جديد.`,
      },
      `00:${minutes}:${seconds}`,
      ago(10 + i, 20),
      ['studio'],
      ['show:matchday-studio'],
      ['#3a0b16', '#f2994a'],
    );
  });

/**
 * Grouped by subject and not by time, so the order here says nothing about which post is newest.
 * Among them are the special cases that clients have to cope with: an album without a title,
 * galleries that differ per language, a video without a thumbnail, one that does not play, and
 * several posts scheduled for tomorrow. No post here is in highlights or coming-soon. The tests
 * look up several of these by slug, so search content.test.ts before renaming or removing one.
 */
export const staticPosts: StaticPost[] = [
  // Goals
  video(
    'goal-of-the-week-nakheel',
    {
      en: "Goal of the week: Al Nakheel's long-range strike",
      ar: 'هدف الأسبوع: تسديدة النخيل البعيدة',
    },
    'هدف-الأسبوع-تسديدة-النخيل-البعيدة',
    {
      en: 'A strike from thirty metres tops the vote.',
      ar: 'تسديدة من ثلاثين متراً تتصدر التصويت.',
    },
    '00:01:12',
    { today: 25 },
    ['goals'],
    ['team:nakheel', 'competition:desert-league'],
    ['#1f7a3a', '#f2c230'],
  ),
  video(
    'every-goal-of-the-weekend',
    { en: 'Every goal of the weekend', ar: 'كل أهداف نهاية الأسبوع' },
    'كل-أهداف-نهاية-الأسبوع',
    { en: 'All the goals from both competitions.', ar: 'جميع الأهداف من البطولتين.' },
    '00:08:40',
    ago(1, 21, 30),
    ['goals'],
    ['competition:desert-league', 'competition:gulf-cup'],
    ['#8d5a1b', '#0f4c81'],
  ),
  video(
    'top-five-saves',
    { en: 'Top five saves', ar: 'أفضل خمس تصديات' },
    'أفضل-خمس-تصديات',
    { en: 'The goalkeepers steal the show.', ar: 'حراس المرمى يخطفون الأضواء.' },
    '00:04:05',
    ago(3, 20),
    ['goals'],
    ['competition:desert-league'],
    ['#263238', '#56ccf2'],
  ),
  // Interviews
  video(
    'sahel-coach-we-are-ready',
    { en: 'Al Sahel coach: we are ready', ar: 'مدرب الساحل: نحن جاهزون' },
    'مدرب-الساحل-نحن-جاهزون',
    { en: 'The coach looks ahead to the cup tie.', ar: 'المدرب يتحدث عن مواجهة الكأس.' },
    '00:03:25',
    { today: 50 },
    ['interviews'],
    ['team:sahel', 'competition:gulf-cup'],
    ['#1565c0', '#ffffff'],
  ),
  video(
    'waha-captain-title-race',
    { en: 'Al Waha captain on the title race', ar: 'قائد الواحة يتحدث عن سباق اللقب' },
    'قائد-الواحة-يتحدث-عن-سباق-اللقب',
    { en: 'Six points behind, and still believing.', ar: 'بفارق ست نقاط وما زال الأمل قائماً.' },
    '00:06:48',
    ago(2, 19, 15),
    ['interviews'],
    ['team:waha', 'competition:desert-league'],
    ['#00897b', '#e0f2f1'],
  ),
  video(
    'youngest-scorer',
    { en: "Meet the league's youngest scorer", ar: 'تعرّف على أصغر هداف في الدوري' },
    'تعرف-على-أصغر-هداف-في-الدوري',
    {
      en: 'Sixteen years old and already on the scoresheet.',
      ar: 'في السادسة عشرة وسجل اسمه بين الهدافين.',
    },
    '00:05:10',
    { tomorrow: [11, 0] },
    ['interviews', 'youth'],
    ['topic:youth', 'team:rimal'],
    ['#c77800', '#fff3e0'],
  ),
  // Press
  video(
    'qimma-press-conference',
    { en: 'Al Qimma press conference', ar: 'المؤتمر الصحفي للقمة' },
    'المؤتمر-الصحفي-للقمة',
    {
      en: 'The coach and the captain before the weekend.',
      ar: 'المدرب والقائد قبل مباراة نهاية الأسبوع.',
    },
    '00:12:30',
    { today: 90 },
    ['press'],
    ['team:qimma', 'competition:desert-league'],
    ['#6a1b9a', '#f3e5f5'],
  ),
  video(
    'gulf-cup-draw',
    { en: 'Gulf Champions Cup draw', ar: 'قرعة كأس أبطال الخليج' },
    'قرعة-كأس-أبطال-الخليج',
    { en: 'The draw for the next round, in full.', ar: 'قرعة الدور المقبل كاملة.' },
    '00:45:10',
    ago(4, 18),
    ['press'],
    ['competition:gulf-cup'],
    ['#0f4c81', '#56ccf2'],
  ),
  // Classics
  video(
    'classic-cup-final-1998',
    { en: 'Classic: the 1998 cup final', ar: 'كلاسيكو: نهائي كأس 1998' },
    'كلاسيكو-نهائي-كأس-1998',
    { en: 'The whole final, restored.', ar: 'المباراة النهائية كاملة بعد ترميمها.' },
    '01:02:03',
    ago(6, 22),
    ['classics'],
    ['topic:classics', 'competition:gulf-cup'],
    ['#5d4037', '#ffcc80'],
  ),
  video(
    'classic-coast-derby',
    { en: 'Classic: the coast derby in full', ar: 'كلاسيكو: ديربي الساحل كاملاً' },
    'كلاسيكو-ديربي-الساحل-كاملا',
    { en: 'Al Sahel against Al Mina, ninety minutes.', ar: 'الساحل ضد الميناء في تسعين دقيقة.' },
    '01:45:30',
    ago(5, 21),
    ['classics'],
    ['topic:classics', 'team:sahel', 'team:mina'],
    ['#1565c0', '#00838f'],
  ),
  video(
    'archive-first-season',
    { en: 'From the archive: the first league season', ar: 'من الأرشيف: الموسم الأول للدوري' },
    'من-الأرشيف-الموسم-الأول-للدوري',
    {
      en: 'Still being restored: this one does not play yet.',
      ar: 'ما زال قيد الترميم ولا يعمل بعد.',
    },
    '00:52:00',
    ago(9, 12),
    ['classics'],
    ['topic:classics'],
    ['#424242', '#bdbdbd'],
    // Its video fails on purpose, for the media player's error path.
    { brokenVideo: true },
  ),
  // Youth
  video(
    'majd-academy',
    { en: 'Inside the Al Majd academy', ar: 'داخل أكاديمية المجد' },
    'داخل-أكاديمية-المجد',
    { en: 'A day with the under-17s.', ar: 'يوم مع فريق تحت 17 سنة.' },
    '00:07:15',
    { today: 140 },
    ['youth'],
    ['topic:youth', 'team:majd', 'competition:coast-youth'],
    ['#4e342e', '#d7ccc8'],
    { withoutThumb: true },
  ),
  video(
    'coast-youth-run-in',
    { en: 'Coast Youth League: the run-in', ar: 'دوري الساحل للشباب: المنعطف الأخير' },
    'دوري-الساحل-للشباب-المنعطف-الأخير',
    { en: 'Four teams, three rounds, one title.', ar: 'أربعة فرق وثلاث جولات ولقب واحد.' },
    '00:03:58',
    { tomorrow: [13, 30] },
    ['youth'],
    ['competition:coast-youth'],
    ['#5e35b1', '#ce93d8'],
  ),
  // Studio shows
  video(
    'matchday-studio-weekend-preview',
    { en: 'Matchday Studio: the weekend preview', ar: 'استوديو يوم المباراة: تقديم الجولة' },
    'استوديو-يوم-المباراة-تقديم-الجولة',
    {
      en: 'Every fixture of the weekend in fifteen minutes.',
      ar: 'كل مباريات الجولة في ربع ساعة.',
    },
    '00:14:20',
    { today: 35 },
    ['studio'],
    ['show:matchday-studio'],
    ['#3a0b16', '#f2994a'],
  ),
  video(
    'matchday-studio-line-ups',
    { en: 'Matchday Studio: line-ups explained', ar: 'استوديو يوم المباراة: قراءة في التشكيلات' },
    'استوديو-يوم-المباراة-قراءة-في-التشكيلات',
    { en: 'Who starts, who sits, and why.', ar: 'من يبدأ ومن يجلس على الدكة ولماذا.' },
    '00:09:05',
    { today: 70 },
    ['studio'],
    ['show:matchday-studio'],
    ['#3a0b16', '#f2994a'],
  ),
  video(
    'matchday-studio-pundits-picks',
    { en: "Matchday Studio: the pundits' picks", ar: 'استوديو يوم المباراة: توقعات المحللين' },
    'استوديو-يوم-المباراة-توقعات-المحللين',
    { en: 'Our panel calls the results.', ar: 'محللونا يتوقعون النتائج.' },
    '00:06:30',
    ago(1, 17, 45),
    ['studio'],
    ['show:matchday-studio'],
    ['#3a0b16', '#f2994a'],
  ),
  video(
    'matchday-studio-refereeing',
    { en: 'Matchday Studio: refereeing decisions', ar: 'استوديو يوم المباراة: القرارات التحكيمية' },
    'استوديو-يوم-المباراة-القرارات-التحكيمية',
    { en: 'The calls of the week, reviewed.', ar: 'مراجعة لأبرز قرارات الأسبوع.' },
    '00:11:45',
    ago(2, 16, 30),
    ['studio'],
    ['show:matchday-studio'],
    ['#3a0b16', '#f2994a'],
  ),
  video(
    'matchday-studio-tactical-preview',
    { en: 'Matchday Studio: tactical preview', ar: 'استوديو يوم المباراة: نظرة تكتيكية' },
    'استوديو-يوم-المباراة-نظرة-تكتيكية',
    { en: 'Where the big games will be won.', ar: 'أين ستحسم المباريات الكبرى.' },
    '00:08:10',
    ago(4, 15),
    ['studio'],
    ['show:matchday-studio'],
    ['#3a0b16', '#f2994a'],
  ),
  video(
    'matchday-studio-best-of-the-month',
    { en: 'Matchday Studio: best of the month', ar: 'استوديو يوم المباراة: الأفضل هذا الشهر' },
    'استوديو-يوم-المباراة-الأفضل-هذا-الشهر',
    { en: 'An hour of the best studio moments.', ar: 'ساعة من أجمل لحظات الاستوديو.' },
    '01:02:03',
    ago(8, 14),
    ['studio'],
    ['show:matchday-studio'],
    ['#3a0b16', '#f2994a'],
  ),
  video(
    'final-whistle-all-the-goals',
    { en: 'The Final Whistle: all the goals', ar: 'الصافرة الأخيرة: كل الأهداف' },
    'الصافرة-الأخيرة-كل-الأهداف',
    { en: 'The night in goals.', ar: 'أهداف الليلة.' },
    '00:10:00',
    ago(1, 23, 50),
    ['studio'],
    ['show:final-whistle'],
    ['#102a43', '#48bb78'],
  ),
  video(
    'final-whistle-reactions',
    { en: 'The Final Whistle: reactions', ar: 'الصافرة الأخيرة: ردود الفعل' },
    'الصافرة-الأخيرة-ردود-الفعل',
    { en: 'Coaches and players after the games.', ar: 'المدربون واللاعبون بعد المباريات.' },
    '00:07:07',
    ago(3, 23, 40),
    ['studio'],
    ['show:final-whistle'],
    ['#102a43', '#48bb78'],
  ),
  video(
    'final-whistle-moment-of-the-day',
    { en: 'The Final Whistle: moment of the day', ar: 'الصافرة الأخيرة: لقطة اليوم' },
    'الصافرة-الأخيرة-لقطة-اليوم',
    { en: 'One moment, from every angle.', ar: 'لقطة واحدة من كل الزوايا.' },
    '00:01:45',
    { tomorrow: [9, 0] },
    ['studio'],
    ['show:final-whistle'],
    ['#102a43', '#48bb78'],
  ),
  video(
    'fans-qa-best-questions',
    { en: 'Fans Q&A: your best questions', ar: 'أسئلة الجماهير: أفضل أسئلتكم' },
    'أسئلة-الجماهير-أفضل-أسئلتكم',
    { en: 'The questions that stumped the panel.', ar: 'الأسئلة التي أحرجت المحللين.' },
    '00:18:00',
    ago(2, 21),
    ['studio'],
    ['show:fans-qa', 'topic:fans'],
    ['#4a148c', '#ff80ab'],
    // The "&" keeps clients honest about encoding slugs in paths.
    { slug: { en: 'fans-q&a-best-questions', ar: 'أسئلة-الجماهير-أفضل-أسئلتكم' } },
  ),
  video(
    'fans-qa-transfer-talk',
    { en: 'Fans Q&A: transfer talk', ar: 'أسئلة الجماهير: حديث الانتقالات' },
    'أسئلة-الجماهير-حديث-الانتقالات',
    { en: 'Rumours, deals and wishes.', ar: 'شائعات وصفقات وأمنيات.' },
    '00:12:12',
    ago(6, 21),
    ['studio'],
    ['show:fans-qa', 'topic:transfers'],
    ['#4a148c', '#ff80ab'],
  ),
  video(
    'tactics-board-pressing',
    { en: 'Tactics Board: the art of pressing', ar: 'لوحة التكتيك: فن الضغط العالي' },
    'لوحة-التكتيك-فن-الضغط-العالي',
    { en: 'How the leaders win the ball back.', ar: 'كيف يستعيد المتصدرون الكرة.' },
    '00:09:59',
    { today: 15 },
    ['studio'],
    ['show:tactics-board'],
    ['#1b262c', '#0f4c75'],
  ),
  // Features: videos, albums and news together
  video(
    'fans-chants-of-the-week',
    { en: "Fans' chants of the week", ar: 'أهازيج الجماهير هذا الأسبوع' },
    'أهازيج-الجماهير-هذا-الأسبوع',
    { en: 'The stands were loud this week.', ar: 'المدرجات كانت صاخبة هذا الأسبوع.' },
    '00:02:20',
    ago(1, 22, 15),
    ['features'],
    ['topic:fans'],
    ['#ad1457', '#f8bbd0'],
  ),
  album(
    'matchday-at-palm-stadium',
    { en: 'In pictures: matchday at Palm Stadium', ar: 'بالصور: يوم المباراة في ملعب النخيل' },
    'بالصور-يوم-المباراة-في-ملعب-النخيل',
    { en: 'Seven moments from the stands.', ar: 'سبع لحظات من المدرجات.' },
    { ar: 7, en: 7 },
    { today: 60 },
    ['team:nakheel', 'topic:fans'],
    ['#1f7a3a', '#f2c230'],
  ),
  album(
    'sukour-training',
    { en: 'In pictures: Al Sukour training', ar: 'بالصور: تدريبات الصقور' },
    'بالصور-تدريبات-الصقور',
    { en: 'The squad back at work.', ar: 'الفريق يعود إلى التدريبات.' },
    // Galleries differ per language: four pictures in Arabic, six in English.
    { ar: 4, en: 6 },
    ago(1, 12),
    ['team:sukour'],
    ['#b71c1c', '#ffd54f'],
  ),
  album(
    'fans-of-the-week',
    { en: 'In pictures: the fans of the week', ar: 'بالصور: جماهير الأسبوع' },
    'بالصور-جماهير-الأسبوع',
    { en: 'Flags, scarves and faces.', ar: 'أعلام ووشاحات ووجوه.' },
    { ar: 3, en: 3 },
    { tomorrow: [10, 0] },
    ['topic:fans'],
    ['#ad1457', '#f8bbd0'],
  ),
  album(
    'tactics-board-shapes',
    // No title: the card falls back on the description.
    { en: '', ar: '' },
    'أشكال-الأسبوع-على-لوحة-التكتيك',
    { en: 'Shapes of the week on the tactics board', ar: 'أشكال الأسبوع على لوحة التكتيك' },
    { ar: 2, en: 2 },
    ago(3, 13),
    ['show:tactics-board'],
    ['#1b262c', '#0f4c75'],
  ),
  album(
    'the-trophy-arrives',
    { en: 'The trophy arrives', ar: 'وصول الكأس' },
    'وصول-الكأس',
    { en: 'The cup is in town.', ar: 'الكأس وصلت إلى المدينة.' },
    { ar: 1, en: 1 },
    ago(5, 11),
    ['competition:gulf-cup'],
    ['#0f4c81', '#f2c94c'],
  ),
  album(
    'celebrations-at-the-coast',
    { en: 'In pictures: celebrations at the coast', ar: 'بالصور: احتفالات الجماهير في الساحل' },
    'بالصور-احتفالات-الجماهير-في-الساحل',
    { en: 'The night the coast did not sleep.', ar: 'ليلة لم ينم فيها الساحل.' },
    // Only the Arabic gallery exists.
    { ar: 3 },
    ago(2, 23),
    ['team:sahel', 'topic:fans'],
    ['#1565c0', '#ffffff'],
  ),
  news(
    'transfer-window-opens',
    { en: 'Transfer window opens next week', ar: 'فترة الانتقالات تفتح الأسبوع المقبل' },
    'فترة-الانتقالات-تفتح-الأسبوع-المقبل',
    [
      {
        en: 'Clubs can register new players from Sunday.',
        ar: 'يمكن للأندية تسجيل لاعبين جدد بدءاً من الأحد.',
      },
      {
        en: 'The window stays open for four weeks, and loan deals count towards the squad limit.',
        ar: 'تبقى الفترة مفتوحة لأربعة أسابيع، وتحتسب الإعارات ضمن الحد الأقصى للقائمة.',
      },
    ],
    {
      items: [
        { en: 'Opens on Sunday', ar: 'تفتح يوم الأحد' },
        { en: 'Four weeks long', ar: 'تستمر أربعة أسابيع' },
        { en: 'Loans count towards the squad limit', ar: 'الإعارات تحتسب ضمن الحد الأقصى' },
      ],
    },
    { today: 10 },
    ['topic:transfers'],
    ['#263238', '#f2c94c'],
  ),
  news(
    'desert-league-table-round-20',
    {
      en: 'Desert Premier League: the table after round 20',
      ar: 'دوري الصحراء الممتاز: الترتيب بعد الجولة 20',
    },
    'دوري-الصحراء-الممتاز-الترتيب-بعد-الجولة-20',
    [
      {
        en: 'Al Nakheel stay top on goal difference.',
        ar: 'النخيل يحافظ على الصدارة بفارق الأهداف.',
      },
      {
        en: 'Three points separate the top four with ten rounds to go.',
        ar: 'ثلاث نقاط فقط تفصل بين الأربعة الأوائل قبل عشر جولات من النهاية.',
      },
    ],
    {
      ordered: true,
      items: [
        { en: 'Al Nakheel, 44 points', ar: 'النخيل، 44 نقطة' },
        { en: 'Al Majd, 44 points', ar: 'المجد، 44 نقطة' },
        { en: 'Al Qimma, 42 points', ar: 'القمة، 42 نقطة' },
        { en: 'Al Sukour, 41 points', ar: 'الصقور، 41 نقطة' },
      ],
    },
    ago(1, 10),
    ['competition:desert-league', 'team:nakheel'],
    ['#8d5a1b', '#f2c94c'],
  ),
  news(
    'harbour-ground-new-roof',
    { en: 'Harbour Ground gets a new roof', ar: 'ملعب الميناء يحصل على سقف جديد' },
    'ملعب-الميناء-يحصل-على-سقف-جديد',
    [
      {
        en: 'Work on the new roof ends before the next home game.',
        ar: 'تنتهي أعمال السقف الجديد قبل المباراة المقبلة على أرض الفريق.',
      },
      {
        en: 'The stand behind the goal reopens with two thousand extra seats.',
        ar: 'تعود المدرجات خلف المرمى بألفي مقعد إضافي.',
      },
    ],
    {
      items: [
        { en: 'A roof over every stand', ar: 'سقف فوق كل المدرجات' },
        { en: 'Two thousand extra seats', ar: 'ألفا مقعد إضافي' },
      ],
    },
    ago(4, 9, 30),
    ['team:mina', 'team:barq'],
    ['#00838f', '#ffffff'],
  ),
  news(
    'final-whistle-five-things',
    {
      en: 'The Final Whistle column: five things we learned',
      ar: 'عمود الصافرة الأخيرة: خمسة أشياء تعلمناها',
    },
    'عمود-الصافرة-الأخيرة-خمسة-أشياء-تعلمناها',
    [
      { en: 'Our pundits sum up the week.', ar: 'محللونا يلخصون الأسبوع.' },
      {
        en: 'Set pieces decided four games, and the leaders finally lost at home.',
        ar: 'الكرات الثابتة حسمت أربع مباريات، والمتصدر خسر أخيراً على أرضه.',
      },
    ],
    {
      ordered: true,
      items: [
        { en: 'Set pieces decide games', ar: 'الكرات الثابتة تحسم المباريات' },
        { en: 'The leaders can lose at home', ar: 'المتصدر قد يخسر على أرضه' },
        { en: 'Young goalkeepers are ready', ar: 'الحراس الشباب جاهزون' },
        { en: 'Late goals are back', ar: 'عودة الأهداف المتأخرة' },
        { en: 'The title race is open', ar: 'سباق اللقب ما زال مفتوحاً' },
      ],
    },
    ago(2, 9),
    ['show:final-whistle'],
    ['#102a43', '#48bb78'],
  ),
  news(
    'cup-semi-final-tickets',
    {
      en: 'Tickets for the cup semi-finals on sale tomorrow',
      ar: 'تذاكر نصف نهائي الكأس تطرح غداً',
    },
    'تذاكر-نصف-نهائي-الكأس-تطرح-غدا',
    [
      {
        en: 'Sales open at nine in the morning, online only.',
        ar: 'يبدأ البيع في التاسعة صباحاً عبر الإنترنت فقط.',
      },
      {
        en: 'Members get a day of early access.',
        ar: 'يحصل الأعضاء على أولوية الشراء قبل يوم.',
      },
    ],
    {
      items: [
        { en: 'On sale at 9:00, online only', ar: 'البيع في التاسعة عبر الإنترنت فقط' },
        { en: 'Members buy a day earlier', ar: 'الأعضاء يشترون قبل يوم' },
      ],
    },
    { tomorrow: [8, 0] },
    ['competition:gulf-cup'],
    ['#0f4c81', '#56ccf2'],
  ),
  ...studioArchive(),
];

/**
 * A promotional banner. The image field says which case the banner stands for instead of holding
 * an address, so one list can cover a drawn, an absent and an empty picture.
 */
export interface BannerDef {
  key: string;
  name: Bilingual;
  /**
   * Where a tap leads: a web page or an app scheme. Left out for a banner that leads nowhere, such
   * as free-membership, so readers must handle undefined.
   */
  url?: string;
  /** "art": a drawn image; "none": no `image` field; "empty": an empty one. */
  image: 'art' | 'none' | 'empty';
  /**
   * The platform the banner is meant for. The list mixes both, so a client that wants one kind has
   * to have the other filtered out.
   */
  type: 'mobile' | 'web';
  /**
   * Required even where no picture is drawn; the "none" and "empty" banners simply carry black and
   * white.
   */
  colors: [string, string];
}

/**
 * Seven banners, six for mobile and one for the web. Five have drawn art; the two without a usable
 * picture stand between normal ones, so a client that skips them must still show what follows. The
 * addresses cover a web page, the app's own scheme, a scheme nothing handles and no address at
 * all.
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
 * Taken from the keys of the table above, so a kind added there joins this union by itself. Code
 * that looks up a label by MatchPostKind then cannot ask for a kind that has no entry.
 */
export type MatchPostKind = keyof typeof matchPostKinds;

/** Images of a match gallery. */
export const GALLERY_SIZE = 4;
