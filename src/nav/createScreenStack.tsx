// The app's stack navigator: the native stack on the phone. The web build has
// a light one of its own (createScreenStack.web.tsx).
export { createNativeStackNavigator as createScreenStack } from '@react-navigation/native-stack';
