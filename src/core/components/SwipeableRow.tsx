// A row that swipes open to show actions: on phones the animation-thread swipeable.
export { default as SwipeableRow } from 'react-native-gesture-handler/ReanimatedSwipeable';
