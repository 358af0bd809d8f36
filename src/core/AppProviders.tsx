import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { GestureRoot } from './GestureRoot';
import { AlertHost } from './platform/alert';
import { KeyboardProvider } from './platform/keyboard';
import { ShareIntentProvider } from './platform/shareIntent/ShareIntentProvider';
import { queryClient as appQueryClient } from './queryClient';
import { RootStack } from './session/RootStack';
import { persistor as appPersistor, store as appStore } from './store';
import { theme } from './theme';
import { ToastHost } from './toast';

type Props = {
  children?: ReactNode;
  store?: typeof appStore;
  persistor?: typeof appPersistor;
  queryClient?: typeof appQueryClient;
};

/** The provider tree around the root navigator; tests pass their own store, cache or content. */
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
                    <NavigationContainer>{children ?? <RootStack />}</NavigationContainer>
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
