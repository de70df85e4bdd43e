/*
 * Checks that scale() multiplies by window width over 375 and keeps that factor, loading a fresh
 * module copy for each mocked width.
 */
import type { Dimensions as DimensionsType } from 'react-native';

type Scale = (size: number) => number;

/** scale() as loaded on a device whose window is `width` wide, with that device's Dimensions. */
function loadOnWindow(width: number): { scale: Scale; Dimensions: typeof DimensionsType } {
  let loaded!: { scale: Scale; Dimensions: typeof DimensionsType };
  // The factor is computed on import, so each width needs its own module registry, with
  // Dimensions.get mocked before './scale' is required.
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    loaded = { scale: require('./scale').scale, Dimensions };
  });
  return loaded;
}

// For example, 320 / 375 * 75 = 64.
test.each([
  [375, 100, 100],
  [750, 100, 200],
  [320, 75, 64],
])('on a window %d wide, %d scaled units are %d points', (width, size, points) => {
  expect(loadOnWindow(width).scale(size)).toBeCloseTo(points);
});

test('the factor is measured once: a later resize keeps it', () => {
  const { scale, Dimensions } = loadOnWindow(750);
  // Measuring again here would give factor 1 and a result of 10, not 20.
  jest.mocked(Dimensions.get).mockReturnValue({ width: 375, height: 800, scale: 2, fontScale: 1 });
  expect(scale(10)).toBeCloseTo(20);
});
