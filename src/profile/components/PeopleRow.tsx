import { Pressable, StyleSheet, Text, View } from 'react-native';

import { plainText, type Id } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import type { FriendTap } from '../hooks/useFriendListButton';
import { rowFriendLabel } from '../relation';
import type { UserSummary } from '../types';
import { PersonAvatar } from './PersonAvatar';

type Props = {
  data: UserSummary;
  onViewProfile: (userId: Id | undefined) => void;
  /** Spelled so by every list that hands it over. */
  procressFriendRequest: (tap: FriendTap) => void;
  useKey?: boolean;
};

/** One person with a friend button labelled by the relation; the label follows the list under it. */
export function PeopleRow({ data, onViewProfile, procressFriendRequest, useKey }: Props) {
  return (
    <View style={[styles.row, useKey ? styles.divided : null]} testID={`people-row-${String(data.userid ?? '')}`}>
      <Pressable onPress={() => onViewProfile(data.userid)} accessibilityRole="button" accessibilityLabel={`Open ${plainText(data.name)}`}>
        <PersonAvatar uri={data.avatar} />
      </Pressable>
      <Pressable style={styles.nameBox} onPress={() => onViewProfile(data.userid)} accessibilityRole="button" testID="people-row-name">
        <Text style={styles.name} numberOfLines={2}>
          {plainText(data.name)}
        </Text>
      </Pressable>
      <FriendButton status={data.friend_status} onPress={() => procressFriendRequest({ status: data.friend_status, userId: data.userid })} />
    </View>
  );
}

/** The friend button of a person row, labelled by the relation the list holds. */
export function FriendButton({ status, onPress }: { status: unknown; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID="people-row-button">
      <Text style={styles.buttonText} numberOfLines={1}>
        {rowFriendLabel(status)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.borderColor },
  nameBox: { flex: 1 },
  name: { ...FONT_FAMILY.MEDIUM, fontSize: 15, color: COLORS.textLight },
  // At least 100 wide and as wide as its label: fit-to-width does nothing on the web, so the
  // longest label ("Pending Request") must fit whole.
  button: { minWidth: 100, flexShrink: 0, borderRadius: 6, paddingVertical: 8, paddingHorizontal: 10, backgroundColor: COLORS.bluePrimary, alignItems: 'center' },
  buttonText: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 12, color: COLORS.white },
});
