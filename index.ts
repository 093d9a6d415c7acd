import { registerRootComponent } from 'expo';
import type { Apps as AppsType } from './src/app/Apps';

// The entry is evaluated in three tasks, the frameworks, the store, then the
// app's start-up screens: one task evaluating all of it would hold the page's
// main thread for long.
setTimeout(() => {
  require('./src/store/store');
  setTimeout(() => {
    const { Apps } = require('./src/app/Apps') as { Apps: typeof AppsType };
    registerRootComponent(Apps);
  }, 0);
}, 0);
