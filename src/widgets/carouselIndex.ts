// Index arithmetic of the looping carousel. The row holds the slides with
// copies ("clones") of them on each side, so a swipe or an autoplay step past
// either end lands on a copy and the carousel then jumps, unseen, to the same
// slide in the real run. Items are numbered from the first left-hand clone;
// they stand right to left, item 0 at the right end of the row.

/** Copies of the slides on each side of the real run. */
export const loopClones = 5;

/** Looping needs two slides; a single slide stands alone, centred and still. */
export function clonesFor(count: number, clones = loopClones): number {
  return count >= 2 ? clones : 0;
}

/** Items in the row: the slides and their clones on both sides. */
export function itemCount(count: number, clones: number): number {
  return count <= 0 ? 0 : count + 2 * clones;
}

function mod(a: number, n: number): number {
  return ((a % n) + n) % n;
}

/** The slide that an item shows (-1 for an empty carousel). */
export function slideOfItem(item: number, count: number, clones: number): number {
  return count <= 0 ? -1 : mod(item - clones, count);
}

/** The item shown first: the slide `first` (wrapped into the list) in the real run. */
export function startItem(count: number, first: number, clones: number): number {
  return count <= 0 ? 0 : clones + mod(first, count);
}

/** Where a settled carousel belongs: the same slide in the real run. */
export function homeItem(item: number, count: number, clones: number): number {
  return count <= 0 ? 0 : clones + slideOfItem(item, count, clones);
}

/** The next item an autoplay step moves to; null when there is nowhere to go. */
export function nextItem(item: number, count: number, clones: number): number | null {
  const total = itemCount(count, clones);
  if (count < 2 || item + 1 >= total) return null;
  return item + 1;
}

/** Scroll offset that centres an item (item 0 stands at the right end). */
export function offsetOfItem(item: number, total: number, itemWidth: number): number {
  return Math.max(0, total - 1 - item) * itemWidth;
}

/** The item centred at a scroll offset. */
export function itemAtOffset(offset: number, total: number, itemWidth: number): number {
  if (total <= 0 || itemWidth <= 0) return 0;
  const place = Math.round(offset / itemWidth);
  return Math.min(total - 1, Math.max(0, total - 1 - place));
}

// Autoplay: it waits `delay` after the carousel shows, after each touch
// ends and after the host moves it, then steps every `interval`. A touch or a pause (a slide video open)
// holds it; when either lets go it waits the delay again.

export interface AutoplayState {
  phase: 'waiting' | 'running';
  touching: boolean;
  paused: boolean;
  /** Steps taken; each step schedules the next. */
  steps: number;
}

export type AutoplayEvent = 'touchStart' | 'touchEnd' | 'moved' | 'pause' | 'resume' | 'started' | 'stepped';

export const autoplayStart: AutoplayState = { phase: 'waiting', touching: false, paused: false, steps: 0 };

export function autoplayReduce(state: AutoplayState, event: AutoplayEvent): AutoplayState {
  switch (event) {
    case 'touchStart':
      return { ...state, touching: true };
    case 'touchEnd':
      return { ...state, touching: false, phase: 'waiting' };
    case 'moved':
      return { ...state, phase: 'waiting' };
    case 'pause':
      return { ...state, paused: true };
    case 'resume':
      return state.paused ? { ...state, paused: false, phase: 'waiting' } : state;
    case 'started':
      return { ...state, phase: 'running' };
    case 'stepped':
      return { ...state, steps: state.steps + 1 };
  }
}

export interface AutoplayTimer {
  ms: number;
  then: 'started' | 'step';
}

/** The timer to run in this state, or null when autoplay is held. */
export function autoplayTimer(
  state: AutoplayState,
  count: number,
  delay: number,
  interval: number,
): AutoplayTimer | null {
  if (count < 2 || state.touching || state.paused) return null;
  return state.phase === 'waiting' ? { ms: delay, then: 'started' } : { ms: interval, then: 'step' };
}
