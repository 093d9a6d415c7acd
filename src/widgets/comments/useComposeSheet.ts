import { useCallback, useState } from 'react';

export interface ComposeSheetState {
  open: boolean;
  /** Counts the openings, so a close asked for by one opening never touches a later one. */
  opening: number;
  /** Opens the sheet when it is closed and closes it when it is open. */
  toggle: () => void;
  /** Closes the sheet if it is still the given opening; never opens it. */
  closeOpening: (opening: number) => void;
}

export function useComposeSheet(): ComposeSheetState {
  const [sheet, setSheet] = useState({ open: false, opening: 0 });
  const toggle = useCallback(
    () => setSheet((s) => (s.open ? { ...s, open: false } : { open: true, opening: s.opening + 1 })),
    [],
  );
  const closeOpening = useCallback(
    (opening: number) => setSheet((s) => (s.open && s.opening === opening ? { ...s, open: false } : s)),
    [],
  );
  return { ...sheet, toggle, closeOpening };
}
