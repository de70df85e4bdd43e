// First, before any module that loads a chunk as it runs.
import '@/app/chunkLoader';
import { AppRegistry, Platform } from 'react-native';

import { App } from '@/app/App';
import { AppIdentity } from '@/app/identity';

AppRegistry.registerComponent(AppIdentity.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(AppIdentity.name, {
    rootTag: document.getElementById('root') ?? document.body,
  });
} else {
  // Expo's native shells open the component registered as "main".
  AppRegistry.registerComponent('main', () => App);
}
