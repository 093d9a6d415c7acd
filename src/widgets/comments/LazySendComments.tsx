// The compose form. The web build loads it with the first sheet opened (see
// LazySendComments.web.tsx); the phone's bundle is one file, so here it is the form itself.
export { SendComments as LazySendComments } from './SendComments';
