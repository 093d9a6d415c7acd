// The slider. The web build loads it with the first screen that draws one (see
// LazySlider.web.tsx); the phone's bundle is one file, so here it is the
// slider itself.
export { default as LazySlider } from '@react-native-community/slider';
