import { parseDocument } from 'htmlparser2';

import { APP_ENV } from '@/app/AppConfig';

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
  'noembed',
  'noframes',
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

// Maps, not objects: an element named after something on Object.prototype ("constructor") must
// not find an entry.
const HEADINGS = new Map<string, 1 | 2 | 3 | 4 | 5 | 6>([
  ['h1', 1],
  ['h2', 2],
  ['h3', 3],
  ['h4', 4],
  ['h5', 5],
  ['h6', 6],
]);

const MARKS = new Map<string, keyof Marks>([
  ['strong', 'bold'],
  ['b', 'bold'],
  ['em', 'italic'],
  ['i', 'italic'],
  ['u', 'underline'],
]);

// Table cells are inline here; neighbouring cells get a blank so their words stay apart.
const CELLS = new Set(['td', 'th']);

/**
 * How deep the walk follows elements; below that the text passes flat. A body of thousands of
 * unclosed elements would otherwise overflow the stack while the screen draws.
 */
export const MAX_DEPTH = 20;
/** Lists nested deeper than this are drawn as plain items of the list around them. */
export const MAX_LIST_DEPTH = 8;
/** Longer bodies are cut after the last whole block that fits, so that reading them stays quick. */
export const MAX_BODY_LENGTH = 512 * 1024;

/** The plausible shapes of a picture, width over height; anything else would bury the text. */
export function plausibleRatio(ratio: number | undefined): ratio is number {
  return ratio !== undefined && Number.isFinite(ratio) && ratio >= 0.1 && ratio <= 10;
}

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

/** Only the devstack serves pictures over plain http; elsewhere a body's picture needs https. */
function pictureAddress(value: string | undefined): string | undefined {
  const uri = webAddress(value);
  if (uri && APP_ENV !== 'dev' && !/^https:/i.test(uri)) return undefined;
  return uri;
}

function imageBlock(element: Element): Block | null {
  const uri = pictureAddress(element.attribs.src);
  if (!uri) return null;
  const width = positive(element.attribs.width);
  const height = positive(element.attribs.height);
  const block: Block = { kind: 'image', uri };
  if (element.attribs.alt) block.alt = element.attribs.alt;
  const ratio = width && height ? width / height : undefined;
  if (plausibleRatio(ratio)) block.aspectRatio = ratio;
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

/** Where the walk stands: the marks of the text, and how deep it is in elements and lists. */
type Context = { marks: Marks; depth: number; lists: number };

function blocksOf(nodes: Node[], at: Context, heading?: 1 | 2 | 3 | 4 | 5 | 6): Block[] {
  const builder = new Builder(heading);
  walk(nodes, builder, at);
  builder.flush();
  return builder.blocks;
}

const BLANK: Node = { type: 'text', data: ' ' };

/** The text under `root` with the marks it is reached with, read without recursion. */
function flatText(root: Node, out: Builder, marks: Marks): void {
  const pending: Node[] = [root];
  for (let node = pending.pop(); node; node = pending.pop()) {
    if (node.type === 'text') {
      out.text(node.data, marks);
      continue;
    }
    if (node.type !== 'tag') continue;
    const name = node.name.toLowerCase();
    if (DROPPED.has(name)) continue;
    // The words of neighbouring blocks, cells and lines stay apart.
    const spaced = BLOCKS.has(name) || CELLS.has(name) || name === 'br' || HEADINGS.has(name);
    if (spaced) pending.push(BLANK);
    for (let i = node.children.length - 1; i >= 0; i--) pending.push(node.children[i]);
    if (spaced) pending.push(BLANK);
  }
}

function walk(nodes: Node[], out: Builder, at: Context): void {
  for (const node of nodes) {
    if (node.type === 'text') {
      out.text(node.data, at.marks);
      continue;
    }
    // Scripts and styles are nodes of their own kinds; comments and doctypes hold nothing to read.
    if (node.type !== 'tag') continue;
    const name = node.name.toLowerCase();
    if (DROPPED.has(name)) continue;
    if (at.depth >= MAX_DEPTH) {
      flatText(node, out, at.marks);
      continue;
    }
    const inner: Context = { ...at, depth: at.depth + 1 };
    const heading = HEADINGS.get(name);
    const mark = MARKS.get(name);
    if (name === 'br') {
      out.lineBreak();
    } else if (name === 'img') {
      const image = imageBlock(node);
      if (image) out.block(image);
    } else if (heading) {
      out.flush();
      for (const block of blocksOf(node.children, inner, heading)) out.block(block);
    } else if (name === 'ul' || name === 'ol') {
      const nested = at.lists < MAX_LIST_DEPTH;
      const itemAt: Context = { ...inner, lists: nested ? at.lists + 1 : at.lists };
      const items = node.children
        .filter((child) => child.type === 'tag' || child.type === 'text')
        .map((child) => blocksOf([child], itemAt))
        .filter((item) => item.length > 0);
      if (items.length === 0) continue;
      if (nested) out.block({ kind: 'list', ordered: name === 'ol', items });
      else for (const block of items.flat()) out.block(block);
    } else if (BLOCKS.has(name)) {
      out.flush();
      walk(node.children, out, inner);
      out.flush();
    } else if (CELLS.has(name)) {
      out.text(' ', at.marks);
      walk(node.children, out, inner);
      out.text(' ', at.marks);
    } else if (mark) {
      walk(node.children, out, { ...inner, marks: { ...at.marks, [mark]: true } });
    } else if (name === 'a') {
      // A link is drawn as one only for a web address; none is followed from the body.
      const marks = webAddress(node.attribs.href) ? { ...at.marks, link: true as const } : at.marks;
      walk(node.children, out, { ...inner, marks });
    } else {
      walk(node.children, out, inner);
    }
  }
}

const BLOCK_END =
  /<\/(?:p|div|section|article|header|footer|aside|blockquote|figure|pre|table|ul|ol|li|dl|h[1-6])\s*>/gi;

/**
 * The body up to `MAX_BODY_LENGTH`: cut after the last block that ends within it, else before the
 * last tag that it cuts and at a blank, so no block, tag or word is drawn in part.
 */
export function boundedBody(html: string): string {
  if (html.length <= MAX_BODY_LENGTH) return html;
  const head = html.slice(0, MAX_BODY_LENGTH);
  let end = 0;
  for (const match of head.matchAll(BLOCK_END)) end = match.index + match[0].length;
  if (end > 0) return head.slice(0, end);
  const open = head.lastIndexOf('<');
  const text = open > head.lastIndexOf('>') ? head.slice(0, open) : head;
  const blank = text.search(/\s\S*$/);
  return blank > 0 ? text.slice(0, blank) : text;
}

/** The blocks of an article body; anything that is not a text reads as an empty body. */
export function htmlBlocks(html: unknown): Block[] {
  if (typeof html !== 'string' || html === '') return [];
  const nodes = parseDocument(boundedBody(html)).children as unknown as Node[];
  return blocksOf(nodes, { marks: {}, depth: 0, lists: 0 });
}

/** The text of the blocks alone, paragraphs apart: what a body shows when it cannot be drawn. */
export function bodyText(blocks: Block[]): string {
  const paragraphs: string[] = [];
  const pending = [...blocks].reverse();
  for (let block = pending.pop(); block; block = pending.pop()) {
    if (block.kind === 'text') {
      paragraphs.push(block.inlines.map((i) => (i.kind === 'break' ? '\n' : i.text)).join(''));
    } else if (block.kind === 'list') {
      pending.push(...block.items.flat().reverse());
    }
  }
  return paragraphs.join('\n\n');
}
