/*
 * Holds the splash screen until it is released, then fades it out over 500 ms. Rejections from
 * holding or hiding are swallowed, so callers have nothing to catch.
 */
import * as SplashScreen from 'expo-splash-screen';

export type Splash = {
  keepUntilReleased(): void;
  release(): void;
};

export const splash: Splash = {
  keepUntilReleased() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
    SplashScreen.setOptions({ duration: 500, fade: true });
  },
  release() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
