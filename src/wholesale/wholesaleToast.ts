import { showToast } from '../platform/toast';

// The workspace and its cart tab show their toasts alike: at the bottom, white
// on dark grey, fading in over 500 ms and out over 600 ms.
export function wholesaleToast(text: string, duration = 1500): void {
  showToast(text, {
    duration,
    position: 'bottom',
    backgroundColor: '#565757',
    textColor: 'white',
    opacity: 0.98,
    fadeIn: 500,
    fadeOut: 600,
  });
}
