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

// `mockApi` for the factories of `jest.mock` (src/test/mockApi.ts).
require('./src/test/mockApi');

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

// expo-image reads `source.uri` as text (its web form calls string methods on it, the native one
// converts it), so a number or an object there throws; the stand-in throws as it does.
jest.mock('expo-image', () => {
  const actual = jest.requireActual('expo-image');
  const React = require('react');
  const check = (source: unknown) => {
    const sources = Array.isArray(source) ? source : [source];
    for (const s of sources) {
      if (s && typeof s === 'object' && 'uri' in s && typeof s.uri !== 'string') {
        throw new TypeError(`expo-image: source.uri is ${typeof s.uri}, not text`);
      }
    }
  };
  const Image = React.forwardRef(function Image(props: Record<string, unknown>, ref: unknown) {
    check(props.source);
    check(props.placeholder);
    return React.createElement(actual.Image, { ...props, ref });
  });
  return { ...actual, Image };
});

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
for (const mockSet of [
  'AntDesign',
  'Feather',
  'FontAwesome',
  'FontAwesome5',
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
]) {
  jest.mock(`@/components/icons/${mockSet}`, () => mockSet);
}

// The keyboard controller, reanimated and worklets run on native modules, a worklet runtime and
// view handles that the test renderer cannot give: the libraries' own Jest stand-ins are used.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));

// The network is reachable unless a test says otherwise (`mockResolvedValueOnce(false)`).
jest.mock('@/platform/reachability', () => ({ internetReachable: jest.fn(async () => true) }));

// react-native-modal's slide animations never finish under Jest, so its onModalShow and
// onModalHide would never come. This stand-in draws the content while visible and reports the
// end of each slide on a timer of 0 ms, as the real one reports it after the slide; a test fires
// `backdropPress` or `swipeComplete` on its testID.
jest.mock('react-native-modal', () => {
  const { useEffect, useRef, createElement } = require('react');
  const { View } = require('react-native');
  function Modal(props: {
    isVisible: boolean;
    testID?: string;
    children?: unknown;
    onModalShow?: () => void;
    onModalHide?: () => void;
    onBackdropPress?: () => void;
    onSwipeComplete?: () => void;
  }) {
    const { isVisible, onModalShow, onModalHide } = props;
    const shown = useRef(false);
    const ends = useRef({ onModalShow, onModalHide });
    ends.current = { onModalShow, onModalHide };
    useEffect(() => {
      if (isVisible === shown.current) return;
      shown.current = isVisible;
      const end = isVisible ? ends.current.onModalShow : ends.current.onModalHide;
      const timer = setTimeout(() => end?.(), 0);
      return () => clearTimeout(timer);
    }, [isVisible]);
    if (!isVisible) return null;
    return createElement(
      View,
      {
        testID: props.testID,
        onBackdropPress: props.onBackdropPress,
        onSwipeComplete: props.onSwipeComplete,
      },
      props.children,
    );
  }
  return { __esModule: true, default: Modal };
});
