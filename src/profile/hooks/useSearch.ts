/*
 * Drives one search field that feeds nine paged searches, and the actions on their rows. Typing
 * changes `text` at once and `term` after the delay; `term` is part of each query's key, so a new
 * term reads a separate cache entry. The friend, feed and group actions are given the key of the
 * current term, so they edit the pages now on screen. `results` brings each query down to the same
 * rows, flags and `loadMore`.
 */
import { type InfiniteData, useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { writeGet } from '@/core/api';
import { devLog } from '@/core/api/log';
import { useDebouncedValue } from '@/core/hooks/useDebouncedValue';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { sameId, showAlert } from '@/core/text';
import { showToast } from '@/core/toast';
import { editPagesInPlace } from '@/feed/feedPages';
import { useFeedAction } from '@/feed/hooks/useFeedAction';

import { SEARCH_QUERIES, type SearchKind, groupAfterAction, joinPages, kindSearchQuery, peopleSearchQuery, searchKey } from '../search';
import { useFriendListButton } from './useFriendListButton';

export const SEARCH_DELAY_MS = 1000;

type Row = Record<string, unknown>;
export type KindResults = { data: Row[]; loadMore: () => void; isLoadingMore: boolean; isLoading: boolean };
export type GroupAction = { data: Row; status: number; hasRequested?: boolean };

/**
 * Lists just the parts of a query that `results` reads, so differently typed searches can share
 * it.
 */
type PagedQuery = {
  data?: unknown;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  isLoading: boolean;
  fetchNextPage: () => Promise<unknown>;
};

function results(query: PagedQuery, idField?: 'id' | 's_id'): KindResults {
  return {
    data: joinPages(query.data as InfiniteData<unknown> | undefined, idField),
    loadMore: () => {
      // A list may call this repeatedly near its end; the guard ignores calls after the last page
      // or while a page is loading.
      if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
    },
    isLoadingMore: query.isFetchingNextPage,
    isLoading: query.isLoading,
  };
}

function useKindSearch(kind: Exclude<SearchKind, 'users'>, userid: unknown, term: string) {
  // An empty term sends nothing for these kinds, unlike the people search.
  const query = useInfiniteQuery({ ...kindSearchQuery(kind, userid as string, term), enabled: term !== '' });
  return results(query, SEARCH_QUERIES[kind].idField);
}

/**
 * The one field and its nine searches: the term follows the field 1000 ms after its last change; the
 * people search also runs for the empty term once the member has typed.
 */
export function useSearch() {
  const user = useAppSelector(selectUserAuth);
  const queryClient = useQueryClient();
  const [text, setText] = useState('');
  // Turns true at the first change and stays so, which separates an untouched field from one that
  // was cleared.
  const [hasLoaded, setHasLoaded] = useState(false);
  const term = useDebouncedValue(text, SEARCH_DELAY_MS);

  const onChangeText = (next: string) => {
    setText(next);
    setHasLoaded(true);
  };

  // The first keystroke sets `hasLoaded` while `term` is still '', so people are searched for ''
  // at once and for the typed text 1000 ms later. Clearing the field brings the empty search back.
  const people = useInfiniteQuery({ ...peopleSearchQuery(user.userid, term), enabled: term !== '' || hasLoaded });
  // Each entry calls a hook, so all of them must run on every render in the same order; a kind is
  // switched off through `enabled`, not by skipping its call.
  const kinds = {
    users: results(people, 'id'),
    posts: useKindSearch('posts', user.userid, term),
    groups: useKindSearch('groups', user.userid, term),
    pages: useKindSearch('pages', user.userid, term),
    videos: useKindSearch('videos', user.userid, term),
    events: useKindSearch('events', user.userid, term),
    blogs: useKindSearch('blogs', user.userid, term),
    marketplaces: useKindSearch('marketplaces', user.userid, term),
    interests: useKindSearch('interests', user.userid, term),
  } satisfies Record<SearchKind, KindResults>;

  // The row changes inside the page that holds it, so the pages and the growing limit stay as they are.
  const friend = useFriendListButton(searchKey('users', term), 'pages');
  const { performAction } = useFeedAction({
    limit: 10,
    queryKey: searchKey('posts', term),
    edit: editPagesInPlace,
    failureText: 'Something went wrong, please try again',
  });

  const processGroupAction = async ({ data, status, hasRequested = false }: GroupAction) => {
    // Fixed at the press: if the term changes while the request runs, the list that was edited is
    // still the one invalidated.
    const key = searchKey('groups', term);
    // The message does not end the action; the row is still edited and the request still sent.
    if (hasRequested) showAlert("Already sent group join request, please wait admin's approval");
    queryClient.setQueryData<InfiniteData<unknown>>(key, (cached) => {
      // With nothing cached this returns undefined, and `setQueryData` then leaves the cache
      // untouched.
      if (!cached || !Array.isArray(cached.pages)) return cached;
      let done = false;
      const pages = cached.pages.map((page) => {
        // Only the first match is edited. If the group is the fourth row of the second page, `at`
        // is 3 there, the first page was returned as it was, and `done` passes any later page
        // through unchanged.
        if (done || !Array.isArray(page)) return page;
        const at = (page as Row[]).findIndex((row) => sameId(row?.id, data.id));
        if (at < 0) return page;
        done = true;
        return (page as Row[]).map((row, i) => (i === at ? groupAfterAction(row, status, hasRequested) : row));
      });
      return { ...cached, pages };
    });
    try {
      const outcome = await writeGet('group/join', { userid: user.userid, group_id: data.id as string | number, status }, 'something went wrong');
      // The refetch below shows the server's state again.
      if (!outcome.ok) showToast({ type: 'error', text1: outcome.message });
    } catch (error) {
      devLog('group join failed', String(error));
    } finally {
      // Runs after a refusal or a thrown error as well, which is what takes back a row changed too
      // early.
      void queryClient.invalidateQueries({ queryKey: key });
    }
  };

  return {
    text,
    onChangeText,
    term,
    hasLoaded,
    kinds,
    procressFriendRequest: friend.press,
    // Returns nothing to await; failures are already handled inside.
    processGroupAction: (action: GroupAction) => void processGroupAction(action),
    performFeedAction: performAction,
  };
}
