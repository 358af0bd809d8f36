export { default as Swipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';
