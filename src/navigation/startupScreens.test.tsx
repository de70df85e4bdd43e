/*
 * Checks that neither navigator loads the mocked tab screens at start-up, and that pressing a tab
 * loads that screen alone. The mocks wrap the real modules and note the moment each is first
 * required.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';

import { PhoneNavigator } from './PhoneNavigator';
import { TabletNavigator } from './TabletNavigator';

// Which screen modules have run: each records itself as it is first required.
const mockRun: string[] = [];
// Jest lifts these calls above the imports and lets a factory use an outer variable only if its
// name starts with "mock".
jest.mock('@/account/phone/MoreScreen', () => {
  mockRun.push('MoreScreen');
  return jest.requireActual('@/account/phone/MoreScreen');
});
jest.mock('@/feed/phone/NewFollowing', () => {
  mockRun.push('NewFollowing');
  return jest.requireActual('@/feed/phone/NewFollowing');
});
jest.mock('@/account/tablet/ProfileScreen', () => {
  mockRun.push('ProfileScreen');
  return jest.requireActual('@/account/tablet/ProfileScreen');
});
jest.mock('@/feed/tablet/Following', () => {
  mockRun.push('Following');
  return jest.requireActual('@/feed/tablet/Following');
});

test.each([
  ['phone', PhoneNavigator, 'MoreScreen'],
  ['tablet', TabletNavigator, 'ProfileScreen'],
])(
  '%s: start-up runs the Watch home alone; a tab runs its screen as it is opened',
  (_tree, Navigator, tab) => {
    renderScreen(<Navigator />, { rtl: true });
    expect(mockRun).toEqual([]);
    fireEvent.press(screen.getByTestId(`tab.${tab}`));
    expect(mockRun).toEqual([tab]);
    // Emptied for the next row.
    mockRun.length = 0;
  },
);
