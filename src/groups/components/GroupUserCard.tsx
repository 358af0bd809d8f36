/*
 * Draws one person as a row with an avatar and name on the left and a slot on the right. The slot
 * shows the caller's content when given, otherwise the role text if disableDropdown is set,
 * otherwise nothing. MembersSheet fills it with its Message button.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { idKey } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import { UserAvatar } from '@/feed/components/UserAvatar';

import type { GroupPerson } from '../types';

type Props = {
  user?: GroupPerson | null;
  rightContent?: ReactNode;
  disableDropdown?: boolean;
  isAdmin?: boolean;
  isModerator?: boolean;
};

/**
 * Admin is tested first, so a person flagged both admin and moderator is labelled Admin; with
 * neither flag the label is Member.
 */
export const roleLabel = (isAdmin?: boolean, isModerator?: boolean) => (isAdmin ? 'Admin' : isModerator ? 'Moderator' : 'Member');

/** One person of a group: avatar, name, and on the right the caller's buttons or the person's role. */
export function GroupUserCard({ user, rightContent, disableDropdown, isAdmin, isModerator }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const id = user?.id;
  // An id with an empty key leaves the avatar without a press handler, as there is no profile to
  // open. The route gets the raw id, not the key.
  const canOpen = idKey(id) !== '';
  // The right slot falls back only on null or undefined. An element that itself renders nothing,
  // such as MessageButton on the viewer's own row, still fills the slot, so no role appears there.
  return (
    <View style={styles.row} testID="group-user-card">
      <View style={styles.left}>
        <UserAvatar
          imageUrl={user?.avatar}
          avatarHeight={40}
          onPress={canOpen ? () => navigation.navigate('ProfileScreen', { userId: id }) : undefined}
        />
        {user ? <Text style={styles.name} numberOfLines={1}>{`${user.first_name ?? ''} ${user.last_name ?? ''}`}</Text> : null}
      </View>
      {rightContent ??
        (disableDropdown ? (
          <Text style={styles.role} testID="group-user-role">
            {roleLabel(isAdmin, isModerator)}
          </Text>
        ) : null)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8, gap: 8 },
  left: { flexDirection: 'row', alignItems: 'center', gap: 10, flex: 1 },
  name: { ...FONT_FAMILY.MEDIUM, fontSize: 15, color: COLORS.textDark, flex: 1 },
  role: {
    ...FONT_FAMILY.MEDIUM,
    fontSize: 13,
    color: COLORS.textLight,
    borderWidth: 1,
    borderColor: COLORS.strokeLight,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
