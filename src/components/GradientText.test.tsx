/*
 * Checks the masked-view rendering of the gradient text. The mocked layout direction is set before
 * each render that depends on it, and the colours are then read from the props of the gradient
 * element. The last test looks at the mask text itself.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { layoutDirection } from '@/platform/layoutDirection';
import { setTestEnvironment } from '@/test/environment';

import { GradientText } from './GradientText';

setTestEnvironment({ rtl: true });

test.each([
  ['left to right', false, ['#F7ECE5', '#F1E2E2BA', '#EEEEEE68']],
  ['right to left', true, ['#EEEEEE68', '#F1E2E2BA', '#F7ECE5']],
])('%s: the opaque end stays where the text begins', (_dir, rtl, colors) => {
  // The direction is read while rendering, so the mock has to be set before the render call.
  jest.mocked(layoutDirection.isRTL).mockReturnValue(rtl);
  render(<GradientText>Top stories</GradientText>);
  const gradient = screen.UNSAFE_getByType(LinearGradient);
  expect(gradient.props).toMatchObject({
    colors,
    locations: [0.19, 0.56, 1],
    start: { x: 0, y: 0 },
    end: { x: 1, y: 0 },
  });
});

test('a fixed direction keeps the left-to-right colours in a right-to-left layout', () => {
  jest.mocked(layoutDirection.isRTL).mockReturnValue(true);
  render(<GradientText fixedDirection>SARA</GradientText>);
  expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
    '#F7ECE5',
    '#F1E2E2BA',
    '#EEEEEE68',
  ]);
});

test('the text is the mask; its sizing copy stays hidden', () => {
  render(
    <GradientText testID="section.title" numberOfLines={1} style={{ fontSize: 20 }}>
      Top stories
    </GradientText>,
  );
  const title = screen.getByTestId('section.title');
  expect(title).toHaveTextContent('Top stories');
  expect(title).toHaveProp('numberOfLines', 1);
  // The same string is rendered twice, as the mask and as the invisible copy that sizes the
  // gradient; one match proves the copy is hidden from accessibility queries.
  expect(screen.getAllByText('Top stories')).toHaveLength(1);
});
