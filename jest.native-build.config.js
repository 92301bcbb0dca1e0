// Native build checks: the projects `expo prebuild` makes and the exported Android bundle.
// Nothing native is compiled; each check works on a scratch copy of the project.
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/native-build/**/*.test.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testTimeout: 300000,
};
