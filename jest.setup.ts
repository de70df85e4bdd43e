jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// An in-memory secure store with the native module's key rule, so a bad key fails as on a device.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  const check = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  };
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => (check(key), items.get(key) ?? null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      check(key);
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      check(key);
      items.delete(key);
    }),
  };
});

const nodeHttp = (globalThis as { __nodeHttp?: Record<string, unknown> }).__nodeHttp;
if (nodeHttp) Object.assign(globalThis, nodeHttp);

require('react-native-gesture-handler/jestSetup');

// The device's crypto module, served by Node's own, so PKCE challenges against the devstack are real.
jest.mock('expo-crypto', () => {
  const crypto = require('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { BASE64: 'base64', HEX: 'hex' },
    getRandomValues: (a: Uint8Array) => crypto.getRandomValues(a),
    digestStringAsync: async (_alg: string, data: string, o: { encoding: 'base64' | 'hex' }) =>
      crypto.createHash('sha256').update(data).digest(o.encoding),
  };
});

// expo-video's native player class is absent under Jest: every test gets players that record what
// the app asks of them and let the test emit the platform's events.
jest.mock('expo-video', () => require('./src/test/fakeExpoVideo').fakeExpoVideo);

// The layout direction and the device type are what the test asks for (src/test/environment.ts).
jest.mock('@/platform/layoutDirection', () => {
  const { testEnv } = require('./src/test/environment');
  return {
    layoutDirection: {
      isRTL: jest.fn(() => testEnv.rtl),
      allowRTL: jest.fn(),
      forceRTL: jest.fn(),
      restart: jest.fn(),
      rootProps: jest.fn(() => ({})),
    },
  };
});
jest.mock('@/platform/device', () => {
  const { testEnv } = require('./src/test/environment');
  return {
    device: { isTablet: jest.fn(() => testEnv.tablet), lockPortrait: jest.fn(async () => {}) },
  };
});

// Icon fonts load after the first render; plain elements named after their set keep that out of
// the tests, and a test reads an icon's `name` prop.
jest.mock('@expo/vector-icons', () =>
  Object.fromEntries(
    [
      'AntDesign',
      'Entypo',
      'Feather',
      'FontAwesome',
      'FontAwesome5',
      'Ionicons',
      'MaterialCommunityIcons',
      'MaterialIcons',
    ].map((set) => [set, set]),
  ),
);
