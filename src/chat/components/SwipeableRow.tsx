// The web build swaps the animation layer for a stand-in (metro.config.js), so rows swipe with the
// gesture library's Animated-based row there.
export { default as Swipeable } from 'react-native-gesture-handler/Swipeable';
