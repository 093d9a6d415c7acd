import { showToast } from '../../platform/toast';

/** The order page's toasts: at the bottom, fading in over 500 ms and out over 600 ms, up for 1900 ms unless told. */
export const orderToast = (text: string, duration = 1900) =>
  showToast(text, { position: 'bottom', fadeIn: 500, fadeOut: 600, duration });
