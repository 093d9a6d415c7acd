import type { TimeMark } from './markTime.types';

// Start-up marks on the page's performance timeline (read by `npm run lighthouse`).
// Only the first of each counts: home mounts again after a sign-out, say.

export function markTime(name: TimeMark): void {
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  if (performance.getEntriesByName(name, 'mark').length === 0) performance.mark(name);
}
