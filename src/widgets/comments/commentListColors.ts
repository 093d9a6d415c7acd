import { greys } from '../theme';

// Colours of the in-page comment list by reading mode. Its own rule: an absent
// or empty mode is day here, unlike the readers, which draw any unknown mode as sepia.

export type ListMode = 'day' | 'night' | 'sepia';

export interface ListColors {
  background: string;
  block: string;
  name: string;
  meta: string;
  text: string;
}

export const listColors: Record<ListMode, ListColors> = {
  day: { background: '#F4F6F7', block: 'white', name: 'black', meta: 'black', text: 'black' },
  night: { background: greys.night, block: greys.night, name: 'white', meta: 'white', text: 'white' },
  sepia: { background: '#ebd9c5', block: '#ebd9c5', name: 'black', meta: 'black', text: 'black' },
};

export function listMode(mode: unknown): ListMode {
  if (mode === undefined || mode === null || mode === '' || mode === 'day') return 'day';
  return mode === 'night' ? 'night' : 'sepia';
}

export function commentListColors(mode: unknown): ListColors {
  return listColors[listMode(mode)];
}
