/* global jest */
// Node's clearImmediate counts down its pending immediates for whatever it is
// handed. Libraries keep an immediate's handle in module state (the status
// bar's pending change, the animation queue's flush); one set under fake
// timers and cleared on real ones hands Node a fake handle, and from then on
// the process runs no immediates until enough new ones make up the count,
// stalling every later test in the worker. Only Node's own handles reach it.
const clearNodeImmediate = clearImmediate;
const sample = setImmediate(() => undefined);
const Immediate = sample.constructor;
clearNodeImmediate(sample);
global.clearImmediate = function clearImmediate(handle) {
  if (handle instanceof Immediate) clearNodeImmediate(handle);
};

// Platform layers are replaced by their test fakes; third-party native modules
// by the mocks their packages ship.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('./src/platform/secureToken', () => require('./src/platform/secureToken.fake'));
jest.mock('./src/platform/VideoSurface', () => require('./src/platform/VideoSurface.fake'));
jest.mock('./src/platform/AudioSource', () => require('./src/platform/AudioSource.fake'));
jest.mock('./src/platform/copyText', () => require('./src/platform/copyText.fake'));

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
jest.mock('./src/platform/openExternalLater', () => require('./src/platform/openExternalLater.fake'));

// Lists draw the rows around the viewport at once instead of on a 50 ms timer
// (their own fast path): tests have no layout to wait for, and such a timer
// firing between a test's steps would update a list outside act.
const VirtualizedList = require('@react-native/virtualized-lists/Lists/VirtualizedList').default;
VirtualizedList.prototype._scheduleCellsToRenderUpdate = function updateCellsAtOnce() {
  this._updateCellsToRender();
};
