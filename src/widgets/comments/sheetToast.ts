import { showToast, toastDefaults } from '../../platform/toast';

// The texts and the toast look of the compose sheet and the reply sheets.
export const sheetTexts = {
  writeFirst: ' لطفا ابتدا نظر خود را بنویسید. ',
  connection: ' ارسال با مشکل مواجه شد . لطفا اتصال اینترنت خود را چک کنید. ',
  sent: 'نظر شما با موفقیت ثبت شد و پس از بازبینی منتشر میشود.',
} as const;

/** A toast in the middle of the screen, dark grey with white text, for 1900 ms. */
export function sheetToast(text: string): void {
  showToast(text, {
    duration: 1900,
    position: 'center',
    backgroundColor: toastDefaults.backgroundColor,
    textColor: 'white',
    opacity: 0.95,
    fadeIn: 500,
    fadeOut: 600,
  });
}
