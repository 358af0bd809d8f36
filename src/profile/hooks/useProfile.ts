import { useQuery } from '@tanstack/react-query';

import { Api, isFailedReply } from '@/core/api';

import { friendsCountKey, profileKey } from '../keys';
import type { ProfileDetails } from '../types';

/** The member's profile record, and how many friends "friend/my" lists for them. */
export function useProfile(viewerId: unknown, userId: unknown) {
  const details = useQuery({
    queryKey: profileKey(userId),
    queryFn: async (): Promise<ProfileDetails | null> => {
      const reply = await Api.get('profile/details', { userid: String(viewerId ?? ''), the_userid: String(userId ?? '') });
      if (isFailedReply(reply)) throw new Error('profile/details: no answer');
      // Anything but a record (an HTML page, a list) is a missing profile.
      return typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? (reply as ProfileDetails) : null;
    },
  });
  const friendsCount = useQuery({
    queryKey: friendsCountKey(userId),
    queryFn: async (): Promise<number> => {
      const reply = await Api.get('friend/my', { userid: String(userId ?? '') });
      if (isFailedReply(reply)) throw new Error('friend/my: no answer');
      return Array.isArray(reply) ? reply.length : 0;
    },
  });
  return { details, friendsCount };
}
