import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appForeground } from '@/core/platform/appState';
import { otaUpdates } from '@/core/platform/otaUpdates';

import { maskSecrets } from '../api/log';
import { COLORS } from '../theme';

const logError = (text: string, error: unknown) => console.error(text, maskSecrets(String(error)));

/** Looks for a newer published script and downloads it; failures stay in the log. */
export async function checkForUpdates(): Promise<void> {
  try {
    const { isAvailable } = await otaUpdates.checkForUpdate();
    if (isAvailable) await otaUpdates.fetchUpdate();
  } catch (error) {
    logError('Error checking for updates:', error);
  }
}

export async function handleReload(): Promise<void> {
  try {
    await otaUpdates.reload();
  } catch (error) {
    logError('Error reloading app:', error);
  }
}

/** Checks when first shown, on every return to the foreground and whenever its screen gains focus. */
function useUpdateChecks() {
  // The banner may sit outside any navigator, where there is no focus to follow.
  const navigation = useContext(NavigationContext);
  const check = useCallback(() => void checkForUpdates(), []);
  useEffect(check, [check]);
  useEffect(() => appForeground.onBecameActive(check), [check]);
  useEffect(() => navigation?.addListener('focus', check), [navigation, check]);
}

/** A bar over the top of the screen with a reload button while a newer script is available or downloaded. */
export function AppUpdates() {
  const insets = useSafeAreaInsets();
  useUpdateChecks();
  const state = useSyncExternalStore(otaUpdates.subscribe, otaUpdates.getState);
  if (!state.isUpdateAvailable && !state.isUpdatePending) return null;

  return (
    <View style={[styles.bar, { marginTop: insets.top }]} testID="app-updates">
      <Pressable
        onPress={() => void handleReload()}
        accessibilityRole="button"
        accessibilityLabel="Reload with the update"
        testID="app-updates-reload"
        style={({ pressed }) => [styles.reload, pressed && styles.reloadPressed]}
      >
        <Ionicons name="reload" size={24} color={COLORS.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: COLORS.bluePrimary,
    alignItems: 'center',
    paddingVertical: 8,
  },
  reload: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  reloadPressed: { backgroundColor: 'rgba(255, 255, 255, 0.4)' },
});
