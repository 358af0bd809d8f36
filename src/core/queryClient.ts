import { QueryClient } from '@tanstack/react-query';

import { RefusedRead } from './queries/createScope';

const RETRIES = 3;

/** A read the server refused is not asked again: the answer would be the same, and its screen waits meanwhile. */
export const retryUnlessRefused = (failures: number, error: unknown) => !(error instanceof RefusedRead) && failures < RETRIES;

/**
 * The one query cache of the app. Nothing refetches on focus or on reconnection, and nothing waits
 * for the network: with none a request fails at once into its screen's failure path, instead of
 * being held and sent later behind the member's back. A refused read fails at once.
 */
export function makeQueryClient() {
  return new QueryClient({
    defaultOptions: {
      queries: { networkMode: 'always', refetchOnWindowFocus: false, refetchOnReconnect: false, retry: retryUnlessRefused },
      mutations: { networkMode: 'always', retry: false },
    },
  });
}

export const queryClient = makeQueryClient();
