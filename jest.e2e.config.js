// Browser journeys: the exported web build in Chromium, against the stand-in servers.
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  transformIgnorePatterns: ['/node_modules/(?!(lossless-json)/)'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testTimeout: 60000,
  globalSetup: '<rootDir>/e2e/a11ySetup.ts',
  globalTeardown: '<rootDir>/e2e/a11yTeardown.ts',
};
