/* global jest */
// Platform layers are replaced by their test fakes; third-party native modules
// by the mocks their packages ship.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('./src/platform/secureToken', () => require('./src/platform/secureToken.fake'));
jest.mock('./src/platform/VideoSurface', () => require('./src/platform/VideoSurface.fake'));

// Icons load their font asynchronously; tests see a plain element named after the glyph.
jest.mock('@expo/vector-icons/createIconSet', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Icon = ({ name, testID }) => React.createElement(View, { testID: testID ?? `icon-${name}` });
  return { __esModule: true, default: () => Icon };
});
jest.mock('./src/platform/backButton', () => require('./src/platform/backButton.fake'));
jest.mock('./src/platform/smsCode', () => require('./src/platform/smsCode.fake'));
jest.mock('./src/platform/pushClient', () => require('./src/platform/pushClient.fake'));
jest.mock('./src/platform/imagePicker', () => require('./src/platform/imagePicker.fake'));
jest.mock('./src/platform/multipartUpload', () => require('./src/platform/multipartUpload.fake'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('./src/platform/downloader', () => require('./src/platform/downloader.fake'));
jest.mock('./src/platform/share', () => require('./src/platform/share.fake'));
