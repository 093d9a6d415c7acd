import AsyncStorage from '@react-native-async-storage/async-storage';
import { setTokenSource } from '../src/net/session';
import { audioFake } from '../src/platform/AudioSource.fake';
import { resetBackFake } from '../src/platform/backButton.fake';
import { resetCopyFake } from '../src/platform/copyText.fake';
import { resetDownloaderFake } from '../src/platform/downloader.fake';
import { resetPickerFake } from '../src/platform/imagePicker.fake';
import { resetLaterWindowFake } from '../src/platform/openExternalLater.fake';
import { resetUploadFake } from '../src/platform/multipartUpload.fake';
import { resetPushFake } from '../src/platform/pushClient.fake';
import { resetSecureFake } from '../src/platform/secureToken.fake';
import { resetShareFake } from '../src/platform/share.fake';
import { resetSmsFake } from '../src/platform/smsCode.fake';
import { videoFake } from '../src/platform/VideoSurface.fake';

/** Until a test installs a fake service, requests find no connection. */
const noConnection = (() => Promise.reject(new TypeError('Network request failed'))) as typeof fetch;

/**
 * How every test starts (jest.afterEnv.js runs it before each): no connection,
 * nobody signed in, empty storage, and every platform layer's fake as new.
 */
export async function freshStart(): Promise<void> {
  global.fetch = noConnection;
  setTokenSource(() => null);
  await AsyncStorage.clear();
  audioFake.reset();
  resetBackFake();
  resetCopyFake();
  resetDownloaderFake();
  resetPickerFake();
  resetLaterWindowFake();
  resetUploadFake();
  resetPushFake();
  resetSecureFake();
  resetShareFake();
  resetSmsFake();
  videoFake.reset();
}
