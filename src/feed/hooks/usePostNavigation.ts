/*
 * Builds the tap handlers of a post card, bound to the post of the current render. The author,
 * group and interest handlers push, so a second screen of the same kind can stack on the one
 * showing, while video, media, likes and comments use navigate.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { isOwnPost } from '../postFields';
import type { AuthUser } from '@/core/session';
import type { FeedItem, Interest } from '../types';

/** The screens a post card's drawing opens. */
export function usePostNavigation(post: FeedItem, user: AuthUser | null | undefined, location: string) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // typeof null is also 'object', so a null group_data passes the test and still yields null; with
  // an array or a missing value, groupId below is undefined.
  const group = !Array.isArray(post.group_data) && typeof post.group_data === 'object' ? post.group_data : null;
  return {
    /** A page's post opens the page; otherwise the author, except one's own post on a profile. */
    onAuthor: () => {
      if (post.type === 'page') {
        navigation.push('PageDetailScreen', { pageId: post.type_id });
      } else if (location !== 'profile' || !isOwnPost(post, user)) {
        navigation.push('ProfileScreen', { userId: post.user_id });
      }
    },
    onGroup: () => navigation.push('GroupDetailScreen', { groupId: group?.id, groupData: post.group_data }),
    onInterest: (interest: Interest) => navigation.push('InterestDetailScreen', { interestId: interest.id, interestData: interest }),
    openVideo: () => navigation.navigate('FlicksScreen', { video: post.video_details }),
    openMedia: () => navigation.navigate('MediaPreviewScreen', { feed: post }),
    openLikes: () => navigation.navigate('FeedLikesScreen', { type: 'feed', typeId: post.id }),
    openComments: () => navigation.navigate('FeedCommentScreen', { feed: post, type: 'feed' }),
  };
}
