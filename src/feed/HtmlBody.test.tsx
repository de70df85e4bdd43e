/*
 * Renders small HTML strings through HtmlBody and reads the flattened styles of the drawn text,
 * the header role, the list marker and the picture's source. One table draws the same body with
 * and without a base style, and a separate test shows that links stay inert.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { HtmlBody } from './HtmlBody';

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
  // The label finds the host view, where the source is held as a list, although HtmlBody hands the
  // picture a single object.
  expect(screen.getByLabelText('Picture').props.source).toEqual([
    expect.objectContaining({ uri: 'https://img.test/a.png' }),
  ]);
});

test('a tap on a link inside the body opens nothing', () => {
  const open = jest.spyOn(Linking, 'openURL');
  render(<HtmlBody html='<p><a href="https://tevano.test/x">Link</a></p>' />);
  // fireEvent.press also climbs to handlers on enclosing elements, so the press below covers the
  // paragraph around the link as well.
  expect(screen.getByText('Link').props.onPress).toBeUndefined();
  fireEvent.press(screen.getByText('Link'));
  expect(open).not.toHaveBeenCalled();
});
