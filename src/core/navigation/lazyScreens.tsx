import { type ComponentType, Suspense, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Loader } from '../components/Loader';
import { COLORS } from '../theme';

/** A registered screen: its name and how to fetch its module (an `import()`, so that it is its own chunk). */
export type LazyScreenEntry = readonly [name: string, load: () => Promise<ComponentType<any>>];

/** What a screen draws while its chunk arrives: the white page and the spinner, never a blank window. */
export function ScreenFallback() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.frame, { paddingTop: insets.top }]} testID="screen-loading">
      <Loader />
    </View>
  );
}

type Back = { navigation?: { canGoBack?: () => boolean; goBack?: () => void } };

/** A chunk that did not arrive (no network, a new build on the server): say so, offer another try and a way back. */
function ScreenLoadFailed({ onRetry, navigation }: { onRetry: () => void } & Back) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.frame, styles.failed, { paddingTop: insets.top }]} testID="screen-load-failed">
      <Text style={styles.message}>This screen could not be loaded. Check your connection and try again.</Text>
      <Pressable onPress={onRetry} accessibilityRole="button" style={styles.retry}>
        <Text style={styles.retryText}>Try again</Text>
      </Pressable>
      {navigation?.canGoBack?.() ? (
        <Pressable onPress={() => navigation.goBack?.()} accessibilityRole="button">
          <Text style={styles.back}>Go back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const loads = new Map<string, Promise<ComponentType<any>>>();
const loaded = new Map<string, ComponentType<any>>();
const components = new Map<string, ComponentType<any>>();

/** One fetch per screen, shared by the first show and an early preload; a failed fetch may be asked again. */
function loadOnce([name, load]: LazyScreenEntry) {
  let pending = loads.get(name);
  if (!pending) {
    pending = load().then((component) => {
      loaded.set(name, component);
      return component;
    });
    loads.set(name, pending);
    pending.catch(() => loads.delete(name));
  }
  return pending;
}

/**
 * The component to register for an entry: the screen itself once its chunk is in, the frame before.
 * Not React.lazy with Suspense: React holds a revealed fallback for at least 300 ms, which would make
 * every first visit slower than the chunk itself; a chunk already fetched draws at once.
 */
export function lazyScreen(entry: LazyScreenEntry): ComponentType<any> {
  const [name] = entry;
  const known = components.get(name);
  if (known) return known;
  function LazyScreen(props: Back) {
    const [Screen, setScreen] = useState<ComponentType<any> | undefined>(() => loaded.get(name));
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen || failed) return;
      let live = true;
      loadOnce(entry).then(
        (component) => live && setScreen(() => component),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Screen, failed]);
    // A library the screen fetches on first use (see lazyModule) shows the frame, not a blank window.
    if (Screen)
      return (
        <Suspense fallback={<ScreenFallback />}>
          <Screen {...props} />
        </Suspense>
      );
    if (failed) return <ScreenLoadFailed onRetry={() => setFailed(false)} navigation={props.navigation} />;
    return <ScreenFallback />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  components.set(name, LazyScreen);
  return LazyScreen;
}

/** Fetches the chunks of the named screens without showing them; errors wait for the real visit. */
export function preloadScreens(entries: readonly LazyScreenEntry[], names: readonly string[]) {
  for (const entry of entries) {
    if (names.includes(entry[0])) loadOnce(entry).catch(() => undefined);
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.white },
  failed: { alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 24 },
  message: { textAlign: 'center', color: '#344054' },
  retry: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8, backgroundColor: COLORS.bluePrimary },
  retryText: { color: COLORS.white },
  back: { color: COLORS.bluePrimary, paddingVertical: 8 },
});
