import { Api } from '@/core/api';
import { answered, type RawCategory, sortByTitle } from '@/core/queries/categories';
import { idKey } from '@/core/text';

import { groupsOf } from './groupLists';

export const GROUP_CATEGORIES_KEY = ['group-categories'] as const;

/** Every group category, sorted by title; a reply that is not a list gives none. */
export const groupCategoriesQuery = () => ({
  queryKey: GROUP_CATEGORIES_KEY,
  queryFn: async () => {
    const reply = answered(await Api.get('group/get/categories', { limit: 'all' }));
    return Array.isArray(reply) ? sortByTitle(reply as RawCategory[]) : [];
  },
});

/** The groups of one category. */
export const categoryGroupsQuery = (categoryId: unknown, userid: unknown) => ({
  queryKey: [...GROUP_CATEGORIES_KEY, idKey(categoryId)],
  queryFn: async () => groupsOf(await Api.get('group/category', { category_id: idKey(categoryId), limit: 'all', userid: idKey(userid) })),
});
