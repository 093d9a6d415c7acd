// Each web form and each test fake exports what its phone form exports, with
// the same types (each assignable to the other), so a form that drifts from its
// phone form fails the type check rather than the web build or a test. Checked
// by tsconfig.test.json, where './X' is the phone form; a layer that gains a
// web form or a fake gets its line here (platformForms.test.ts sees to it).

import type * as backButton from './backButton';
import type * as backButtonFake from './backButton.fake';
import type * as clickStopper from './clickStopper';
import type * as clickStopperWeb from './clickStopper.web';
import type * as downloader from './downloader';
import type * as downloaderFake from './downloader.fake';
import type * as downloaderWeb from './downloader.web';
import type * as imagePicker from './imagePicker';
import type * as imagePickerFake from './imagePicker.fake';
import type * as imagePickerWeb from './imagePicker.web';
import type * as markTime from './markTime';
import type * as markTimeWeb from './markTime.web';
import type * as multipartUpload from './multipartUpload';
import type * as multipartUploadFake from './multipartUpload.fake';
import type * as multipartUploadWeb from './multipartUpload.web';
import type * as pushClient from './pushClient';
import type * as pushClientFake from './pushClient.fake';
import type * as pushClientWeb from './pushClient.web';
import type * as rightToLeftPager from './rightToLeftPager';
import type * as rightToLeftPagerWeb from './rightToLeftPager.web';
import type * as secureToken from './secureToken';
import type * as secureTokenFake from './secureToken.fake';
import type * as secureTokenWeb from './secureToken.web';
import type * as share from './share';
import type * as shareFake from './share.fake';
import type * as shareWeb from './share.web';
import type * as smsCode from './smsCode';
import type * as smsCodeFake from './smsCode.fake';
import type * as smsCodeWeb from './smsCode.web';
import type * as staticSplash from './staticSplash';
import type * as staticSplashWeb from './staticSplash.web';
import type * as StatusBarColor from './StatusBarColor';
import type * as StatusBarColorWeb from './StatusBarColor.web';
import type * as VideoSurface from './VideoSurface';
import type * as VideoSurfaceFake from './VideoSurface.fake';
import type * as VideoSurfaceWeb from './VideoSurface.web';
import type * as fontFace from '../widgets/fontFace';
import type * as fontFaceWeb from '../widgets/fontFace.web';
import type * as fontFiles from '../widgets/fontFiles';
import type * as fontFilesWeb from '../widgets/fontFiles.web';

/** For each export of the phone form: true when the other form has it with the same type. */
type Agreement<Phone, Form> = {
  [K in keyof Phone]: K extends keyof Form
    ? [Phone[K]] extends [Form[K]]
      ? [Form[K]] extends [Phone[K]]
        ? true
        : 'has another type in this form'
      : 'has another type in this form'
    : 'is missing from this form';
};

/** Compiles only when every export agrees; the error names the one that does not. */
type Agrees<T extends Record<string, true>> = T;

export type PlatformForms = [
  Agrees<Agreement<typeof backButton, typeof backButtonFake>>,
  Agrees<Agreement<typeof clickStopper, typeof clickStopperWeb>>,
  Agrees<Agreement<typeof downloader, typeof downloaderWeb>>,
  Agrees<Agreement<typeof downloader, typeof downloaderFake>>,
  Agrees<Agreement<typeof imagePicker, typeof imagePickerWeb>>,
  Agrees<Agreement<typeof imagePicker, typeof imagePickerFake>>,
  Agrees<Agreement<typeof markTime, typeof markTimeWeb>>,
  Agrees<Agreement<typeof multipartUpload, typeof multipartUploadWeb>>,
  Agrees<Agreement<typeof multipartUpload, typeof multipartUploadFake>>,
  Agrees<Agreement<typeof pushClient, typeof pushClientWeb>>,
  Agrees<Agreement<typeof pushClient, typeof pushClientFake>>,
  Agrees<Agreement<typeof rightToLeftPager, typeof rightToLeftPagerWeb>>,
  Agrees<Agreement<typeof secureToken, typeof secureTokenWeb>>,
  Agrees<Agreement<typeof secureToken, typeof secureTokenFake>>,
  Agrees<Agreement<typeof share, typeof shareWeb>>,
  Agrees<Agreement<typeof share, typeof shareFake>>,
  Agrees<Agreement<typeof smsCode, typeof smsCodeWeb>>,
  Agrees<Agreement<typeof smsCode, typeof smsCodeFake>>,
  Agrees<Agreement<typeof staticSplash, typeof staticSplashWeb>>,
  Agrees<Agreement<typeof StatusBarColor, typeof StatusBarColorWeb>>,
  Agrees<Agreement<typeof VideoSurface, typeof VideoSurfaceWeb>>,
  Agrees<Agreement<typeof VideoSurface, typeof VideoSurfaceFake>>,
  Agrees<Agreement<typeof fontFace, typeof fontFaceWeb>>,
  Agrees<Agreement<typeof fontFiles, typeof fontFilesWeb>>,
];
