import { useQuery } from '@tanstack/react-query';

import type { Interest } from '@/core/forms/InterestCategorySheet';
import type { Category } from '@/core/forms/types';
import { queries } from '@/core/queries';
import { selectUserAuth, useAppSelector } from '@/core/store';

/** The group categories and all interests an edit's prefill chooses from; nothing is asked while `disabled`. */
export function useExistingGroupData({ disabled }: { disabled: boolean }) {
  const user = useAppSelector(selectUserAuth);
  const categories = useQuery({ ...queries.groups.categories(user.id), enabled: !disabled });
  const interests = useQuery({ ...queries.interests.all(user.id), enabled: !disabled });
  return {
    // A failed list counts as empty: the prefill then chooses nothing from it.
    isLoading: !disabled && (categories.isLoading || interests.isLoading),
    groupCategories: (Array.isArray(categories.data) ? categories.data : []) as Category[],
    interestsCategories: (Array.isArray(interests.data) ? interests.data : []) as Interest[],
  };
}
