// Gesture handling must be set up before anything draws: the entry point imports this module.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
