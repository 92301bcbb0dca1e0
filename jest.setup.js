/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-secure-store', () => {
  const mockItems = new Map();
  return {
    getItemAsync: async (key) => (mockItems.has(key) ? mockItems.get(key) : null),
    setItemAsync: async (key, value) => void mockItems.set(key, value),
    deleteItemAsync: async (key) => void mockItems.delete(key),
  };
});

// Expo installs its native fetch on first import; tests use Node's instead.
require('expo');
if (globalThis.__nodeFetch) {
  for (const [name, value] of Object.entries(globalThis.__nodeFetch)) {
    Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
  }
}

// expo-video needs its native module. Views that draw clips get a player that
// stays loading; a test that plays one mocks expo-video itself.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = {
    status: 'loading',
    playing: false,
    loop: false,
    play() {},
    pause() {},
    addListener: () => ({ remove() {} }),
  };
  return { useVideoPlayer: () => player, VideoView: () => require('react').createElement(View) };
});
