import { useCallback, useEffect, useRef, useState } from 'react';
import { showToast } from '../platform/toast';
import type { Method } from './SimpleFetch';
import { connectionText, sendAction } from './sendAction';

export { connectionText };

export interface ActionOptions {
  /** Shows a text in the screen's own toast look; the default branches use it. The plain toast unless given. */
  toast?: (text: string) => void;
  /** What the default offline branch shows; `connectionText` unless given. */
  offlineText?: string;
  /** False where a control deliberately has no busy flag (the like toggle): every send goes, `busy` stays false. */
  busy?: boolean;
  /** True where an answer still matters once the component is gone (a like's stored record); such branches show nothing. */
  afterUnmount?: boolean;
}

export interface ActionBranches {
  /** The service accepted. May be async: the busy flag stays up until it ends. */
  ok: (payload: unknown, reply: Record<string, unknown>) => unknown;
  /** The service refused. By default its text shows in the toast (nothing when it gave none). */
  refused?: (text: string) => void;
  /** No reply. By default the offline text shows in the toast. */
  offline?: () => void;
}

export interface Action {
  /** True from a send until its branch has ended. */
  busy: boolean;
  /**
   * Sends, then runs the branch of the outcome. A send while one is on its way
   * is ignored, and nothing runs once the component is gone (see the options).
   */
  send: (path: string, body: object, method: Method, branches: ActionBranches) => Promise<void>;
}

/** A screen's action: the busy flag, the guard against a gone component, and the three outcomes. */
export function useAction(options: ActionOptions = {}): Action {
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useRef(true);
  const optionsRef = useRef(options);
  optionsRef.current = options;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const send = useCallback(async (path: string, body: object, method: Method, branches: ActionBranches) => {
    const guarded = optionsRef.current.busy !== false;
    if (guarded) {
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
    }
    try {
      const result = await sendAction(path, body, method);
      const { toast = showToast, offlineText = connectionText, afterUnmount = false } = optionsRef.current;
      if (!mounted.current && !afterUnmount) return;
      if (result.kind === 'ok') {
        await branches.ok(result.payload, result.reply);
      } else if (result.kind === 'refused') {
        if (branches.refused) branches.refused(result.text);
        else if (result.text !== '') toast(result.text);
      } else if (branches.offline) {
        branches.offline();
      } else {
        toast(offlineText);
      }
    } finally {
      if (guarded) {
        busyRef.current = false;
        if (mounted.current) setBusy(false);
      }
    }
  }, []);

  return { busy, send };
}
