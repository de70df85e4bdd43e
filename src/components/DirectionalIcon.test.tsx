/*
 * Renders the icon in both layout directions and checks the glyph that comes out, along with the
 * size and colour passed through to it. The first table uses the default icon set; the second
 * draws a forward chevron from a named set.
 */
import { screen } from '@testing-library/react-native';

import Feather from '@/components/icons/Feather';
import MaterialIcons from '@/components/icons/MaterialIcons';
import { renderScreen } from '@/test/renderScreen';

import { DirectionalIcon, type IconDirection } from './DirectionalIcon';

// Each right-to-left row expects the mirror of its left-to-right row: a forward chevron is
// chevron-right in one and chevron-left in the other.
test.each<[boolean, 'chevron' | 'arrow', IconDirection, string]>([
  [false, 'chevron', 'forward', 'chevron-right'],
  [false, 'chevron', 'back', 'chevron-left'],
  [false, 'arrow', 'end', 'arrow-right'],
  [false, 'arrow', 'start', 'arrow-left'],
  [true, 'chevron', 'forward', 'chevron-left'],
  [true, 'chevron', 'back', 'chevron-right'],
  [true, 'arrow', 'end', 'arrow-left'],
  [true, 'arrow', 'start', 'arrow-right'],
])('rtl %s: a %s pointing %s draws %s', (rtl, shape, points, glyph) => {
  renderScreen(
    <DirectionalIcon shape={shape} points={points} size={18} color="red" testID="icon" />,
    {
      rtl,
    },
  );
  // The component appends the glyph's name to the test ID, so a glyph turned the wrong way already
  // fails this lookup.
  const icon = screen.getByTestId(`icon.${glyph}`);
  expect(icon.props.name).toBe(glyph);
  expect(icon.props).toMatchObject({ size: 18, color: 'red' });
});

test.each([
  [false, 'chevron-right'],
  [true, 'chevron-left'],
])('rtl %s: a named set draws its own glyph, %s', (rtl, glyph) => {
  renderScreen(
    <DirectionalIcon
      set="MaterialIcons"
      shape="chevron"
      points="forward"
      size={20}
      color="red"
      testID="icon"
    />,
    { rtl },
  );
  expect(screen.UNSAFE_getByType(MaterialIcons).props.name).toBe(glyph);
  expect(screen.UNSAFE_queryByType(Feather)).toBeNull();
});
