import { type LinkingOptions, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { GestureRoot } from './GestureRoot';
import { AlertHost, followAlertNavigation } from './platform/alert';
import { KeyboardProvider } from './platform/keyboard';
import { ShareIntentProvider } from './platform/shareIntent/ShareIntentProvider';
import { queryClient as appQueryClient } from './queryClient';
import { persistor as appPersistor, store as appStore } from './store';
import { theme } from './theme';
import { ToastHost } from './toast';

// In a browser the back button is the system back action: every pushed screen and sign-in step is
// a history entry that back pops. The address stays "/", so a reload starts the app afresh on its
// first screen, as a restart does on a phone; sign-in links are read by the signed-out side.
const BROWSER_HISTORY: LinkingOptions<ParamListBase> | undefined =
  Platform.OS === 'web' ? { prefixes: [], getStateFromPath: () => undefined, getPathFromState: () => '/' } : undefined;

type Props = {
  children: ReactNode;
  store?: typeof appStore;
  persistor?: typeof appPersistor;
  queryClient?: typeof appQueryClient;
};

/** The provider tree around the root navigator (the children); tests pass their own store and cache. */
export function AppProviders({
  children,
  store = appStore,
  persistor = appPersistor,
  queryClient = appQueryClient,
}: Props) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics} style={styles.fill}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <QueryClientProvider client={queryClient}>
            <GestureRoot style={styles.fill}>
              <ShareIntentProvider>
                <PaperProvider theme={theme}>
                  <KeyboardProvider statusBarTranslucent navigationBarTranslucent>
                    <NavigationContainer linking={BROWSER_HISTORY} onStateChange={followAlertNavigation}>{children}</NavigationContainer>
                  </KeyboardProvider>
                  <AlertHost />
                </PaperProvider>
              </ShareIntentProvider>
            </GestureRoot>
          </QueryClientProvider>
        </PersistGate>
      </Provider>
      <ToastHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
