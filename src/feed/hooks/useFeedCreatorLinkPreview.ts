import { useQuery } from '@tanstack/react-query';

import { Api, isNoResponse } from '@/core/api';
import type { Id } from '@/core/text';

export type PreviewDetails = { image?: string; title?: string; description?: string; link?: string };

/** The link preview of the composer: "feed/opengraph" for the address, cached under ["url-link", url]. */
export function useFeedCreatorLinkPreview(url: string | null, userid: Id | undefined) {
  const query = useQuery({
    queryKey: ['url-link', url],
    enabled: !!url && userid !== undefined,
    queryFn: async () => {
      const reply = await Api.post('feed/opengraph', { userid: userid ?? '', url: url ?? '' });
      if (isNoResponse(reply) || reply instanceof Error) throw new Error('feed/opengraph: no response');
      return reply as unknown;
    },
  });
  const reply = typeof query.data === 'object' && query.data !== null ? (query.data as Record<string, unknown>) : null;
  const details =
    reply && typeof reply.details === 'object' && reply.details !== null ? (reply.details as PreviewDetails) : null;
  return {
    loading: !!url && query.isLoading,
    // Shown only for a reply; a reply without details gives an empty box.
    answered: !!url && !!reply,
    details,
    linkDetails: details ? reply?.link_details : undefined,
  };
}
