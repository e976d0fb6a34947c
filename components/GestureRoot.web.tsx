// The gesture library's entry also loads its gesture and animation machinery, which the first
// screen does not need on the web; its root view alone is a plain view there.
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
