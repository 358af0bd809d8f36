import { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppProviders } from '@/core/AppProviders';
import { persistor, store } from '@/core/store';

/** A query cache for tests: no retries, nothing collected while the test runs. */
export function makeTestQueryClient() {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

/** Renders inside the app's providers (store, cache, theme, navigation). */
export function renderWithApp(ui: ReactElement, queryClient = makeTestQueryClient()) {
  const result = render(
    <AppProviders store={store} persistor={persistor} queryClient={queryClient}>
      {ui}
    </AppProviders>,
  );
  return { ...result, queryClient };
}
