import AsyncStorage from '@react-native-async-storage/async-storage';

/** Where the signed-in user record is kept; in the browser that is the page's own storage. */
export const secureStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
