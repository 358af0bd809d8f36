import { QueryClient } from '@tanstack/react-query';

/**
 * The one query cache of the app. Nothing refetches on focus or on reconnection, and nothing waits
 * for the network: with none a request fails at once into its screen's failure path, instead of
 * being held and sent later behind the member's back.
 */
export function makeQueryClient() {
  return new QueryClient({
    defaultOptions: {
      queries: { networkMode: 'always', refetchOnWindowFocus: false, refetchOnReconnect: false },
      mutations: { networkMode: 'always', retry: false },
    },
  });
}

export const queryClient = makeQueryClient();
