// The system's modal. The web build loads it with the first screen that
// opens one (see LazyModal.web.tsx); the phone's bundle is one file, so here
// it is the modal itself.
export { Modal as LazyModal } from 'react-native';
