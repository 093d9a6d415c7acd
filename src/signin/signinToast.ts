import { showToast } from '../platform/toast';

// The sign-in screens' toasts: white on deep pink, fading in 750 ms and out 800 ms.

export const toastDuration = 1500;

export function signinToast(text: string, position: 'top' | 'center' = 'top'): void {
  showToast(text, {
    duration: toastDuration,
    position,
    offset: 20,
    backgroundColor: '#CB0056',
    textColor: 'white',
    opacity: 0.95,
    fadeIn: 750,
    fadeOut: 800,
  });
}
