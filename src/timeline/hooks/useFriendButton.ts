/*
 * Adapts the shared friend-list button to suggestion rows: it points that button at the strip's
 * query key and translates a row's field names into the ones it expects.
 */
import { queries } from '@/core/queries';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { useFriendListButton } from '@/profile/hooks/useFriendListButton';
import type { UserSummary } from '@/profile/types';

export type Suggestion = UserSummary;

/**
 * Goes into the query key's builder, so every user of this entry must pass the same value.
 */
export const SUGGESTION_LIMIT = 30;
export const SUGGESTION_STALE_MS = 300000;

/** The friend button of the suggestion cards, on the strip's own cache entry. */
export function useFriendButton() {
  const user = useAppSelector(selectUserAuth);
  const button = useFriendListButton(queries.app.peopleYouMayKnow(user.userid, SUGGESTION_LIMIT).queryKey, 'list');
  return {
    processing: button.processing,
    press: (person: Suggestion) => button.press({ status: person.friend_status, userId: person.userid }),
  };
}
