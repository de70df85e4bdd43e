/*
 * Checks the reading of HTML into blocks by comparing whole results. The first group feeds short
 * handwritten bodies to htmlBlocks and spells out the exact blocks expected, built with the two
 * helpers below. The second fetches real articles from the devstack, so it needs that server
 * running, and checks only which kinds of block come out and that no script traces remain.
 */
import { devstackUrl } from '@/test/devstack';

import { htmlBlocks, type Block, type Marks } from './htmlBlocks';

/**
 * The literal kind is fixed with as const; widened to string it would not fit the Block type that
 * para has to return.
 */
const text = (t: string, marks: Marks = {}) => ({ kind: 'text' as const, text: t, marks });
const para = (...inlines: ReturnType<typeof text>[]): Block => ({ kind: 'text', inlines });

// Runs next to each other with equal marks are merged, so an expected paragraph lists one entry
// for each change of marks, not for each element. The refused links show it: they add no mark, and
// five anchors with blanks between them become the single run "a b c d e".
describe('what an article body may draw', () => {
  // Two rows worth tracing: in the nested list, "Second" comes before the inner list because
  // adding a block first flushes the text collected so far. In the white space row, the blank at
  // the start of the paragraph and those around the first break are removed, and the final break
  // is popped because no text follows it.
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
  ])('%s', (_case, html, blocks) => {
    // toEqual ignores keys whose value is undefined, but a surplus mark, attribute or block fails
    // the case.
    expect(htmlBlocks(html)).toEqual(blocks);
  });

  // Values that are not strings return before the parser is called; the server's reply is untyped,
  // so a body may be missing or of another type.
  test.each([undefined, null, 3, {}, ''])('a body of %j is empty', (body) => {
    expect(htmlBlocks(body)).toEqual([]);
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
    // The field is passed on unchecked: if the reply had no description, htmlBlocks would return
    // an empty list and the comparison of kinds below would fail.
    const post = await fetch(`${devstackUrl}/api/v2/posts/${slug}?lang=en`).then((r) => r.json());
    const blocks = htmlBlocks(post.description);
    // Headings are text blocks with a level, so they are renamed here to be told apart from
    // paragraphs. Only top-level blocks are counted, not those inside list items.
    const kinds = new Set(blocks.map((b) => (b.kind === 'text' && b.heading ? 'heading' : b.kind)));
    // The sets must match exactly: an article lacking one of the four kinds fails, while order and
    // repeats do not matter.
    expect(kinds).toEqual(new Set(['text', 'heading', 'list', 'image']));
    // Serialising the whole tree lets one pattern search nested list items, picture addresses and
    // captions as well as the paragraphs.
    const drawn = JSON.stringify(blocks);
    expect(drawn).not.toMatch(/__devstack|javascript|onerror|onclick|srcdoc/i);
  });
});
