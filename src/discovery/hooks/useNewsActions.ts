import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { Api, type WriteOutcome, writePost } from '@/core/api';
import { devLog } from '@/core/api/log';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { isSet } from '@/core/text';
import { showToast } from '@/core/toast';

import { editCachedArticle, newsKeys, sourceKey } from '../news';
import type { NewsArticle, NewsSource } from '../types';

type Options = {
  /** The current search term and category: what "search" and "others" name. */
  term: string;
  categoryId: unknown;
  /** Fetched again after every save and favourite, once the request has settled. */
  refreshAfter: QueryKey[];
};

export const SAVE_FAILED = 'Could not update your saved news, please try again';
export const FAVOURITE_FAILED = 'Could not update your favourites, please try again';

/** Opening, saving and favouriting news articles, shared by the three news screens. */
export function useNewsActions({ term, categoryId, refreshAfter }: Options) {
  const queryClient = useQueryClient();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const user = useAppSelector(selectUserAuth);
  const userid = user?.userid ?? '';
  // Taps read the term and category of the latest drawing.
  const where = useRef({ term, categoryId, refreshAfter });
  useEffect(() => {
    where.current = { term, categoryId, refreshAfter };
  });

  const refresh = useCallback(() => {
    where.current.refreshAfter.forEach((queryKey) => void queryClient.invalidateQueries({ queryKey }));
  }, [queryClient]);

  /** Shows the article and records the reading; the web view does not wait for the record. */
  const onReadNews = useCallback(
    (article: NewsArticle) => {
      navigation.push('WebviewScreen', { url: article.link });
      void Api.get('news/read', { userid, news_id: String(article.id ?? '') }).finally(
        () => void queryClient.invalidateQueries({ queryKey: newsKeys.continueReading }),
      );
    },
    [navigation, queryClient, userid],
  );

  /** Edits every card of the article at once; a write the server did not take puts the flag back. */
  const toggle = useCallback(
    async (article: NewsArticle, source: NewsSource, kind: 'save' | 'favourite') => {
      const key = sourceKey(source, where.current);
      const field = kind === 'save' ? 'has_saved_later' : 'has_liked';
      const was = article[field];
      const next = isSet(was) ? 0 : 1;
      // A favourite stops a running fetch so it cannot overwrite the edit; a save does not.
      if (kind === 'favourite') await queryClient.cancelQueries({ queryKey: key, exact: true });
      editCachedArticle(queryClient, article.id, (copy) => ({ ...copy, [field]: next }));
      const id = String(article.id ?? '');
      const failed = kind === 'save' ? SAVE_FAILED : FAVOURITE_FAILED;
      let outcome: WriteOutcome | undefined;
      try {
        outcome =
          kind === 'save'
            ? await writePost('savelater/save', { userid, id, type: 'news', status: next }, failed)
            : await writePost('like/item', { userid, id, type: 'news', type_id: id }, failed);
      } catch (error) {
        devLog(kind === 'save' ? 'error_saving' : 'error_liking', String(error));
      }
      if (outcome?.ok) {
        const text =
          kind === 'save'
            ? next === 1
              ? 'Item saved successfully!'
              : 'Item unsaved successfully!'
            : next === 1
              ? 'Item added to favourites successfully!'
              : 'Item removed from favourites successfully!';
        showToast({ type: 'success', text1: text });
      } else {
        editCachedArticle(queryClient, article.id, (copy) => ({ ...copy, [field]: was }));
        showToast({ type: 'error', text1: outcome?.message ?? failed });
      }
      refresh();
    },
    [queryClient, refresh, userid],
  );

  const onSave = useCallback((article: NewsArticle, source: NewsSource) => void toggle(article, source, 'save'), [toggle]);
  const onLike = useCallback((article: NewsArticle, source: NewsSource) => void toggle(article, source, 'favourite'), [toggle]);

  return { onReadNews, onSave, onLike };
}
