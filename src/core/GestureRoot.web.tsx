// On the web no screen uses the library's gesture handlers: only its root view is taken, not the
// ~200 KB of handlers that its entry point brings.
import type { GestureHandlerRootView } from 'react-native-gesture-handler';
// @ts-expect-error -- the library's own web file, which ships no types of its own
import RootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export const GestureRoot: typeof GestureHandlerRootView = RootView;
