/*
 * Draws the demo's pictures as SVG text built from catalog and content data. imageFor is the way
 * in from a path: it takes the folder and file name, looks up the item the name stands for, and
 * hands it to the matching drawing function. Those functions share svg for the frame, gradient for
 * the background and, for most 640 by 360 thumbnails, titled for the captions. Nothing is stored,
 * so the same data gives the same picture each time.
 */
import {
  channels,
  futsalCourts,
  listedCompetitions,
  listedTeams,
  shows,
  teams,
  type Channel,
  type Competition,
  type Show,
  type Team,
} from './catalog';
import {
  banners,
  GALLERY_SIZE,
  matchPostKinds,
  staticPosts,
  type BannerDef,
  type MatchPostKind,
  type StaticPost,
} from './content';
import { shotMoments } from './shots';

/** Placeholder art drawn here, so the demo ships no borrowed images. */

export const SVG_HEADERS = {
  'Content-Type': 'image/svg+xml; charset=utf-8',
  'Cache-Control': 'public, max-age=86400',
};

/**
 * One pass over the text, so the ampersands it inserts are not escaped again: A&B becomes A&amp;B.
 * Names and titles must go through here, since a bare & or < would make the SVG invalid XML.
 */
const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (ch) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[ch]!,
  );

const FONT = 'font-family="Helvetica, Arial, sans-serif"';

/**
 * The body goes in as it is, so callers must escape any text in it first.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * The id is what a shape's fill refers to as url(#id). Each picture here has one gradient and is
 * its own document, so all of them can use 'g'.
 */
function gradient(id: string, [from, to]: [string, string]): string {
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`
  );
}

/**
 * Drawn for a box 120 wide and 140 high, which is the size teamCrest gives its picture.
 */
const SHIELD = 'M60 6 L110 22 V70 C110 104 88 124 60 134 C32 124 10 104 10 70 V22 Z';

/**
 * The scale applies to the shield alone and not to the offset, so x and y are final picture
 * coordinates. At x 120 and scale 1.4 the box spans 120 to 288.
 */
function shield(team: Team, x = 0, y = 0, scale = 1): string {
  const [primary, secondary] = team.colors;
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    `<path d="${SHIELD}" fill="${primary}" stroke="${secondary}" stroke-width="6"/>` +
    `<text x="60" y="84" text-anchor="middle" font-size="38" font-weight="700" fill="${secondary}" ${FONT}>` +
    `${escapeXml(team.initials)}</text></g>`
  );
}

export function teamCrest(team: Team): string {
  return svg(120, 140, shield(team));
}

export function competitionLogo(c: Competition): string {
  const [primary, secondary] = c.colors;
  return svg(
    120,
    120,
    gradient('g', c.colors) +
      `<circle cx="60" cy="60" r="54" fill="url(#g)" stroke="${secondary}" stroke-width="6"/>` +
      `<path d="M60 22 L67 38 L84 38 L70 48 L75 64 L60 54 L45 64 L50 48 L36 38 L53 38 Z" fill="${secondary}"/>` +
      `<text x="60" y="94" text-anchor="middle" font-size="22" font-weight="700" fill="#fff" stroke="${primary}" stroke-width="0.5" ${FONT}>` +
      `${escapeXml(c.initials)}</text>`,
  );
}

export function channelLogo(ch: Channel): string {
  return svg(
    160,
    90,
    gradient('g', ch.colors) +
      `<rect x="0" y="0" width="160" height="90" rx="14" fill="url(#g)"/>` +
      `<text x="80" y="58" text-anchor="middle" font-size="32" font-weight="700" fill="#fff" ${FONT}>${escapeXml(ch.initials)}</text>`,
  );
}

/**
 * SVG paints in document order, so `extra` lies over the background and under the two captions.
 * Keep what it draws above y 260 or so, where the English caption begins.
 */
function titled(colors: [string, string], en: string, ar: string, extra = ''): string {
  return svg(
    640,
    360,
    gradient('g', colors) +
      `<rect width="640" height="360" fill="url(#g)"/>` +
      extra +
      `<text x="320" y="290" text-anchor="middle" font-size="34" font-weight="700" fill="#fff" ${FONT}>${escapeXml(en)}</text>` +
      `<text x="320" y="334" text-anchor="middle" direction="rtl" font-size="28" fill="#fff" ${FONT}>${escapeXml(ar)}</text>`,
  );
}

/**
 * The boxes span 120 to 288 and 352 to 520, mirrored about the centre at 320, which leaves the gap
 * for the VS text.
 */
export function matchThumb(home: Team, away: Team): string {
  return titled(
    [home.colors[0], away.colors[0]],
    `${home.name.en} vs ${away.name.en}`,
    `${home.name.ar} ضد ${away.name.ar}`,
    shield(home, 120, 40, 1.4) +
      shield(away, 352, 40, 1.4) +
      `<text x="320" y="150" text-anchor="middle" font-size="40" font-weight="700" fill="#fff" ${FONT}>VS</text>`,
  );
}

export function showThumb(show: Show): string {
  return titled(show.colors, show.name.en, show.name.ar);
}

const PLAY =
  '<circle cx="320" cy="150" r="46" fill="#000" fill-opacity="0.45"/><path d="M306 124 L348 150 L306 176 Z" fill="#fff"/>';

/**
 * SVG does not size a box to its text, so the width is estimated at 13 per character plus 24 of
 * padding. "SHOT 1" has 6 characters, giving a width of 102 and a text centre at x 75.
 */
function badge(text: string): string {
  const width = 24 + text.length * 13;
  return (
    `<rect x="24" y="24" width="${width}" height="40" rx="8" fill="#000" fill-opacity="0.55"/>` +
    `<text x="${24 + width / 2}" y="52" text-anchor="middle" font-size="22" font-weight="700" fill="#fff" ${FONT}>${escapeXml(text)}</text>`
  );
}

const KIND_BADGE = { video: 'VIDEO', news: 'NEWS', album: 'ALBUM' } as const;

/**
 * n counts from 1 and must not exceed the number of shot moments; imageFor checks this before
 * calling.
 */
export function shotThumb(show: Show, n: number): string {
  const moment = shotMoments[n - 1]!;
  return titled(
    show.colors,
    `${show.name.en}: ${moment.en}`,
    `${show.name.ar}: ${moment.ar}`,
    badge(`SHOT ${n}`) + PLAY,
  );
}

export function postThumb(post: StaticPost): string {
  // The English name decides for both languages: when it is empty, the Arabic caption comes from
  // the summary too.
  const name = post.name.en ? post.name : post.summary;
  return titled(
    post.colors,
    name.en,
    name.ar,
    badge(KIND_BADGE[post.type]) + (post.type === 'video' ? PLAY : ''),
  );
}

/**
 * At scale 1 the shields span 150 to 270 and 370 to 490, so the play button, 274 to 366, fits
 * between them.
 */
export function matchPostThumb(kind: MatchPostKind, home: Team, away: Team): string {
  const { type, label } = matchPostKinds[kind];
  return titled(
    [home.colors[0], away.colors[0]],
    `${label.en}: ${home.name.en} vs ${away.name.en}`,
    `${label.ar}: ${home.name.ar} ضد ${away.name.ar}`,
    badge(label.en.toUpperCase()) +
      shield(home, 150, 80, 1) +
      shield(away, 370, 80, 1) +
      (type === 'video' ? PLAY : ''),
  );
}

/** One picture of a gallery: the gallery's colours, turned a little per picture, captioned in its language. */
export function albumPicture(
  colors: [string, string],
  title: string,
  n: number,
  lang: 'ar' | 'en',
): string {
  // 47 and 360 share no factor, so no two of the first 360 pictures have the same angle. Picture 8
  // turns 376 - 360 = 16 degrees.
  const turn = (n * 47) % 360;
  const rtl = lang === 'ar' ? ' direction="rtl"' : '';
  // Each digit is swapped for the Arabic-Indic one at its index, so 12 becomes ١٢.
  const number =
    lang === 'ar' ? String(n).replace(/\d/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]!) : String(n);
  return svg(
    800,
    600,
    gradient('g', colors) +
      `<rect width="800" height="600" fill="url(#g)"/>` +
      `<g transform="rotate(${turn} 400 300)" fill="#fff" fill-opacity="0.18">` +
      `<circle cx="260" cy="220" r="140"/><circle cx="560" cy="380" r="180"/></g>` +
      `<text x="400" y="330" text-anchor="middle" font-size="120" font-weight="700" fill="#fff" ${FONT}>${number}</text>` +
      `<text x="400" y="560" text-anchor="middle"${rtl} font-size="30" fill="#fff" ${FONT}>${escapeXml(title)}</text>`,
  );
}

export function bannerArt(banner: BannerDef, lang: 'ar' | 'en'): string {
  const rtl = lang === 'ar' ? ' direction="rtl"' : '';
  return svg(
    1200,
    600,
    gradient('g', banner.colors) +
      `<rect width="1200" height="600" fill="url(#g)"/>` +
      `<circle cx="1040" cy="120" r="220" fill="#fff" fill-opacity="0.12"/>` +
      `<text x="600" y="320" text-anchor="middle"${rtl} font-size="56" font-weight="700" fill="#fff" ${FONT}>${escapeXml(banner.name[lang])}</text>`,
  );
}

/**
 * Reads kind--home-vs-away, with lower-case letters only in each part; a team key with a digit or
 * hyphen would not match.
 */
const MATCH_POST = /^([a-z]+)--([a-z]+)-vs-([a-z]+)$/;

function matchPostParts(key: string) {
  const m = MATCH_POST.exec(key);
  if (!m || !(m[1]! in matchPostKinds)) return undefined;
  const home = teams.find((t) => t.key === m[2]);
  const away = teams.find((t) => t.key === m[3]);
  return home && away ? { kind: m[1] as MatchPostKind, home, away } : undefined;
}

/** The art for a path below /static/images/, or undefined when there is none. */
export function imageFor(kind: string, file: string): string | undefined {
  // The key is all that precedes the final .svg, and other extensions have no art. Every case
  // below looks its key up in the data, so an unknown key ends in undefined.
  const m = /^(.+)\.svg$/.exec(file);
  if (!m) return undefined;
  const key = m[1]!;
  const find = <T extends { key: string }>(list: T[], k: string) =>
    list.find((item) => item.key === k);
  switch (kind) {
    case 'teams': {
      const team = find(listedTeams, key);
      return team && teamCrest(team);
    }
    case 'competitions': {
      // Every listed competition, those without fixtures too.
      const c = find(listedCompetitions, key);
      return c && competitionLogo(c);
    }
    case 'channels': {
      const ch = find(channels, key);
      return ch && channelLogo(ch);
    }
    case 'shows': {
      // Shows are searched first, so a show wins if a futsal court has the same key.
      const s = find(shows, key) ?? find(futsalCourts, key);
      return s && showThumb(s);
    }
    case 'shots': {
      // The greedy first group leaves only the last number for the shot: a-b-12 is shot 12 of show
      // a-b.
      const m = /^(.+)-(\d+)$/.exec(key);
      const s = m ? find(shows, m[1]!) : undefined;
      // A key that does not match gives NaN here, and a trailing 0 gives 0; the range check below
      // turns both down.
      const n = Number(m?.[2]);
      return s && n >= 1 && n <= shotMoments.length ? shotThumb(s, n) : undefined;
    }
    case 'matches': {
      const [homeKey, awayKey] = key.split('-vs-');
      const home = homeKey ? find(teams, homeKey) : undefined;
      const away = awayKey ? find(teams, awayKey) : undefined;
      return home && away ? matchThumb(home, away) : undefined;
    }
    case 'posts': {
      const post = find(staticPosts, key);
      // A static post settles the key, even one without a thumbnail; only unknown keys are tried
      // as match posts.
      if (post) return post.withoutThumb ? undefined : postThumb(post);
      const match = matchPostParts(key);
      return match && matchPostThumb(match.kind, match.home, match.away);
    }
    case 'albums': {
      // The last two parts are language and picture number: x-ar-3 is picture 3 of the Arabic
      // gallery of x.
      const m = /^(.+)-(ar|en)-(\d+)$/.exec(key);
      if (!m) return undefined;
      const lang = m[2] as 'ar' | 'en';
      const n = Number(m[3]);
      const post = find(staticPosts, m[1]!);
      if (post?.album) {
        // Each language has its own picture count, and a language without one has no pictures.
        const count = post.album[lang] ?? 0;
        const title = post.name[lang] || post.summary[lang];
        return n >= 1 && n <= count ? albumPicture(post.colors, title, n, lang) : undefined;
      }
      // Keys without a static album may still name a match gallery, which has GALLERY_SIZE
      // pictures in either language.
      const match = matchPostParts(m[1]!);
      if (match?.kind !== 'gallery' || n < 1 || n > GALLERY_SIZE) return undefined;
      return albumPicture(
        [match.home.colors[0], match.away.colors[0]],
        lang === 'ar'
          ? `${match.home.name.ar} ضد ${match.away.name.ar}`
          : `${match.home.name.en} vs ${match.away.name.en}`,
        n,
        lang,
      );
    }
    case 'banners': {
      const m = /^(.+)-(ar|en)$/.exec(key);
      // Banners whose image is anything but 'art' get no drawing. A banner found here also means
      // that m matched, so m[2] below is set.
      const banner = m && banners.find((b) => b.key === m[1] && b.image === 'art');
      return banner ? bannerArt(banner, m[2] as 'ar' | 'en') : undefined;
    }
    default:
      return undefined;
  }
}
