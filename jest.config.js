// jest-expo's own list, plus the ESM-only packages this app uses.
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'native-base',
  'standard-navigation',
  'lossless-json',
  '@native-html',
  'htmlparser2',
  'entities',
  'domhandler',
  'domutils',
  'dom-serializer',
  'domelementtype',
  'stringify-entities',
  'character-entities-html4',
  'character-entities-legacy',
  'jpush-react-native',
];

// Order times are shown in local time: tests read them in the brand's own zone.
// Workers inherit the environment of the process that loads this file.
process.env.TZ = 'Asia/Shanghai';

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest.env.js',
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  resolver: '<rootDir>/jest.resolver.js',
  moduleNameMapper: {
    // The test hooks live only here, never in an app build: settings the tests may change,
    // a shorter request deadline, and layers that take presses at once.
    '^@/config/settings$': '<rootDir>/src/testing/testSettings.ts',
    '^@/net/requestDeadline$': '<rootDir>/src/testing/testRequestDeadline.ts',
    '^@/core/layerTiming$': '<rootDir>/src/testing/testLayerTiming.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.js'],
  // A clean clone transforms everything on first use; a busy machine needs room.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/native-build/'],
};
