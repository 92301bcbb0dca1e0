import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** The app's name, package id, version and build as the platform reports them. */
export interface PackageDetails {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

/** The installed version name and the platform the app runs on. */
export const packageInfo = {
  version(): string {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
  },
  /** The web build has no installed package: its values come from the app config. */
  details(): PackageDetails {
    const config = Constants.expoConfig;
    return {
      appName: Application.applicationName ?? config?.name ?? '',
      packageName: Application.applicationId ?? config?.android?.package ?? '',
      version: packageInfo.version(),
      buildNumber: Application.nativeBuildVersion ?? '',
    };
  },
  isIOS(): boolean {
    return Platform.OS === 'ios';
  },
  isAndroid(): boolean {
    return Platform.OS === 'android';
  },
};
