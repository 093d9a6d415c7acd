// Each web form and each test fake (of the layers in src/platform/, and of the
// navigation and widgets that have a web form) exports what its phone form
// exports, with the same types (each assignable to the other; a component, the
// same props), so a form that drifts from its phone form fails the type check
// rather than the web build or a test. Checked by tsconfig.test.json, where
// './X' is the phone form; a form that appears gets its line here
// (platformForms.test.ts sees to it).

import type { ComponentType } from 'react';
import type * as AudioSource from './AudioSource';
import type * as AudioSourceFake from './AudioSource.fake';
import type * as AudioSourceWeb from './AudioSource.web';
import type * as backButton from './backButton';
import type * as copyText from './copyText';
import type * as copyTextFake from './copyText.fake';
import type * as copyTextWeb from './copyText.web';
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
import type * as openExternalLater from './openExternalLater';
import type * as openExternalLaterFake from './openExternalLater.fake';
import type * as openExternalLaterWeb from './openExternalLater.web';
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
import type * as SplashLogo from '../app/SplashLogo';
import type * as SplashLogoWeb from '../app/SplashLogo.web';
import type * as createScreenStack from '../nav/createScreenStack';
import type * as createScreenStackWeb from '../nav/createScreenStack.web';
import type * as LazyModal from '../widgets/LazyModal';
import type * as LazyModalWeb from '../widgets/LazyModal.web';
import type * as LazySlider from '../widgets/LazySlider';
import type * as LazySliderWeb from '../widgets/LazySlider.web';
import type * as LazySendComments from '../widgets/comments/LazySendComments';
import type * as LazySendCommentsWeb from '../widgets/comments/LazySendComments.web';
import type * as RangeSlider from '../widgets/rangeSlider/RangeSlider';
import type * as RangeSliderWeb from '../widgets/rangeSlider/RangeSlider.web';
import type * as SearchPicker from '../widgets/SearchPicker';
import type * as SearchPickerWeb from '../widgets/SearchPicker.web';
import type * as TopTabs from '../widgets/topTabs/TopTabs';
import type * as TopTabsWeb from '../widgets/topTabs/TopTabs.web';
import type * as fontFace from '../widgets/fontFace';
import type * as fontFaceWeb from '../widgets/fontFace.web';
import type * as fontFiles from '../widgets/fontFiles';
import type * as fontFilesWeb from '../widgets/fontFiles.web';

/** Each assignable to the other. */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/** A component's props; never for anything else. */
type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** The same type, or components (of whichever kind: class, function, lazy) taking the same props. */
type Agrees1<A, B> =
  Same<A, B> extends true ? true : [PropsOf<A>] extends [never] ? false : Same<PropsOf<A>, PropsOf<B>>;

/** For each export of the phone form: true when the other form has it with the same type. */
type Agreement<Phone, Form> = {
  [K in keyof Phone]: K extends keyof Form
    ? Agrees1<Phone[K], Form[K]> extends true
      ? true
      : 'has another type in this form'
    : 'is missing from this form';
};

/** Compiles only when every export agrees; the error names the one that does not. */
type Agrees<T extends Record<string, true>> = T;

export type PlatformForms = [
  Agrees<Agreement<typeof AudioSource, typeof AudioSourceWeb>>,
  Agrees<Agreement<typeof AudioSource, typeof AudioSourceFake>>,
  Agrees<Agreement<typeof copyText, typeof copyTextWeb>>,
  Agrees<Agreement<typeof copyText, typeof copyTextFake>>,
  Agrees<Agreement<typeof backButton, typeof backButtonFake>>,
  Agrees<Agreement<typeof clickStopper, typeof clickStopperWeb>>,
  Agrees<Agreement<typeof downloader, typeof downloaderWeb>>,
  Agrees<Agreement<typeof downloader, typeof downloaderFake>>,
  Agrees<Agreement<typeof imagePicker, typeof imagePickerWeb>>,
  Agrees<Agreement<typeof imagePicker, typeof imagePickerFake>>,
  Agrees<Agreement<typeof markTime, typeof markTimeWeb>>,
  Agrees<Agreement<typeof multipartUpload, typeof multipartUploadWeb>>,
  Agrees<Agreement<typeof multipartUpload, typeof multipartUploadFake>>,
  Agrees<Agreement<typeof openExternalLater, typeof openExternalLaterWeb>>,
  Agrees<Agreement<typeof openExternalLater, typeof openExternalLaterFake>>,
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
  Agrees<Agreement<typeof SplashLogo, typeof SplashLogoWeb>>,
  Agrees<Agreement<typeof createScreenStack, typeof createScreenStackWeb>>,
  Agrees<Agreement<typeof LazyModal, typeof LazyModalWeb>>,
  Agrees<Agreement<typeof LazySlider, typeof LazySliderWeb>>,
  Agrees<Agreement<typeof LazySendComments, typeof LazySendCommentsWeb>>,
  Agrees<Agreement<typeof RangeSlider, typeof RangeSliderWeb>>,
  Agrees<Agreement<typeof SearchPicker, typeof SearchPickerWeb>>,
  Agrees<Agreement<typeof TopTabs, typeof TopTabsWeb>>,
  Agrees<Agreement<typeof fontFace, typeof fontFaceWeb>>,
  Agrees<Agreement<typeof fontFiles, typeof fontFilesWeb>>,
];
