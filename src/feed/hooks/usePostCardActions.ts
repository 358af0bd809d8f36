import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { WEBSITE } from '@/core/config';
import { alertService } from '@/core/platform/alert';
import { shareService } from '@/core/platform/share';
import { isSet } from '@/core/text';

import { DELETE_ALERT_TITLE, type PostMenuKey, SHARE_ALERT_TITLE } from '../postMenu';
import type { FeedActionArgs, FeedItem, Interest, PerformAction } from '../types';

export type PostSheet = 'menu' | 'share' | 'privacy';
export const SHARE_OUTSIDE_DELAY_MS = 500;
const RELEASE_CLICK_MS = 250;

type Args = { post: FeedItem; performAction?: PerformAction; interestData?: Interest };

/** The controls of a post card: picker, sheets, and what each control sends through the list's `performAction`. */
export function usePostCardActions({ post, performAction, interestData }: Args) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [sheet, setSheet] = useState<PostSheet | null>(null);
  // On the web, releasing the long press that opened the picker also clicks the card around it.
  const likeReleasedAt = useRef(0);

  const send = useCallback(
    (action: FeedActionArgs['action'], extra?: Omit<FeedActionArgs, 'action' | 'feed'>) =>
      performAction?.({ action, feed: post, ...extra }),
    [performAction, post],
  );

  const openComments = useCallback(
    () => navigation.navigate('FeedCommentScreen', { feed: post, type: 'feed' }),
    [navigation, post],
  );

  const onMenuEntry = (key: PostMenuKey) => {
    setSheet(null);
    if (key === 'delete') {
      alertService.alert(DELETE_ALERT_TITLE, '', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', onPress: () => send('remove') },
      ]);
    } else if (key === 'edit') {
      navigation.navigate('FeedCreatorScreen', { feed: post, interestData });
    } else {
      send(key);
    }
  };

  return {
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    likeReleased: () => {
      likeReleasedAt.current = Date.now();
    },
    closePicker: () => {
      if (Date.now() - likeReleasedAt.current > RELEASE_CLICK_MS) setPickerOpen(false);
    },
    sheet,
    openSheet: (which: PostSheet) => setSheet(which),
    closeSheet: () => setSheet(null),
    /** Like in the action bar withdraws a reaction, not a like, with code 0. */
    like: () => send('like', { reactionTypeId: isSet(post.has_react) ? 0 : 1 }),
    /** The heart of the interest footer toggles the like itself. */
    likeHeart: () => send('like', { reactionTypeId: isSet(post.has_like) ? 0 : 1 }),
    react: (code: number) => {
      setPickerOpen(false);
      send('react', { reactionTypeId: code });
    },
    reshare: () => send('reshare'),
    save: () => send('save'),
    openComments,
    onMenuEntry,
    shareOnTimeline: () => {
      setSheet(null);
      alertService.alert(SHARE_ALERT_TITLE, '', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Share', onPress: () => send('share') },
      ]);
    },
    shareOutside: () => {
      setSheet(null);
      const message = `${WEBSITE}feed/${post.id ?? ''}`;
      // Whether the member shared, dismissed or could not open the sheet changes nothing.
      setTimeout(() => shareService.share({ message }).catch(() => undefined), SHARE_OUTSIDE_DELAY_MS);
    },
    choosePrivacy: (privacyValue: 1 | 2 | 3) => {
      setSheet(null);
      send('privacy', { privacyValue });
    },
  };
}

export type PostCardActions = ReturnType<typeof usePostCardActions>;
