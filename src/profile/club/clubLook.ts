import { showToast } from '../../platform/toast';

// The club's colours and its two toasts.

export const clubColors = {
  green: '#28B463',
  darkGreen: '#196F3D',
  lightGreen: '#D5F5E3',
  up: '#2ECC71',
  down: '#943126',
  red: '#C0392B',
  chipGrey: '#E5E7E9',
} as const;

const fades = { fadeIn: 750, fadeOut: 800, backgroundColor: '#424949', textColor: 'white' };

/** The club screen's own toast, near the bottom. */
export const clubToast = (text: string) => showToast(text, { ...fades, position: 'bottom', offset: 190, duration: 2000 });

/** The rewards tab's toast, in the middle of the screen. */
export const giftsToast = (text: string) => showToast(text, { ...fades, position: 'center', duration: 1500 });
