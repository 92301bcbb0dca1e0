import { NativeModules } from 'react-native';

/** The native module of that name when the app was built with it, else undefined. */
export function nativeModule<T>(name: string): T | undefined {
  return (NativeModules as Record<string, T | undefined>)[name];
}
