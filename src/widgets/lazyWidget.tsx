import { Suspense, lazy, type ComponentType, type ReactNode } from 'react';

/**
 * A widget whose code loads when it is first drawn, not with the screens that
 * draw it: for a widget or library shared by several lazily loaded screens,
 * or shown only now and then, which would otherwise sit in the chunk the
 * page loads at start. Meanwhile `placeholder` stands in its place (give it
 * the widget's own size, so nothing moves when the code comes).
 */
export function lazyWidget<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: (props: P) => ReactNode = () => null,
): ComponentType<P> & { preload: () => void } {
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  let loaded: { default: ComponentType<P> } | undefined;
  const get = () =>
    (pending ??= load().then((c) => {
      loaded = { default: c };
      return loaded;
    }));
  // Code that came in ahead (preloaded) is handed over at once: React then
  // draws it in the same pass instead of showing the placeholder first and
  // holding the real draw back for its fallback throttle.
  const Loaded = lazy(() => (loaded ? resolvedNow(loaded) : get()));
  function LazyWidget(props: P) {
    return (
      <Suspense fallback={placeholder(props)}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyWidget, { preload: () => void get() });
}

/** A thenable that calls back at once, which React's lazy reads as already resolved. */
function resolvedNow<T>(value: T): Promise<T> {
  const now: PromiseLike<T> = {
    then: (done) => {
      done?.(value);
      return now as never;
    },
  };
  return now as Promise<T>;
}
