// Checks that both Expo modules load under Jest with function exports.
test('import expo-video', () => {
  const v = require('expo-video');
  expect(typeof v.VideoView).toBe('function');
  const k = require('expo-keep-awake');
  expect(typeof k.useKeepAwake).toBe('function');
});
