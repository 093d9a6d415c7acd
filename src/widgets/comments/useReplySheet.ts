import { useCallback, useEffect, useRef, useState } from 'react';
import { SimpleFetch, isOk } from '../../net/SimpleFetch';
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
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const openRef = useRef(false);
  const mounted = useRef(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stopTimer = () => {
    clearTimeout(closeTimer.current);
    closeTimer.current = undefined;
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopTimer();
    };
  }, []);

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
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    if (replyText.length < 2) {
      sheetToast(sheetTexts.writeFirst);
      busyRef.current = false;
      setBusy(false);
      return;
    }
    const reply = await SimpleFetch(url, { reply_id: Number(chosen.id), text: replyText, id }, 'POST');
    busyRef.current = false;
    if (!mounted.current) return;
    setBusy(false);
    if (isOk(reply)) {
      setReplyText('');
      if (openRef.current) {
        sheetToast(sheetTexts.sent);
        stopTimer();
        closeTimer.current = setTimeout(closeSheet, 1900);
      }
    } else if (openRef.current) {
      // A refusal reads the same as no connection here.
      sheetToast(sheetTexts.connection);
    }
  };

  return { open, chosen, replyText, busy, setReplyText, openSheet, closeSheet, sendReply };
}
