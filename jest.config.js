module.exports = {
  preset: 'jest-expo/android',
  // Screen tests load the navigation stack on first use; a cold cache is slow.
  testTimeout: 20000,
  // A cache of this checkout's own (several checkouts may test at once).
  cacheDirectory: '<rootDir>/.expo/jest-cache',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  // Typeface files from packages are assets the tests never draw.
  moduleNameMapper: { '\\.(ttf|woff2)$': '<rootDir>/jest.assetStub.js' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/standin/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs/toolkit|immer|redux|reselect))',
  ],
};
