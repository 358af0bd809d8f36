/*
 * Cuts a list of people to a short preview and hands both callbacks through to its rows unchanged.
 */
import { View } from 'react-native';

import type { FriendTap } from '../hooks/useFriendListButton';
import type { Id } from '@/core/text';
import type { UserSummary } from '../types';
import { PeopleRow } from './PeopleRow';

type Props = {
  data: UserSummary[];
  onViewProfile: (userId: Id | undefined) => void;
  procressFriendRequest: (tap: FriendTap) => void;
};

export const PEOPLE_CARD_ROWS = 4;

/** The people block of a result list: its first four people. */
export function PeopleCard({ data, onViewProfile, procressFriendRequest }: Props) {
  // Anything but an array gives an empty block instead of a throw. slice copies, so the caller's
  // list keeps its length; with three people, three rows appear.
  const people = Array.isArray(data) ? data.slice(0, PEOPLE_CARD_ROWS) : [];
  return (
    <View testID="people-card">
      {people.map((person, i) => (
        <PeopleRow
          key={String(person?.id ?? `row-${i}`)}
          data={person}
          onViewProfile={onViewProfile}
          procressFriendRequest={procressFriendRequest}
          useKey
        />
      ))}
    </View>
  );
}
