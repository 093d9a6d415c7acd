// How the support chat draws its rows and its input bar.

export type ChatRowKind = 'user' | 'note' | 'support';

/** 1 is the user's, 3 a note line; any other type, or none, is support's. */
export function chatRowKind(type: number | undefined): ChatRowKind {
  if (type === 1) return 'user';
  if (type === 3) return 'note';
  return 'support';
}

export const sendGreen = '#149852';
export const sendGrey = '#979A9A';

export interface InputBarLook {
  barHeight: number;
  boxHeight: number;
  /** Where the send button stands in the box's height. */
  buttonAlign: 'center' | 'flex-end';
  iconColor: string;
}

/** The input bar's two looks: an empty field and a field that holds text. */
export function inputBarLook(hasText: boolean): InputBarLook {
  return hasText
    ? { barHeight: 84, boxHeight: 84, buttonAlign: 'flex-end', iconColor: sendGreen }
    : { barHeight: 70, boxHeight: 56, buttonAlign: 'center', iconColor: sendGrey };
}

/** The widest a bubble may be on a window this wide. */
export const bubbleMaxWidth = (windowWidth: number): number => windowWidth - 75;
