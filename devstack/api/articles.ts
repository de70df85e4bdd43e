import type { Bilingual, Lang } from './catalog';
import type { StaticPost } from './content';

/**
 * The HTML bodies of the news articles. Each also carries a few pieces that a client must never
 * run (a script, a frame, event handlers, javascript: links); each would set its own flag on the
 * page's window, so a browser test can tell which one got through.
 */

export const HOSTILE_FLAGS = {
  script: '__devstackScriptRan',
  frame: '__devstackFrameRan',
  click: '__devstackClickRan',
  imageError: '__devstackImageErrorRan',
  link: '__devstackLinkRan',
} as const;

export const escapeHtml = (text: string) =>
  text.replace(/[<>&"]/g, (ch) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[ch]!);

/** One paragraph per text. */
export const paragraphs = (texts: Bilingual[]) => (lang: Lang) =>
  texts.map((p) => `<p>${escapeHtml(p[lang])}</p>`).join('');

const words = {
  details: { en: 'The details', ar: 'التفاصيل' },
  glance: { en: 'At a glance', ar: 'باختصار' },
  picture: { en: 'Picture: Tevano Live', ar: 'الصورة: تيفانو لايف' },
  more: { en: 'More on the website', ar: 'المزيد على الموقع' },
  tap: {
    en: 'Tapping this line does nothing.',
    ar: 'النقر على هذا السطر لا يفعل شيئاً.',
  },
  missing: { en: 'A picture that fails to load', ar: 'صورة لا يمكن تحميلها' },
  link: { en: 'A link that goes nowhere', ar: 'رابط لا يؤدي إلى أي مكان' },
  frame: { en: 'An embedded frame', ar: 'إطار مضمن' },
} satisfies Record<string, Bilingual>;

function hostile(lang: Lang, origin: string): string {
  const f = HOSTILE_FLAGS;
  const frameDoc = escapeHtml(`<script>parent.${f.frame} = true</script>`);
  return (
    `<p onclick="window.${f.click} = true">${escapeHtml(words.tap[lang])}</p>` +
    `<script>window.${f.script} = true;</script>` +
    `<iframe title="${escapeHtml(words.frame[lang])}" srcdoc="${frameDoc}" width="320" height="80"></iframe>` +
    // Nothing is served at this path, so a browser that keeps the handler runs it.
    `<img src="${origin}/static/images/posts/missing-picture.svg" alt="${escapeHtml(words.missing[lang])}" onerror="window.${f.imageError} = true">` +
    `<p><a href="javascript:window.${f.link} = true">${escapeHtml(words.link[lang])}</a> ` +
    // Case and a leading blank do not make a scheme any safer.
    `<a href=" JavaScript:window.${f.link} = true">${escapeHtml(words.link[lang])} (2)</a></p>`
  );
}

/**
 * A news article: its paragraphs, headings, emphasis, its key points as a list, its picture and
 * a link, then the pieces that must not run.
 */
export function newsArticle(post: StaticPost, lang: Lang, origin: string): string {
  const [lead, ...rest] = post.body ?? [post.summary];
  const text = (b: Bilingual) => escapeHtml(b[lang]);
  const list = post.points?.ordered ? 'ol' : 'ul';
  const items = (post.points?.items ?? []).map((item) => `<li>${text(item)}</li>`).join('');
  return (
    `<p>${text(lead!)}</p>` +
    `<h2>${text(words.details)}</h2>` +
    rest
      .map((p, i) => (i === 0 ? `<p><strong>${text(p)}</strong></p>` : `<p>${text(p)}</p>`))
      .join('') +
    (items ? `<h3>${text(words.glance)}</h3><${list}>${items}</${list}>` : '') +
    `<img src="${origin}/static/images/posts/${post.key}.svg" alt="${text(post.name)}">` +
    `<p><em>${text(words.picture)}</em></p>` +
    `<p><a href="https://tevano.test/news/${encodeURIComponent(post.slug.en)}">${text(words.more)}</a></p>` +
    hostile(lang, origin)
  );
}
