import type { ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** A screen of a table, optionally reached by a link path ("product/:id?"). */
export interface ScreenEntry {
  component: ScreenComponent;
  link?: string;
}

/** A navigator's screens by route name, in the order they are registered. */
export type ScreenTable<P extends ParamListBase> = { [K in Extract<keyof P, string>]: ScreenComponent | ScreenEntry };

/** A tab's stack: its first route and its screens. */
export interface StackTable<P extends ParamListBase> {
  initial: Extract<keyof P, string>;
  screens: ScreenTable<P>;
}

export function componentOf(entry: ScreenComponent | ScreenEntry): ScreenComponent {
  return typeof entry === 'object' && entry !== null && 'component' in entry ? entry.component : entry;
}

export function linkOf(entry: ScreenComponent | ScreenEntry): string | undefined {
  return typeof entry === 'object' && entry !== null && 'component' in entry ? entry.link : undefined;
}
