import { useCallback, useEffect, useRef, useState } from 'react';
import { useAction } from '../../net/useAction';
import type { Comment } from './Comment';
import { sheetTexts, sheetToast } from './sheetToast';

export interface ReplySheetState {
  open: boolean;
  chosen: Comment;
  replyText: string;
  busy: boolean;
  setReplyText: (text: string) => void;
  openSheet: (comment: Comment) => void;
  closeSheet: () => void;
  sendReply: () => Promise<void>;
}

const noComment: Comment = { id: 0, replies: [] };

/**
 * The reply sheet of a comment list. The reply text belongs to the list: it
 * outlives closing the sheet and choosing another comment, and only a good send
 * empties it. The close that follows a good send belongs to that opening only.
 */
export function useReplySheet(url: string, id: unknown): ReplySheetState {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<Comment>(noComment);
  const [replyText, setReplyText] = useState('');
  const action = useAction();
  const busy = action.busy;
  const openRef = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stopTimer = () => {
    clearTimeout(closeTimer.current);
    closeTimer.current = undefined;
  };

  useEffect(() => stopTimer, []);

  const openSheet = useCallback((comment: Comment) => {
    stopTimer();
    setChosen(comment);
    openRef.current = true;
    setOpen(true);
  }, []);

  const closeSheet = useCallback(() => {
    stopTimer();
    openRef.current = false;
    setOpen(false);
  }, []);

  const sendReply = async () => {
    if (busy) return;
    if (replyText.length < 2) {
      sheetToast(sheetTexts.writeFirst);
      return;
    }
    // Only an open sheet shows the outcome; a refusal reads the same as no connection.
    const failed = () => {
      if (openRef.current) sheetToast(sheetTexts.connection);
    };
    await action.send(url, { reply_id: Number(chosen.id), text: replyText, id }, 'POST', {
      ok: () => {
        setReplyText('');
        if (!openRef.current) return;
        sheetToast(sheetTexts.sent);
        stopTimer();
        closeTimer.current = setTimeout(closeSheet, 1900);
      },
      refused: failed,
      offline: failed,
    });
  };

  return { open, chosen, replyText, busy, setReplyText, openSheet, closeSheet, sendReply };
}
