import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyWidget } from '../widgets/lazyWidget';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyProps = any;

export type LazyScreen = ComponentType<AnyProps> & {
  /** Starts loading the screen's code ahead of its first showing. */
  preload: () => void;
};

/**
 * A screen whose code (and its heavy libraries) loads when it is first shown,
 * so the first load carries only what start-up needs. A blank white page
 * stands meanwhile.
 */
export function lazyScreen(load: () => Promise<ComponentType<AnyProps>>): LazyScreen {
  return lazyWidget(load, () => <View style={styles.blank} testID="screen-loading" />);
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: 'white' } });
