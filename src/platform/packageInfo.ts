import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** The installed version name and the platform the app runs on. */
export const packageInfo = {
  version(): string {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
  },
  isIOS(): boolean {
    return Platform.OS === 'ios';
  },
  isAndroid(): boolean {
    return Platform.OS === 'android';
  },
};
