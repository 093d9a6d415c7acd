module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest.setup.js'],
  // Typeface files from packages are assets the tests never draw.
  moduleNameMapper: { '\\.(ttf|woff2)$': '<rootDir>/jest.assetStub.js' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/standin/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs/toolkit|immer|redux|reselect))',
  ],
};
