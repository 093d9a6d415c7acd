import { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyProps = any;

export type LazyScreen = ((props: AnyProps) => React.JSX.Element) & {
  /** Starts loading the screen's code ahead of its first showing. */
  preload: () => void;
};

/**
 * A screen whose code (and its heavy libraries) loads when it is first shown,
 * so the first load carries only what start-up needs.
 */
export function lazyScreen(load: () => Promise<ComponentType<AnyProps>>): LazyScreen {
  let pending: Promise<{ default: ComponentType<AnyProps> }> | undefined;
  const get = () => (pending ??= load().then((c) => ({ default: c })));
  const Lazy = lazy(get);
  const Screen = (props: AnyProps) => (
    <Suspense fallback={<View style={styles.blank} testID="screen-loading" />}>
      <Lazy {...props} />
    </Suspense>
  );
  return Object.assign(Screen, { preload: () => void get() });
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: 'white' } });
