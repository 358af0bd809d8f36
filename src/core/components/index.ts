export { BottomSheetHeader } from './BottomSheetHeader';
export { Container } from './Container';
export { EmptyComponent } from './EmptyComponent';
export { Loader } from './Loader';
export { PlaceholderScreen } from './PlaceholderScreen';
export { ScreenHeader } from './ScreenHeader';
export { useKeyboardAware } from './useKeyboardAware';
