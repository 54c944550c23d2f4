/*
 * The web's gesture root is a view that tells gesture detectors they are inside it. It comes
 * from its own file of the gesture library, so the start of the web build does not load the
 * whole library: the screens that use gestures bring it with their chunks.
 */
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView.web';
