/*
 * Draws the LIVE switch and reads the knob's flattened style, so what is checked is the place
 * given by the first drawing. Nothing is pressed and no slide is run.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@/test/renderScreen';

import { LiveSwitch } from './HeaderControls';

// The track is 58 wide with 2 of padding either side; the knob 34: it travels 20.
test.each([
  [false, 20],
  [true, -20],
])('rtl %s: the knob of a switch that is on rests at the end side, translated %i', (rtl, x) => {
  renderScreen(<LiveSwitch value onChange={() => {}} disabled={false} />, { rtl });
  const knob = StyleSheet.flatten(screen.getByTestId('events.live_switch.knob').props.style);
  expect(knob.transform).toEqual([{ translateX: x }]);
});

test('a switch that is off rests at the start side', () => {
  // Right to left only turns the sign of the travel, so off stays at 0.
  renderScreen(<LiveSwitch value={false} onChange={() => {}} disabled={false} />, { rtl: true });
  const knob = StyleSheet.flatten(screen.getByTestId('events.live_switch.knob').props.style);
  expect(knob.transform).toEqual([{ translateX: 0 }]);
});
