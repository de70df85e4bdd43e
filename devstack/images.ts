/*
 * Builds SVG images as strings from catalog records and picks one by kind and file name.
 * `imageFor` takes the key out of the file name, finds the matching record and hands it to that
 * kind's drawing function, and an unknown key or kind gives undefined. Thumbnails share one titled
 * layout, and crests and match thumbnails share one shield drawing. The functions keep no state,
 * so the same catalog data gives the same text.
 */
import {
  channels,
  competitions,
  shows,
  teams,
  type Channel,
  type Competition,
  type Show,
  type Team,
} from './catalog';

/** Placeholder art drawn here, so the demo ships no borrowed images. */

const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (ch) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[ch]!,
  );

const FONT = 'font-family="Helvetica, Arial, sans-serif"';

/**
 * `body` goes in as it is, so callers must pass names and initials through `escapeXml` first. The
 * viewBox matches the pixel size, so coordinates in the body are plain pixels.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * Runs corner to corner, top left to bottom right. A shape uses it through `url(#id)`, so the id
 * there must match; every caller passes `g`, and each image holds one gradient.
 */
function gradient(id: string, [from, to]: [string, string]): string {
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`
  );
}

/**
 * Drawn for a 120 by 140 box, the size `teamCrest` gives its canvas; the outline spans 10 to 110
 * across and 6 to 134 down, which leaves room for the 6 wide stroke.
 */
const SHIELD = 'M60 6 L110 22 V70 C110 104 88 124 60 134 C32 124 10 104 10 70 V22 Z';

/**
 * The scale applies before the move, so `x` and `y` are in canvas units whatever the scale. With x
 * 120 and scale 1.4, the initials centred at 60 land at 120 + 84 = 204.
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
 * SVG paints in document order: `extra` must follow the background to be seen, and the titles come
 * last so they stay on top.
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
 * At scale 1.4 a shield box is 168 wide, so the two cover 120 to 288 and 352 to 520, leaving a 64
 * wide gap centred on 320 for the VS. They end at 236, above the titles.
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

/** The art for a path below /static/images/, or undefined when there is none. */
export function imageFor(kind: string, file: string): string | undefined {
  // At least one character must stand before the extension, so `.svg` alone has no art.
  const m = /^(.+)\.svg$/.exec(file);
  if (!m) return undefined;
  const key = m[1]!;
  const find = <T extends { key: string }>(list: T[], k: string) =>
    list.find((item) => item.key === k);
  switch (kind) {
    case 'teams': {
      const team = find(teams, key);
      return team && teamCrest(team);
    }
    case 'competitions': {
      const c = find(competitions, key);
      return c && competitionLogo(c);
    }
    case 'channels': {
      const ch = find(channels, key);
      return ch && channelLogo(ch);
    }
    case 'shows': {
      const s = find(shows, key);
      return s && showThumb(s);
    }
    case 'matches': {
      // The home key comes first. `a-vs-b` gives both teams, while `a` alone or `-vs-b` leaves one
      // side undefined and so gives no image.
      const [homeKey, awayKey] = key.split('-vs-');
      const home = homeKey ? find(teams, homeKey) : undefined;
      const away = awayKey ? find(teams, awayKey) : undefined;
      return home && away ? matchThumb(home, away) : undefined;
    }
    default:
      return undefined;
  }
}
