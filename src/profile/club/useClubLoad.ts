/*
 * Keeps the loading flags, score and description in one state object and fills it by two requests
 * in sequence. A run counter decides whose answers count, since a retry or an unmount can overtake
 * a request still on its way.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { loadWithCache } from '../../net/loadWithCache';
import { clubPaths } from '../profilePaths';
import { readClubDescription, readClubScore, type ClubDescription } from './clubRecords';

export interface ClubLoad {
  Loading: boolean;
  isError: boolean;
  /** The banner's score; never written to the store. */
  score: number;
  description: ClubDescription | undefined;
  setScore: (score: number) => void;
  Trying: () => void;
}

/** The score, then the description, one after the other; both must come before the club shows. No cache. */
export function useClubLoad(): ClubLoad {
  const [state, setState] = useState({ Loading: true, isError: false, score: 0, description: undefined as ClubDescription | undefined });
  const seq = useRef(0);

  const run = useCallback(() => {
    // Compared again after each await: if run 1 is still waiting when run 2 starts, `seq` holds 2
    // and run 1 ends without touching the state.
    const mine = ++seq.current;
    setState((s) => ({ ...s, Loading: true, isError: false }));
    void (async () => {
      const score = await loadWithCache({ path: clubPaths.score, read: readClubScore });
      if (mine !== seq.current) return;
      if (!score) {
        setState((s) => ({ ...s, Loading: false, isError: true }));
        return;
      }
      const description = await loadWithCache({ path: clubPaths.description, envelope: false, read: readClubDescription });
      if (mine !== seq.current) return;
      if (!description) {
        // The score that did arrive is kept even though the load counts as failed.
        setState((s) => ({ ...s, score: score.data, Loading: false, isError: true }));
        return;
      }
      setState({ Loading: false, isError: false, score: score.data, description: description.data });
    })();
  }, []);

  useEffect(() => {
    run();
    return () => {
      // Moves the counter past the run in flight, so its late answer sets no state.
      seq.current += 1;
    };
  }, [run]);

  const setScore = useCallback((score: number) => setState((s) => ({ ...s, score })), []);
  return { ...state, setScore, Trying: run };
}
