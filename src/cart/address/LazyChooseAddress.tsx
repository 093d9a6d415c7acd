// The address picker for its hosts. The web build loads it with the first
// host that draws it (see LazyChooseAddress.web.tsx); the phone's bundle is
// one file, so here it is the picker itself.
export { ChooseAddress as LazyChooseAddress } from './ChooseAddress';
