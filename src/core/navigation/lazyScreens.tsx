import { type ComponentType, Suspense, lazy, useSyncExternalStore } from 'react';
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

/** A chunk that did not arrive (no network, a new build on the server): say so and offer another try. */
function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.frame, styles.failed, { paddingTop: insets.top }]} testID="screen-load-failed">
      <Text style={styles.message}>This screen could not be loaded. Check your connection and try again.</Text>
      <Pressable onPress={onRetry} accessibilityRole="button" style={styles.retry}>
        <Text style={styles.retryText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const loads = new Map<string, Promise<ComponentType<any>>>();
const components = new Map<string, ComponentType<any>>();
const lazies = new Map<string, ComponentType<any>>();

/** One fetch per screen, shared by the first show and an early preload; a failed fetch may be asked again. */
function loadOnce([name, load]: LazyScreenEntry) {
  let pending = loads.get(name);
  if (!pending) {
    pending = load();
    loads.set(name, pending);
    pending.catch(() => loads.delete(name));
  }
  return pending;
}

const retryListeners = new Set<() => void>();

function retryScreen(name: string) {
  lazies.delete(name);
  for (const listener of [...retryListeners]) listener();
}

function subscribeRetries(listener: () => void) {
  retryListeners.add(listener);
  return () => retryListeners.delete(listener);
}

/** React keeps a lazy component's first outcome, so a failed fetch gets a fresh one when retried. */
function lazyFor(entry: LazyScreenEntry): ComponentType<any> {
  const [name] = entry;
  let Screen = lazies.get(name);
  if (!Screen) {
    const Failed = () => <ScreenLoadFailed onRetry={() => retryScreen(name)} />;
    Screen = lazy<ComponentType<any>>(() =>
      loadOnce(entry).then(
        (component) => ({ default: component }),
        () => ({ default: Failed }),
      ),
    );
    lazies.set(name, Screen);
  }
  return Screen;
}

/** The component to register for an entry: the screen itself once its chunk is in, the frame before. */
export function lazyScreen(entry: LazyScreenEntry): ComponentType<any> {
  const [name] = entry;
  const known = components.get(name);
  if (known) return known;
  function LazyScreen(props: object) {
    const Screen = useSyncExternalStore(subscribeRetries, () => lazyFor(entry));
    return (
      <Suspense fallback={<ScreenFallback />}>
        {/* eslint-disable-next-line react-hooks/static-components -- one cached component per screen; only a retry after a failed fetch swaps it */}
        <Screen {...props} />
      </Suspense>
    );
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
});
