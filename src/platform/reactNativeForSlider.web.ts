// What the slider's web form takes from react-native. The slider's files
// require react-native as a whole, which on the web is every component of
// react-native-web, so metro.config.js hands them this module instead. A
// newer slider that takes more fails its screen's journey (an undefined
// component), and its name is added here.
export { Animated, Image, Platform, StyleSheet, Text, View } from 'react-native';
