import type { ExpoConfig } from 'expo/config';

// The environment is chosen when the bundle is built; the app reads it from EXPO_PUBLIC_APP_ENV.
const APP_ENV = process.env.EXPO_PUBLIC_APP_ENV ?? process.env.APP_ENV ?? 'prod';

const config: ExpoConfig = {
  name: 'TEVANO LIVE',
  slug: 'tevano-live',
  scheme: ['com.corvel.live', 'sa.tevano.live'],
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'dark',
  backgroundColor: '#2D353C',
  ios: {
    bundleIdentifier: 'com.corvel.live',
    supportsTablet: true,
  },
  android: {
    package: 'sa.tevano.live',
  },
  web: {
    name: 'TEVANO LIVE',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    [
      'expo-splash-screen',
      { image: './src/images/splashScreen.png', resizeMode: 'cover', backgroundColor: '#2D353C' },
    ],
    'expo-secure-store',
    'expo-notifications',
    'expo-screen-orientation',
  ],
  experiments: {
    reactCompiler: false,
  },
  extra: {
    APP_ENV,
  },
};

export default config;
