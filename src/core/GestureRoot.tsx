// The gesture root of the provider tree. Phones take the library's own, which sets up its handlers.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
