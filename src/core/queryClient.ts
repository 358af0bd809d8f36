import { QueryClient } from '@tanstack/react-query';

/** The one query cache of the app. Nothing refetches on focus or on reconnection. */
export function makeQueryClient() {
  return new QueryClient({
    defaultOptions: {
      queries: { refetchOnWindowFocus: false, refetchOnReconnect: false },
      mutations: { retry: false },
    },
  });
}

export const queryClient = makeQueryClient();
