import { Image } from 'expo-image';
import { memo, useDeferredValue, useMemo, useState } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { imageNamed } from '@/components/a11y';
import { reportFailure } from '@/platform/crashReporter';
import { colors, fontSize, spacing } from '@/theme';

import {
  bodyText,
  htmlBlocks,
  plausibleRatio,
  type Block,
  type Inline,
  type Marks,
} from './htmlBlocks';

type Props = {
  /** The article body as the server sent it. */
  html: unknown;
  /** The text style the body's text starts from; dark text of the article size otherwise. */
  baseStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const DEFAULT_ASPECT = 16 / 9;

function markStyle(marks: Marks): StyleProp<TextStyle> {
  return [
    marks.bold && styles.bold,
    marks.italic && styles.italic,
    (marks.underline || marks.link) && styles.underline,
  ];
}

function Inlines({ inlines }: { inlines: Inline[] }) {
  return inlines.map((inline, i) =>
    inline.kind === 'break' ? (
      '\n'
    ) : (
      <Text key={i} style={markStyle(inline.marks)}>
        {inline.text}
      </Text>
    ),
  );
}

function BodyImage({ uri, alt, aspectRatio }: Extract<Block, { kind: 'image' }>) {
  const [ratio, setRatio] = useState(aspectRatio ?? DEFAULT_ASPECT);
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <Image
      source={{ uri }}
      // Without its own text, a picture of the body is left to the words around it.
      {...imageNamed(alt)}
      contentFit="contain"
      style={[styles.image, { aspectRatio: ratio }]}
      onLoad={({ source }) => {
        const own = source.height > 0 ? source.width / source.height : undefined;
        if (!aspectRatio && plausibleRatio(own)) setRatio(own);
      }}
      // A picture that cannot be loaded leaves no empty box in the text.
      onError={() => setFailed(true)}
    />
  );
}

/** The highest level (smallest number) of the body's headings, in lists too; 6 without any. */
function topHeading(blocks: Block[]): number {
  return blocks.reduce((top, block) => {
    if (block.kind === 'text' && block.heading) return Math.min(top, block.heading);
    if (block.kind === 'list') return Math.min(top, ...block.items.map(topHeading));
    return top;
  }, 6);
}

/**
 * A body heading's level for readers: the screen's title is the one first-level heading, so the
 * body's own highest headings read as second-level ones and the rest keep their steps below.
 */
export function readerLevel(heading: number, top: number): number {
  return Math.min(6, Math.max(2, heading + 2 - top));
}

function Blocks({
  blocks,
  base,
  top,
}: {
  blocks: Block[];
  base: StyleProp<TextStyle>;
  top: number;
}) {
  return blocks.map((block, i) => {
    switch (block.kind) {
      case 'text':
        return (
          <Text
            key={i}
            accessibilityRole={block.heading ? 'header' : undefined}
            aria-level={block.heading ? readerLevel(block.heading, top) : undefined}
            style={[
              styles.text,
              base,
              block.heading && [styles.heading, headingSize[block.heading]],
            ]}
          >
            <Inlines inlines={block.inlines} />
          </Text>
        );
      case 'image':
        return <BodyImage key={i} {...block} />;
      case 'list':
        return (
          <View key={i} style={styles.list}>
            {block.items.map((item, n) => (
              <View key={n} style={styles.item}>
                <Text style={[styles.text, base, styles.marker]}>
                  {block.ordered ? `${n + 1}.` : '•'}
                </Text>
                <View style={styles.itemBody}>
                  <Blocks blocks={item} base={base} top={top} />
                </View>
              </View>
            ))}
          </View>
        );
    }
    return null;
  });
}

/**
 * An article body drawn from its HTML by the app's own views: headings, paragraphs, bold, italic
 * and underlined text, lists, pictures and links. Scripts, frames, styles and event attributes
 * are never drawn or run, and nothing in the body answers a tap, links included.
 */
export const HtmlBody = memo(function HtmlBody({ html, baseStyle, testID }: Props) {
  // The body is read in a render of its own after the screen around it has been drawn, and
  // only when it changes: a long body would otherwise hold up the whole screen.
  const shown = useDeferredValue(html, '');
  const blocks = useMemo(() => readBody(shown), [shown]);
  const top = useMemo(() => topHeading(blocks), [blocks]);
  return (
    <View testID={testID} style={styles.body}>
      {/* A body that cannot be drawn shows its text alone; the rest of the screen stays. */}
      <ErrorBoundary
        resetKeys={[blocks]}
        onError={(error) => reportFailure('HtmlBody->render error', error)}
        fallbackRender={() => <Text style={[styles.text, baseStyle]}>{bodyText(blocks)}</Text>}
      >
        {/* Until the body has been read, the old one is not left standing for the new. */}
        {shown === html && <Blocks blocks={blocks} base={baseStyle} top={top} />}
      </ErrorBoundary>
    </View>
  );
});

function readBody(html: unknown): Block[] {
  try {
    return htmlBlocks(html);
  } catch (error) {
    reportFailure('HtmlBody->htmlBlocks error', error);
    return [];
  }
}

const headingSize = StyleSheet.create({
  1: { fontSize: fontSize.largeTitle },
  2: { fontSize: fontSize.display },
  3: { fontSize: fontSize.headline },
  4: { fontSize: fontSize.heading },
  5: { fontSize: fontSize.title },
  6: { fontSize: fontSize.title },
});

const styles = StyleSheet.create({
  body: { gap: spacing.md },
  text: { color: colors.articleText, fontSize: fontSize.article, lineHeight: 24 },
  heading: { fontWeight: '700', lineHeight: undefined, marginTop: spacing.xs },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  image: { width: '100%', borderRadius: 6 },
  list: { gap: spacing.xs },
  item: { flexDirection: 'row', gap: spacing.sm },
  marker: { minWidth: 18 },
  itemBody: { flex: 1, gap: spacing.xs },
});
