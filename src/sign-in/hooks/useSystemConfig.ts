import { useQuery } from '@tanstack/react-query';

import { Api } from '@/core/api';
import { whole } from '@/core/queries';

export const SYSTEM_CONFIG_KEY = ['system-config'] as const;

/** The server's switch for password login; only the text "1" turns it on. */
export function useSystemConfig() {
  const query = useQuery({
    queryKey: SYSTEM_CONFIG_KEY,
    queryFn: async () => whole<unknown>(await Api.get('system/config')),
  });
  const value = (query.data as { value?: unknown } | null | undefined)?.value;
  return { isLoading: query.isLoading, passwordLogin: value === '1' };
}
