import { Platform } from 'react-native';

/** Whether animations may run on the native driver: the web has none, so there they run in JS. */
export const useNativeDriver = Platform.OS !== 'web';
