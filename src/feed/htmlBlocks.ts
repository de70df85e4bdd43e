import { parseDocument } from 'htmlparser2';

// An article body is HTML from the server. It is never handed to a web view or the DOM: it is
// read into these few blocks, which the app draws with its own views, so nothing in it can run.

export type Marks = { bold?: true; italic?: true; underline?: true; link?: true };

export type Inline = { kind: 'text'; text: string; marks: Marks } | { kind: 'break' };

export type Block =
  | { kind: 'text'; heading?: 1 | 2 | 3 | 4 | 5 | 6; inlines: Inline[] }
  | { kind: 'image'; uri: string; alt?: string; aspectRatio?: number }
  | { kind: 'list'; ordered: boolean; items: Block[][] };

/** The parser's nodes, as far as they are read here. */
type Node =
  | { type: 'text'; data: string }
  | { type: 'tag'; name: string; attribs: Record<string, string>; children: Node[] }
  // Scripts, styles, comments, doctypes and the rest: never read.
  | { type: 'script' | 'style' | 'comment' | 'directive' | 'cdata' | 'root' };
type Element = Extract<Node, { type: 'tag' }>;

// Dropped with everything inside them: code, embedded documents, styles and form controls.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'svg',
  'math',
  'video',
  'audio',
  'canvas',
]);

// Elements that start and end a block of text; any other element passes its content through.
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'aside',
  'blockquote',
  'figure',
  'figcaption',
  'pre',
  'table',
  'tr',
  'li',
  'dl',
  'dt',
  'dd',
  'hr',
]);

const HEADINGS: Record<string, 1 | 2 | 3 | 4 | 5 | 6> = {
  h1: 1,
  h2: 2,
  h3: 3,
  h4: 4,
  h5: 5,
  h6: 6,
};

const MARKS: Record<string, keyof Marks> = {
  strong: 'bold',
  b: 'bold',
  em: 'italic',
  i: 'italic',
  u: 'underline',
};

/**
 * Only web addresses count: parsers drop leading blanks and control characters and any tab or
 * line break before reading the scheme, so " JavaScript:" is a script address too.
 */
export function webAddress(value: string | undefined): string | undefined {
  if (!value) return undefined;
  const normalized = value.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  return /^https?:\/\//i.test(normalized) ? normalized.trimEnd() : undefined;
}

function positive(value: string | undefined): number | undefined {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

function imageBlock(element: Element): Block | null {
  const uri = webAddress(element.attribs.src);
  if (!uri) return null;
  const width = positive(element.attribs.width);
  const height = positive(element.attribs.height);
  const block: Block = { kind: 'image', uri };
  if (element.attribs.alt) block.alt = element.attribs.alt;
  if (width && height) block.aspectRatio = width / height;
  return block;
}

function sameMarks(a: Marks, b: Marks): boolean {
  return (
    a.bold === b.bold && a.italic === b.italic && a.underline === b.underline && a.link === b.link
  );
}

/** Runs of white space read as one blank, and none at the edges of a block or after a break. */
function tidy(inlines: Inline[]): Inline[] {
  const out: Inline[] = [];
  let blankBefore = true;
  for (const inline of inlines) {
    if (inline.kind === 'break') {
      const last = out[out.length - 1];
      if (last?.kind === 'text') last.text = last.text.replace(/ $/, '');
      out.push(inline);
      blankBefore = true;
      continue;
    }
    const text: string = blankBefore ? inline.text.replace(/^ /, '') : inline.text;
    if (!text) continue;
    const last = out[out.length - 1];
    if (last?.kind === 'text' && sameMarks(last.marks, inline.marks)) last.text += text;
    else out.push({ ...inline, text });
    blankBefore = text.endsWith(' ');
  }
  const last = out[out.length - 1];
  if (last?.kind === 'text') {
    last.text = last.text.replace(/ $/, '');
    if (!last.text) out.pop();
  }
  while (out[out.length - 1]?.kind === 'break') out.pop();
  return out.some((i) => i.kind === 'text') ? out : [];
}

class Builder {
  readonly blocks: Block[] = [];
  private inlines: Inline[] = [];

  constructor(private readonly heading?: 1 | 2 | 3 | 4 | 5 | 6) {}

  text(text: string, marks: Marks) {
    this.inlines.push({ kind: 'text', text: text.replace(/\s+/g, ' '), marks });
  }

  lineBreak() {
    this.inlines.push({ kind: 'break' });
  }

  block(block: Block) {
    this.flush();
    this.blocks.push(block);
  }

  flush() {
    const inlines = tidy(this.inlines);
    this.inlines = [];
    if (inlines.length === 0) return;
    this.blocks.push(
      this.heading ? { kind: 'text', heading: this.heading, inlines } : { kind: 'text', inlines },
    );
  }
}

function blocksOf(nodes: Node[], marks: Marks, heading?: 1 | 2 | 3 | 4 | 5 | 6): Block[] {
  const builder = new Builder(heading);
  walk(nodes, builder, marks);
  builder.flush();
  return builder.blocks;
}

function walk(nodes: Node[], out: Builder, marks: Marks): void {
  for (const node of nodes) {
    if (node.type === 'text') {
      out.text(node.data, marks);
      continue;
    }
    // Scripts and styles are nodes of their own kinds; comments and doctypes hold nothing to read.
    if (node.type !== 'tag') continue;
    const name = node.name.toLowerCase();
    if (DROPPED.has(name)) continue;
    if (name === 'br') {
      out.lineBreak();
    } else if (name === 'img') {
      const image = imageBlock(node);
      if (image) out.block(image);
    } else if (name in HEADINGS) {
      out.flush();
      for (const block of blocksOf(node.children, marks, HEADINGS[name])) out.block(block);
    } else if (name === 'ul' || name === 'ol') {
      const items = node.children
        .filter((child) => child.type === 'tag' || child.type === 'text')
        .map((child) => blocksOf([child], marks))
        .filter((item) => item.length > 0);
      if (items.length > 0) out.block({ kind: 'list', ordered: name === 'ol', items });
    } else if (BLOCKS.has(name)) {
      out.flush();
      walk(node.children, out, marks);
      out.flush();
    } else if (name in MARKS) {
      walk(node.children, out, { ...marks, [MARKS[name]]: true });
    } else if (name === 'a') {
      // A link is drawn as one only for a web address; none is followed from the body.
      walk(node.children, out, webAddress(node.attribs.href) ? { ...marks, link: true } : marks);
    } else {
      walk(node.children, out, marks);
    }
  }
}

/** The blocks of an article body; anything that is not a text reads as an empty body. */
export function htmlBlocks(html: unknown): Block[] {
  if (typeof html !== 'string' || html === '') return [];
  return blocksOf(parseDocument(html).children as unknown as Node[], {});
}
