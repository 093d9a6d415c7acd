// The system's modal as the web build's LazyModal loads it, through import():
// on the web Babel turns this into an import of react-native-web's own modal
// module alone.
export { Modal as WebModal } from 'react-native';
