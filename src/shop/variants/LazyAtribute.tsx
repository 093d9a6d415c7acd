// The variant chooser for the screens that draw it. The web build loads it
// apart (see LazyAtribute.web.tsx); the phone's bundle is one file, so here it
// is the chooser itself.
export { Atribute as LazyAtribute } from './Atribute';

/** Nothing to load ahead on the phone. */
export function preloadAtribute(): void {}
