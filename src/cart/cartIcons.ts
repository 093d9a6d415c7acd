// The icon sets only the cart draws, apart from icons.ts, so their font files
// load with the cart. Adding an icon: see icons.ts.
export { FontAwesome5 } from '../widgets/icons/FontAwesome5';
export { MaterialCommunityIcons } from '../widgets/icons/MaterialCommunityIcons';
