/*
 * Checks how article HTML becomes the few blocks the app draws: what is kept, what is dropped, and
 * where depth and length are bounded. Most cases compare the whole block tree with one built by
 * the small helpers below, while the oversized bodies are checked by depth, count or last text.
 * The build-dependent cases load the reader afresh under another environment, and the last group
 * reads articles from a running devstack.
 */
import { devstackUrl } from '@/test/devstack';

import {
  htmlBlocks,
  MAX_BODY_LENGTH,
  MAX_DEPTH,
  MAX_LIST_DEPTH,
  type Block,
  type Marks,
} from './htmlBlocks';

/**
 * A plain run carries an empty `marks` object, not a missing one, as the reader's own runs do.
 */
const text = (t: string, marks: Marks = {}) => ({ kind: 'text' as const, text: t, marks });
const para = (...inlines: ReturnType<typeof text>[]): Block => ({ kind: 'text', inlines });
const picture = (attributes: string) => `<img src="https://img.test/a.png" ${attributes}>`;

/** How many lists stand inside one another at the deepest. */
function listDepth(blocks: Block[]): number {
  // A block's depth is the number of lists around it. For a list inside an item of another, the
  // outer pops at 0 and counts 1, its blocks are pushed with 1, and the inner counts 2. Without a
  // list the answer is 0.
  let deepest = 0;
  const pending = blocks.map((block) => ({ block, depth: 0 }));
  for (let next = pending.pop(); next; next = pending.pop()) {
    if (next.block.kind !== 'list') continue;
    const depth = next.depth + 1;
    deepest = Math.max(deepest, depth);
    for (const block of next.block.items.flat()) pending.push({ block, depth });
  }
  return deepest;
}

describe('what an article body may draw', () => {
  // Each row is a name, the HTML and the blocks expected. In the depth rows, `MAX_DEPTH` open divs
  // put the paragraphs where only text is read: blanks around each block and the line break give
  // "a b c", and the picture adds nothing. Under the surplus bold elements the link and the italic
  // come too deep to add a mark, so only bold is left. In the shape rows 1000 by 100 is exactly 10
  // and kept, 1001 by 100 is 10.01 and dropped, and 1e308 over 1e-308 overflows to Infinity.
  test.each<[string, string, Block[]]>([
    [
      'paragraphs with bold, italic and underlined runs, nested',
      '<p>Plain <strong>bold <em>both</em></strong> <i>italic</i> <u>under</u></p>',
      [
        para(
          text('Plain '),
          text('bold ', { bold: true }),
          text('both', { bold: true, italic: true }),
          text(' '),
          text('italic', { italic: true }),
          text(' '),
          text('under', { underline: true }),
        ),
      ],
    ],
    [
      'headings keep their level',
      '<h1>One</h1><h3>Three</h3><h6>Six</h6>',
      [
        { kind: 'text', heading: 1, inlines: [text('One')] },
        { kind: 'text', heading: 3, inlines: [text('Three')] },
        { kind: 'text', heading: 6, inlines: [text('Six')] },
      ],
    ],
    [
      'lists, ordered or not, with a list inside an item',
      '<ol><li>First</li><li>Second<ul><li>Inner</li></ul></li></ol>',
      [
        {
          kind: 'list',
          ordered: true,
          items: [
            [para(text('First'))],
            [
              para(text('Second')),
              { kind: 'list', ordered: false, items: [[para(text('Inner'))]] },
            ],
          ],
        },
      ],
    ],
    [
      'a web picture with its caption and shape; its event attribute goes nowhere',
      '<img src="https://img.test/a.png" alt="A goal" width="400" height="200" onerror="x()">',
      [{ kind: 'image', uri: 'https://img.test/a.png', alt: 'A goal', aspectRatio: 2 }],
    ],
    [
      'pictures from a script, a data or a relative address are left out',
      '<img src="javascript:x()"><img src="data:image/png;base64,AAAA"><img src="/a.png"><img>',
      [],
    ],
    [
      'a web link is drawn as one',
      '<p>See <a href="https://tevano.test/news" onclick="x()">the site</a>.</p>',
      [para(text('See '), text('the site', { link: true }), text('.'))],
    ],
    [
      'script addresses, however written, draw their text as plain text',
      '<p><a href="javascript:x()">a</a> <a href=" JavaScript:x()">b</a> <a href="java\tscript:x()">c</a> <a href="vbscript:x">d</a> <a>e</a></p>',
      [para(text('a b c d e'))],
    ],
    [
      'scripts, styles, frames, objects and forms are dropped with everything inside them',
      '<p>Kept</p><script>window.ran = 1</script><style>p{color:red}</style>' +
        '<iframe srcdoc="<script>parent.ran = 1</script>">frame text</iframe>' +
        '<object data="x.swf">object text</object><embed src="x.swf"><noscript>no script</noscript>' +
        '<template><p>template</p></template><form><input value="v"><button>Send</button></form>' +
        '<svg><text>svg</text></svg>',
      [para(text('Kept'))],
    ],
    [
      'an event attribute is never carried: the paragraph is its text alone',
      '<p onclick="window.ran = true" style="color:red" class="x">Tapping does nothing.</p>',
      [para(text('Tapping does nothing.'))],
    ],
    [
      'white space collapses, and a line break stays one',
      '<p>\n  Two   words<br>  next line  <br></p>',
      [{ kind: 'text', inlines: [text('Two words'), { kind: 'break' }, text('next line')] }],
    ],
    [
      'unknown elements and comments pass their text through, entities decoded',
      '<section><span>A &amp; B</span><!-- note --><custom-tag> &lt;C&gt;</custom-tag></section>',
      [para(text('A & B <C>'))],
    ],
    ['empty paragraphs draw nothing', '<p> </p><div><br></div><ul><li> </li></ul>', []],
    [
      'the text inside dropped elements never reaches the article',
      '<p>Kept</p><title>title</title><form>form</form><button>button</button>' +
        '<select><option>select</option></select><textarea>textarea</textarea>' +
        '<math><mi>math</mi></math><video>video</video><audio>audio</audio>' +
        '<canvas>canvas</canvas><applet>applet</applet><noembed>noembed</noembed>' +
        '<noframes>noframes</noframes>',
      [para(text('Kept'))],
    ],
    [
      'paragraphs and block elements stay blocks of their own, apart from the text around them',
      ['p', 'div', 'section', 'article', 'header', 'footer', 'aside']
        .map((name) => `<${name}>${name}</${name}>`)
        .join('and'),
      ['p', 'div', 'section', 'article', 'header', 'footer', 'aside']
        .flatMap((name) => [para(text(name)), para(text('and'))])
        .slice(0, -1),
    ],
    [
      'elements named after what every object has are plain elements',
      '<constructor>Not</constructor> <hasOwnProperty>a heading</hasOwnProperty>',
      [para(text('Not a heading'))],
    ],
    [
      'neighbouring table cells stay apart, rows are blocks',
      '<table><tr><td>a</td><td>b</td></tr><tr><th>c</th><td><b>d</b></td></tr></table>',
      [para(text('a b')), para(text('c '), text('d', { bold: true }))],
    ],
    [
      `below ${MAX_DEPTH} elements the text passes flat, its words apart`,
      '<div>'.repeat(MAX_DEPTH) + '<p>a</p><p><b>b</b><br>c</p><img src="https://img.test/a.png">',
      [para(text('a b c'))],
    ],
    [
      'and marks and links set above that depth still hold',
      '<b>'.repeat(MAX_DEPTH + 5) + '<a href="https://x.test"><i>deep</i></a>',
      [para(text('deep', { bold: true }))],
    ],
    [
      'a picture of a plausible shape keeps it',
      picture('width="1000" height="100"') + picture('width="100" height="1000"'),
      [
        { kind: 'image', uri: 'https://img.test/a.png', aspectRatio: 10 },
        { kind: 'image', uri: 'https://img.test/a.png', aspectRatio: 0.1 },
      ],
    ],
    [
      'a picture of an implausible or endless shape gets none, and takes its own once loaded',
      picture('width="1" height="100000"') +
        picture('width="1e308" height="1e-308"') +
        picture('width="1001" height="100"'),
      [0, 1, 2].map(() => ({ kind: 'image' as const, uri: 'https://img.test/a.png' })),
    ],
  ])('%s', (_case, html, blocks) => {
    // Comparing whole trees also proves absence: an extra block, a stray mark or an unexpected
    // `aspectRatio` fails the row.
    expect(htmlBlocks(html)).toEqual(blocks);
  });

  // These return before the parser is called, so a post without a body needs no check by the
  // caller.
  test.each([undefined, null, 3, {}, ''])('a body of %j is empty', (body) => {
    expect(htmlBlocks(body)).toEqual([]);
  });
});

describe('a body that is too deep or too long', () => {
  test.each([
    ['unclosed blocks', '<div>'.repeat(5000)],
    ['unclosed bold runs', '<b>'.repeat(5000)],
    ['unclosed spans', '<span>'.repeat(5000)],
    ['nested lists', '<ul><li>'.repeat(5000)],
  ])('five thousand %s are read, their text kept', (_case, opening) => {
    // The walk recurses only down to `MAX_DEPTH` and reads the rest with a stack of its own, so
    // the depth of the input does not reach the call stack there. The closing quote in the match
    // also shows that the blanks added around flat items were trimmed.
    const blocks = htmlBlocks(`${opening}deep`);
    expect(JSON.stringify(blocks)).toContain('"text":"deep"');
  });

  test(`lists deeper than ${MAX_LIST_DEPTH} are drawn as plain items of the list around them`, () => {
    // This opens 361 lists, and each level costs two elements, the list and its item. The first
    // eight become list blocks, the ninth and tenth start at depths 16 and 18 and give plain
    // blocks, and from the eleventh, at depth 20, the text is read flat.
    const html = '<ul>' + '<li>item<ul>'.repeat(360) + '<li>last</li>';
    const blocks = htmlBlocks(html);
    expect(listDepth(blocks)).toBe(MAX_LIST_DEPTH);
    const drawn = JSON.stringify(blocks);
    // The word boundaries keep the `items` keys of the serialised lists out of the count.
    expect(drawn.match(/\bitem\b/g)).toHaveLength(360);
    expect(drawn).toMatch(/\blast\b/);
  });

  const paragraph = (i: number) => `<p>Paragraph ${i} of the story.</p>`;
  const paragraphs = (count: number) =>
    Array.from({ length: count }, (_, i) => paragraph(i)).join('');
  const lastText = (blocks: Block[]) => {
    const last = blocks[blocks.length - 1];
    return last.kind === 'text' && last.inlines[0].kind === 'text' ? last.inlines[0].text : '';
  };

  test('a longer body is cut after the last whole paragraph that fits', () => {
    // The first paragraph is 32 characters, so this makes 32,768 of them; later ones are longer,
    // which puts the body at over twice the bound.
    const count = Math.ceil((MAX_BODY_LENGTH * 2) / paragraph(0).length);
    const blocks = htmlBlocks(paragraphs(count));
    // The paragraphs are of growing length: count those wholly inside the bound.
    let fits = 0;
    // The number's digits set the length: 32 characters for 0 to 9, up to 36 from 10,000 on. The
    // sum reaches 524,282 after 14,872 paragraphs, and the six characters left cannot hold
    // another.
    for (let length = 0; length + paragraph(fits).length <= MAX_BODY_LENGTH; fits++) {
      length += paragraph(fits).length;
    }
    expect(blocks).toHaveLength(fits);
    expect(lastText(blocks)).toBe(`Paragraph ${fits - 1} of the story.`);
  });

  test('a longer body without blocks is cut before a cut tag and at a blank', () => {
    // `repeat` drops the fraction and writes 104,855 words, or 524,275 characters. With "wo" and
    // the 13-character opening tag that makes 524,290, two past the bound, so the cut falls inside
    // the tag. The reader steps back to before the tag, then to the last blank, which removes the
    // half word "wo" too.
    const words = 'word '.repeat(MAX_BODY_LENGTH / 5 - 2) + 'wo<b title="x">rd</b>';
    const blocks = htmlBlocks(words);
    expect(blocks).toHaveLength(1);
    expect(lastText(blocks)).toMatch(/^(word )+word$/);
  });
});

describe('pictures in staging and production builds', () => {
  const previous = process.env.EXPO_PUBLIC_APP_ENV;
  afterEach(() => {
    process.env.EXPO_PUBLIC_APP_ENV = previous;
  });

  test.each(['stg', 'prod'])('%s: only pictures over https are drawn', (env) => {
    process.env.EXPO_PUBLIC_APP_ENV = env;
    // The reader compares an imported `APP_ENV`, so the module at the top of the file would keep
    // the value it loaded with. A fresh registry loads the reader and its configuration again,
    // after the variable is set.
    jest.isolateModules(() => {
      const { htmlBlocks: read } = require('./htmlBlocks') as typeof import('./htmlBlocks');
      // The second address passes with its leading blank removed and its capitals kept, since the
      // scheme is matched in either case.
      expect(read('<img src="http://img.test/a.png"><img src=" HTTPS://img.test/b.png">')).toEqual([
        { kind: 'image', uri: 'HTTPS://img.test/b.png' },
      ]);
    });
  });

  test('the devstack serves its pictures over plain http', () => {
    // This uses the reader imported at the top, so it needs the tests themselves to run with
    // `APP_ENV` as 'dev'.
    expect(htmlBlocks('<img src="http://127.0.0.1:8787/static/a.png">')).toEqual([
      { kind: 'image', uri: 'http://127.0.0.1:8787/static/a.png' },
    ]);
  });
});

describe("the devstack's articles", () => {
  test.each([
    'transfer-window-opens',
    'desert-league-table-round-20',
    'harbour-ground-new-roof',
    'final-whistle-five-things',
    'cup-semi-final-tickets',
  ])('%s: its text, headings, list and picture are kept, nothing that could run', async (slug) => {
    // A real request: these cases fail unless the devstack is up.
    const post = await fetch(`${devstackUrl}/api/v2/posts/${slug}?lang=en`).then((r) => r.json());
    const blocks = htmlBlocks(post.description);
    // A heading is a text block with a level, so it is renamed here to be told from a paragraph.
    // The set ignores order and repeats, but a missing kind fails.
    const kinds = new Set(blocks.map((b) => (b.kind === 'text' && b.heading ? 'heading' : b.kind)));
    expect(kinds).toEqual(new Set(['text', 'heading', 'list', 'image']));
    const drawn = JSON.stringify(blocks);
    // Searching the serialised tree covers picture addresses and captions as well as the text.
    expect(drawn).not.toMatch(/__devstack|javascript|onerror|onclick|srcdoc/i);
  });
});
