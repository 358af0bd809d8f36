/*
 * Supplies the comment error text and a refresh that invalidates query keys without awaiting them.
 */
import type { QueryClient, QueryKey } from '@tanstack/react-query';

export const COMMENT_ERROR = 'There was a problem posting the data, try again';

export function refreshKeys(queryClient: QueryClient, keys: QueryKey[]) {
  keys.forEach((queryKey) => void queryClient.invalidateQueries({ queryKey }));
}
