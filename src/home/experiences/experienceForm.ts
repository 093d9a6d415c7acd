import type { ToastOptions } from '../../platform/toast';
import { greys } from '../../widgets/theme';

// The send form's checks and its texts.

export const subjectMissingText = ' لطفا ابتدا موضوع را بنویسید. ';
export const textMissingText = ' لطفا ابتدا متن تجربه را بنویسید. ';
export const sendFailedText = ' ارسال با مشکل مواجه شد . لطفا اتصال اینترنت خود را چک کنید. ';
export const sentText = 'تجربه شما با موفقیت ثبت شد و پس از بررسی منتشر میگردد.';

export const minSubjectLength = 2;
export const minTextLength = 3;

/** Both toasts of the screen: centred, white on dark grey. */
export const experienceToast: ToastOptions = {
  duration: 1900,
  position: 'center',
  fadeIn: 500,
  fadeOut: 600,
  opacity: 0.95,
  backgroundColor: greys.text,
  textColor: 'white',
};

/** The toast text that stops a send, or null when it may go; the subject is checked first, blanks count. */
export function checkExperience(subject: string, text: string): string | null {
  if (subject.length < minSubjectLength) return subjectMissingText;
  if (text.length < minTextLength) return textMissingText;
  return null;
}
