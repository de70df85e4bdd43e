import './prepare';

import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DEV_BUILD } from '@/app/AppConfig';
import { device } from '@/platform/device';
import { installDevHooks } from '@/platform/devHooks';

import { SplashView } from './SplashView';
import { getAppState, prepareDates } from './startup';

installDevHooks(DEV_BUILD);

function TreePlaceholder({ tree }: { tree: 'tablet' | 'phone' }) {
  return (
    <View style={styles.tree} testID={`app.tree.${tree}`}>
      <Text style={styles.treeText}>
        {tree === 'tablet' ? 'TabletNavigator' : 'PhoneNavigator'}
      </Text>
    </View>
  );
}

export function App() {
  const [initializing, setInitializing] = useState(true);

  useEffect(() => {
    prepareDates();
    void getAppState(() => setInitializing(false));
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer>
          {initializing ? (
            <SplashView />
          ) : (
            <TreePlaceholder tree={device.isTablet() ? 'tablet' : 'phone'} />
          )}
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#2D353C' },
  tree: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#2D353C' },
  treeText: { color: '#FFFFFF', fontSize: 20 },
});
