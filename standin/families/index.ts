import type { Family } from '../core';
import { home } from './home';
import { mezaj } from './mezaj';

// Every request family of the stand-in; a new family adds its file and a line here.
export const families: Family[] = [home, mezaj];
