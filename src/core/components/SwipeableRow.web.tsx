// The web build has no animation layer (see metro.config.js): its swipeable row animates with React
// Native's own Animated, which takes the same props.
export { default as SwipeableRow } from 'react-native-gesture-handler/Swipeable';
