import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@/test/renderScreen';

import { Countdown } from './Countdown';

// Hours stay on the left in Arabic too. react-native-web drops a `direction` key in development
// builds, so the row may not rely on one.
test.each([
  [false, 'row'],
  [true, 'row-reverse'],
])('rtl %s: the figures run left to right, with the row %s', (rtl, flexDirection) => {
  renderScreen(<Countdown until={3723} units={['h', 'm', 's']} />, { rtl });
  const row = StyleSheet.flatten(screen.getByTestId('countdown').props.style);
  expect(row.flexDirection).toBe(flexDirection);
  expect(row).not.toHaveProperty('direction');
  expect(['h', 'm', 's'].map((u) => screen.getByTestId(`countdown.${u}`).props.children)).toEqual([
    '01',
    '02',
    '03',
  ]);
});
