// The gesture root view that every screen is drawn in.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
