export { BottomSheetHeader } from './BottomSheetHeader';
export { Container } from './Container';
export { EmptyComponent } from './EmptyComponent';
export { Loader } from './Loader';
export { ScreenHeader } from './ScreenHeader';
export { useKeyboardAware } from './useKeyboardAware';
