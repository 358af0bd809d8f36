/*
 * Draws two bottom sheets of a group: its people in up to three sections, and the owner's menu,
 * which is handed on to MenuSheet. The people sheet keeps no state: the lists come in as props,
 * the owner is taken out of the member list, and a row's Message press goes back to the parent as
 * a ChatTarget. The sections read the id and name from different fields, so each builds its own
 * target.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { MenuSheet, type MenuEntry } from '@/core/components/MenuSheet';
import { idKey, sameId } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import { PostBottomSheet } from '@/core/components/PostBottomSheet';

import type { GroupPerson, GroupRecord } from '../types';
import { GroupUserCard } from './GroupUserCard';

/** The person a members-sheet row messages: its id and name, read as each list spells them. */
export type ChatTarget = { userid: string; title: string };

/**
 * A null group leaves the sheet with its heading alone. Moderators arrive as loose records read by
 * user_id and username, while members are typed and read by id, userid and name.
 */
type MembersProps = {
  visible: boolean;
  onClose: () => void;
  group: GroupRecord | null;
  moderators: Record<string, unknown>[];
  members: GroupPerson[];
  onMessage: (target: ChatTarget) => void;
  /** The signed-in member, whose own row has no Message. */
  viewerId?: unknown;
};

/**
 * Turns a missing name into an empty title instead of the word "undefined"; other values go
 * through String, so 7 becomes "7".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * Draws nothing on the viewer's own row, so the viewer is not offered a chat with themselves.
 */
function MessageButton({ onPress, self }: { onPress: () => void; self: boolean }) {
  if (self) return null;
  return (
    <Pressable onPress={onPress} style={styles.message} accessibilityRole="button" testID="member-message">
      <Text style={styles.messageText}>Message</Text>
    </Pressable>
  );
}

/** Who is in a group: the owner under "Admin", the moderators, then the other members. */
export function MembersSheet({ visible, onClose, group, moderators, members, onMessage, viewerId }: MembersProps) {
  const { height } = useWindowDimensions();
  const owner = group?.owner;
  // The owner already stands under Admin, so the member row whose userid matches the owner's id is
  // dropped: owner id 5 and members with userid 5, 6 and 7 leave 6 and 7. Without an owner the
  // list stays whole.
  const others = members.filter((m) => !owner || !sameId(m.userid, owner.id));
  const self = (id: unknown) => sameId(id, viewerId);
  return (
    <PostBottomSheet visible={visible} onClose={onClose} testID="group-members-sheet">
      <ScrollView style={{ height: height * 0.75 }} contentContainerStyle={styles.body}>
        <Text style={styles.heading}>Group Members</Text>
        {group ? (
          <>
            <Text style={styles.section}>Admin</Text>
            <GroupUserCard
              user={owner}
              isAdmin
              rightContent={<MessageButton self={self(owner?.id)} onPress={() => onMessage({ userid: idKey(owner?.id), title: text(owner?.name) })} />}
            />
            {moderators.length > 0 ? (
              <>
                <Text style={styles.section}>Moderators</Text>
                {moderators.map((m, index) => (
                  <GroupUserCard
                    key={`mod-${idKey(m.user_id)}-${index}`}
                    user={m as GroupPerson}
                    isAdmin
                    isModerator
                    rightContent={<MessageButton self={self(m.user_id)} onPress={() => onMessage({ userid: idKey(m.user_id), title: text(m.username) })} />}
                  />
                ))}
              </>
            ) : null}
            {others.length > 0 ? (
              <>
                <Text style={styles.section}>Members</Text>
                {others.map((m, index) => (
                  <GroupUserCard
                    key={`member-${idKey(m.id)}-${index}`}
                    user={m}
                    rightContent={<MessageButton self={self(m.userid ?? m.id)} onPress={() => onMessage({ userid: idKey(m.id), title: text(m.name) })} />}
                  />
                ))}
              </>
            ) : null}
          </>
        ) : null}
      </ScrollView>
    </PostBottomSheet>
  );
}

export type { MenuEntry } from '@/core/components/MenuSheet';

/** The owner's menu of the group screen. */
export function OwnerMenuSheet({ visible, onClose, entries }: { visible: boolean; onClose: () => void; entries: MenuEntry[] }) {
  return <MenuSheet visible={visible} onClose={onClose} entries={entries} testID="group-owner-menu" />;
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { ...FONT_FAMILY.BOLD, fontSize: 18, color: COLORS.textDark, marginBottom: 8 },
  section: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.textLight, marginTop: 12 },
  message: { borderWidth: 1, borderColor: COLORS.bluePrimary, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
  messageText: { ...FONT_FAMILY.MEDIUM, color: COLORS.bluePrimary, fontSize: 13 },
});
