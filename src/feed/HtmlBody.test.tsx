/*
 * Draws HtmlBody into a test tree and checks what a reader would see, with the real parser at
 * work. Two tests step inside it: one swaps the picture view for a throwing one to reach the error
 * fallback, the other counts parser calls per commit to check when the body is read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Linking, StyleSheet, Text } from 'react-native';

import { crashLines } from '@/platform/crashReporter';
import { colors } from '@/theme';

import * as blocks from './htmlBlocks';
import { HtmlBody } from './HtmlBody';

// The throwing picture view and the spies sit on shared module objects; left in place, they would
// break the picture tests at the end.
afterEach(() => jest.restoreAllMocks());

/**
 * Flattening is needed because the styles arrive as nested arrays with falsy entries, which
 * `toMatchObject` could not compare.
 */
const styleOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

const body =
  '<h2>Title</h2><p><strong>Bold</strong> <em>Italic</em> <a href="https://tevano.test/x">Link</a></p>' +
  '<ul><li>Item</li></ul><img src="https://img.test/a.png" alt="Picture">';

test.each([
  ['its own dark text', undefined, colors.articleText],
  ['the base text style it is given', { color: colors.text }, colors.text],
])('draws headings, emphasis, links, lists and pictures in %s', (_case, baseStyle, color) => {
  render(<HtmlBody html={body} baseStyle={baseStyle} />);
  const heading = screen.getByRole('header');
  expect(heading).toHaveTextContent('Title');
  expect(StyleSheet.flatten(heading.props.style)).toMatchObject({ fontWeight: '700', color });
  // Each run keeps its own weight and slant inside the paragraph.
  expect(styleOf('Bold')).toMatchObject({ fontWeight: '700' });
  expect(styleOf('Italic')).toMatchObject({ fontStyle: 'italic' });
  expect(styleOf('Link')).toMatchObject({ textDecorationLine: 'underline' });
  expect(screen.getByText('Item')).toBeTruthy();
  expect(screen.getByText('•')).toBeTruthy();
  expect(screen.getByLabelText('Picture').props.source).toEqual([
    expect.objectContaining({ uri: 'https://img.test/a.png' }),
  ]);
});

test('a tap on a link inside the body opens nothing', () => {
  const open = jest.spyOn(Linking, 'openURL');
  render(<HtmlBody html='<p><a href="https://tevano.test/x">Link</a></p>' />);
  // Both checks count: the first looks at the link's own text, while the press would also find a
  // handler on a view around it.
  expect(screen.getByText('Link').props.onPress).toBeUndefined();
  fireEvent.press(screen.getByText('Link'));
  expect(open).not.toHaveBeenCalled();
});

test.each([
  ['five thousand unclosed spans', '<span>'.repeat(5000)],
  ['five thousand unclosed blocks', '<div>'.repeat(5000)],
  ['360 nested lists', '<ul><li>'.repeat(360)],
])('a body of %s is drawn, its text kept', (_case, opening) => {
  render(<HtmlBody testID="body" html={`${opening}deep`} />);
  // The word boundary lets list markers stand directly before the word, as in "••deep".
  expect(screen.getByTestId('body')).toHaveTextContent(/\bdeep$/);
});

test('a body that cannot be drawn shows its text alone, and the rest of the screen stays', () => {
  // The module object the body's code reads, not a copy of it.
  const images: { Image: unknown } = require('expo-image');
  jest.replaceProperty(images, 'Image', () => {
    throw new Error('the picture view failed');
  });
  render(
    <>
      <Text>Hero</Text>
      <HtmlBody
        testID="body"
        html='<p>Before</p><img src="https://img.test/a.png"><ul><li>After</li></ul>'
      />
    </>,
  );
  expect(screen.getByText('Hero')).toBeTruthy();
  // One text of the paragraphs, without the list's marker.
  expect(screen.getByTestId('body')).toHaveTextContent('Before After');
  expect(crashLines()).toContain('HtmlBody->render error');
});

test('the screen is drawn before its body is read, and a new style does not read it again', () => {
  const read = jest.spyOn(blocks, 'htmlBlocks');
  const html = '<p>The story</p>';
  // The deferred starting value goes through the parser too, so only calls with this very HTML are
  // counted.
  const reads = () => read.mock.calls.filter(([body]) => body === html).length;
  const readsAtCommit: number[] = [];
  const ui = (baseStyle?: { color: string }) => (
    <Profiler id="body" onRender={() => readsAtCommit.push(reads())}>
      <HtmlBody html={html} baseStyle={baseStyle} />
    </Profiler>
  );
  const { rerender } = render(ui());
  expect(readsAtCommit[0]).toBe(0);
  expect(screen.getByText('The story')).toBeTruthy();
  const commits = readsAtCommit.length;
  rerender(ui({ color: colors.text }));
  // Without a new commit, the single read below would prove nothing; the new style has to get past
  // `memo` first.
  expect(readsAtCommit.length).toBeGreaterThan(commits);
  expect(reads()).toBe(1);
});

// 400 / 300 replaces the default shape. 1 / 100000 is refused as implausible, and a height of 0 is
// never divided by, so both keep 16 / 9.
test.each([
  ['a plausible shape is taken', { width: 400, height: 300 }, 4 / 3],
  ['an implausible one is not', { width: 1, height: 100000 }, 16 / 9],
  ['nor one without a height', { width: 400, height: 0 }, 16 / 9],
])('a picture without its own shape once loaded: %s', (_case, source, ratio) => {
  render(<HtmlBody html='<img src="https://img.test/a.png" alt="Picture">' />);
  fireEvent(screen.getByLabelText('Picture'), 'load', { nativeEvent: { source } });
  expect(StyleSheet.flatten(screen.getByLabelText('Picture').props.style)).toMatchObject({
    aspectRatio: ratio,
  });
});
