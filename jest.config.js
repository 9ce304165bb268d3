module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.afterEnv.js'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts',
    '<rootDir>/src/**/*.test.tsx',
    '<rootDir>/e2e/server/**/*.test.ts',
    '<rootDir>/metro/*.test.ts',
    '<rootDir>/scripts/*.test.js',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-navigation|react-native-.*)/)',
  ],
  // Tests run in a fixed zone so date texts are the same on every machine.
  globalSetup: './jest.globalSetup.js',
  // Screen tests walk many fake-timer turns; a loaded machine must not fail them on the clock.
  testTimeout: 20000,
  // A test file that runs past its limit ends the run with its name rather than hanging it.
  reporters: ['default', ['<rootDir>/scripts/jestSuiteLimit.js', { limitMs: 3 * 60 * 1000 }]],
};
