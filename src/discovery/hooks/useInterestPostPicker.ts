import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';

import type { InterestPickerHandle } from '../components/InterestPickerSheet';
import type { Interest } from '@/feed/types';
import type { ListingTab } from '../types';

/** The composer opens this long after the sheet was asked to close. */
export const PICK_TO_POST_DELAY_MS = 300;

/** The add button's sheet: a pick closes it and then opens the composer for that interest. */
export function useInterestPostPicker() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const sheet = useRef<InterestPickerHandle>(null);
  const present = useCallback(() => sheet.current?.present(), []);
  const close = useCallback(() => sheet.current?.close(), []);
  const onSelectInterest = useCallback(
    (interest: Interest) => {
      sheet.current?.close();
      setTimeout(() => navigation.push('FeedCreatorScreen', { interestData: interest }), PICK_TO_POST_DELAY_MS);
    },
    [navigation],
  );
  return { sheet, present, close, onSelectInterest };
}

/** The pills' way into the listing, on the pill's tab. */
export function useOpenListing() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return useCallback((tab: ListingTab) => navigation.push('InterestsListingScreen', { tab }), [navigation]);
}
