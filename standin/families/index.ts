import type { Family } from '../core';
import { comments } from './comments';
import { home } from './home';
import { science } from './science';
import { experiences } from './experiences';
import { videos } from './videos';

// Every request family of the stand-in; a new family adds its file and a line here.
export const families: Family[] = [home, comments, science, experiences, videos];
