import { useQuery } from '@tanstack/react-query';

import { Api } from '../../api';
import { whole } from '../../queries';
import type { Id } from '@/core/text';

/** The item the server suggests on the Menu tab. */
export type MenuYmlItem = {
  type?: string;
  data?: Record<string, unknown>;
  url?: string;
  logo?: string;
  title?: string;
};

export const MENU_YML_KEY = ['menu', 'yml'] as const;
export const MENU_YML_INTERVAL = 20000;

export async function fetchMenuSuggestion(userid: Id): Promise<MenuYmlItem | null> {
  const list = whole<Record<string, unknown>>(await Api.get('yml/menu', { userid })).yml;
  const first = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as MenuYmlItem) : null;
}

/** The first suggested item, asked for again every 20 s for as long as the tab exists. */
export function useMenuSuggestion(userid: Id | undefined) {
  return useQuery({
    queryKey: MENU_YML_KEY,
    queryFn: () => fetchMenuSuggestion(userid as Id),
    enabled: userid !== undefined && userid !== '',
    refetchInterval: MENU_YML_INTERVAL,
  });
}
