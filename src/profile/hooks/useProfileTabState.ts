import { useState } from 'react';

import { useDebouncedValue } from '@/core/hooks/useDebouncedValue';

import type { PhotosView, ProfileTab, SavedKind } from '../types';

export const FRIEND_SEARCH_DELAY_MS = 1000;

/** The profile's current tab and what each tab remembers while the screen is open. */
export function useProfileTabState() {
  const [tab, setTab] = useState<ProfileTab>('feed');
  const [searchText, setSearchText] = useState('');
  const term = useDebouncedValue(searchText, FRIEND_SEARCH_DELAY_MS);
  const [photosView, setPhotosView] = useState<PhotosView>('photos');
  const [savedKind, setSavedKind] = useState<SavedKind>('feed');
  return { tab, setTab, searchText, setSearchText, term, photosView, setPhotosView, savedKind, setSavedKind };
}

/** The tabs a profile offers, in order. */
export function offeredTabs(own: boolean, canViewPhotos: boolean): ProfileTab[] {
  if (own) return ['feed', 'about', 'photos', 'friends', 'saved', 'flicks'];
  return canViewPhotos ? ['feed', 'about', 'photos', 'friends'] : ['feed', 'about', 'friends'];
}

/** Columns of the profile's one list: a 4-wide grid of photos, a 2-wide grid of albums, else one. */
export function columnsFor(tab: ProfileTab, view: PhotosView): number {
  if (tab !== 'photos') return 1;
  return view === 'photos' ? 4 : 2;
}
