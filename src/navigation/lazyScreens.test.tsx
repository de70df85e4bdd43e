/*
 * Draws screens made by lazyScreens from loads that return their module at once, so nothing
 * suspends and each check can follow the render directly.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearCrashLog, crashLines } from '@/platform/crashReporter';
import { renderScreen } from '@/test/renderScreen';

import { lazyScreens, type ModuleLoad } from './lazyScreens';

function Shown({ label }: { label: string }) {
  return <Text>{`shown ${label}`}</Text>;
}

beforeEach(() => {
  clearCrashLog();
  // React reports a caught render error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// In the second case the tablet's Shown draws nothing, so finding the text proves that the phone
// object was the one read.
test.each<[string, ModuleLoad]>([
  ['a module in the bundle', () => ({ Shown })],
  [
    "a chunk holding both trees' screens",
    () => ({ tablet: { Shown: () => null }, phone: { Shown } }),
  ],
])('%s: the screen is drawn as it is opened, with its props', (_what, load) => {
  const screens = lazyScreens('phone', { Shown: load });
  renderScreen(<screens.Shown label="a" />);
  expect(screen.getByText('shown a')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen.loading')).toBeNull();
});

// The missing name makes take throw out of loadNow while the wrapper is drawing, which is already
// inside the boundary.
test('a module without the screen fails inside the boundary', () => {
  const screens = lazyScreens('phone', { Shown: () => ({ Other: Shown }) });
  renderScreen(<screens.Shown label="e" />);
  expect(screen.getByTestId('screen.error')).toBeOnTheScreen();
  expect(crashLines()).toEqual(['Shown->render error']);
});
