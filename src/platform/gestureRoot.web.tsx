// In a browser the gesture library's root view is a plain view with its context, so only that
// part loads at start; the rest comes with the parts that take gestures.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
