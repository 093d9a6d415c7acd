import { useEffect, useRef } from 'react';

/** Runs its callback once its place in the tree goes. */
export function OnGone({ run }: { run: () => void }) {
  const ref = useRef(run);
  ref.current = run;
  useEffect(() => () => ref.current(), []);
  return null;
}
