// Pin the time zone before any worker starts, so date tests see Vienna time.
process.env.TZ = 'Europe/Vienna';

// Every component and logic test runs twice, once under the iOS and once under the Android preset,
// so each per-platform rule is checked on both. The local back end's own tests run in plain Node.
const shared = {
  setupFiles: ['<rootDir>/jest/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  moduleNameMapper: {
    // A configuration that tests may point at the back end they started.
    '^@/core/config/KELVORA_CONFIG$': '<rootDir>/jest/testConfig.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
    // Node's build of axios, so that tests reach the local back end over real HTTP.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/jest/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@noble/.*|i18n-js|make-plural|react-redux))',
  ],
};

module.exports = {
  // Many files start a back end of their own in a child process; on a busy machine that alone can take seconds.
  testTimeout: 20_000,
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...shared, displayName: 'android', preset: 'jest-expo/android' },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupServer.ts'],
      transform: { '\\.[cm]?[jt]s$': 'babel-jest' },
    },
  ],
};
