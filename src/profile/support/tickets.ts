import type { ToastOptions } from '../../platform/toast';
import { isRecord, readList, textOf } from '../../net/replyFields';
import { greys } from '../../widgets/theme';

// The support tickets: the record, the list's rules and the send's checks and texts.

export interface SupportTicket {
  subject: string;
  question: string;
  /** Empty until the support staff answer. */
  answer: string;
}

export const ticketsCacheKey = 'Tickets';

/** One ticket; entries that are not records are dropped, missing texts read empty. */
export function readTicket(entry: unknown): SupportTicket | undefined {
  if (!isRecord(entry)) return undefined;
  return { subject: textOf(entry.subject), question: textOf(entry.question), answer: textOf(entry.answer) };
}

/** The list payload; anything but a list counts as a refusal. */
export const readTickets = readList(readTicket);

/** The ticket as a route param is handed over: read again, as a link or an old state may bring anything. */
export function ticketParam(item: unknown): SupportTicket {
  return readTicket(item) ?? { subject: '', question: '', answer: '' };
}

export function isAnswered(ticket: SupportTicket): boolean {
  return ticket.answer !== '';
}

/** Rows are numbered from the count on the first row down to 1 on the last. */
export function rowNumber(index: number, count: number): number {
  return count - index;
}

export const subjectCut = 25;

/** The subject as a row shows it: its first characters, cut without an ellipsis. */
export function rowSubject(subject: string): string {
  return subject.slice(0, subjectCut);
}

export const subjectMissingText = ' لطفا ابتدا موضوع پیام خود را بنویسید. ';
export const questionMissingText = ' لطفا ابتدا متن پیام خود را بنویسید. ';
export const sendFailedText = ' ارسال با مشکل مواجه شد . لطفا اتصال اینترنت خود را چک کنید. ';
export const sentText = 'پیام شما با موفقیت ارسال شد و در اولین فرصت پاسخ داده خواهد شد .';

export const minSubjectLength = 2;
export const minQuestionLength = 3;
export const leaveAfterSendMs = 1700;

/** The text that stops a send, or null when it may go; the subject first, blanks counted. */
export function checkTicket(subject: string, question: string): string | null {
  if (subject.length < minSubjectLength) return subjectMissingText;
  if (question.length < minQuestionLength) return questionMissingText;
  return null;
}

/** Both toasts of the screen: in the middle, white on dark grey. */
export const supportToast: ToastOptions = {
  duration: 1900,
  position: 'center',
  fadeIn: 500,
  fadeOut: 600,
  opacity: 0.95,
  backgroundColor: greys.text,
  textColor: 'white',
};
