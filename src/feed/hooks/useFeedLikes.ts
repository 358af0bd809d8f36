import { useQuery } from '@tanstack/react-query';

import { Api, isErrorReply } from '@/core/api';
import { listMember, whole } from '@/core/queries';
import { idKey, type Id } from '@/core/text';

/** One person who reacted: picture, reaction code, name and user id. */
export type ReactingMember = { avatar: string; code: number; name: string; userid: string | number };

export const LIKES_LIMIT = 100;

/** Reads a "react/load" member, [avatar, code, name, user id]; anything else is dropped. */
export function readMember(entry: unknown): ReactingMember | null {
  if (!Array.isArray(entry)) return null;
  const [avatar, code, name, userid] = entry;
  if (typeof userid !== 'string' && typeof userid !== 'number') return null;
  return {
    avatar: typeof avatar === 'string' ? avatar : '',
    code: Number(code),
    name: typeof name === 'string' ? name : '',
    userid,
  };
}

/** Who reacted to an item, the first hundred, under ["post-likes", type, typeId]. */
export function useFeedLikes(type: string, typeId: Id | undefined, userid: Id) {
  return useQuery({
    queryKey: ['post-likes', type, idKey(typeId)],
    enabled: typeId !== undefined,
    queryFn: async () => {
      const reply = whole<unknown>(
        await Api.get('react/load', { userid, limit: LIKES_LIMIT, type, type_id: typeId }),
      );
      if (isErrorReply(reply)) throw new Error(`react/load: HTTP ${reply.status}`);
      return listMember<unknown>(reply, 'members')
        .map(readMember)
        .filter((m): m is ReactingMember => m !== null)
        .slice(0, LIKES_LIMIT);
    },
  });
}
