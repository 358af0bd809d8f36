import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { MenuSheet, type MenuEntry } from '@/core/components/MenuSheet';
import { idKey } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import { PostBottomSheet } from '@/feed/components/PostBottomSheet';

import type { GroupPerson, GroupRecord } from '../types';
import { GroupUserCard } from './GroupUserCard';

/** The person a members-sheet row messages: its id and name, read as each list spells them. */
export type ChatTarget = { userid: string; title: string };

type MembersProps = {
  visible: boolean;
  onClose: () => void;
  group: GroupRecord | null;
  moderators: Record<string, unknown>[];
  members: GroupPerson[];
  onMessage: (target: ChatTarget) => void;
};

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

function MessageButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.message} accessibilityRole="button" testID="member-message">
      <Text style={styles.messageText}>Message</Text>
    </Pressable>
  );
}

/** Who is in a group: the owner under "Admin", the moderators, then the other members. */
export function MembersSheet({ visible, onClose, group, moderators, members, onMessage }: MembersProps) {
  const { height } = useWindowDimensions();
  const owner = group?.owner;
  const others = members.filter((m) => !owner || idKey(m.id) !== idKey(owner.id));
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
              rightContent={<MessageButton onPress={() => onMessage({ userid: idKey(owner?.id), title: text(owner?.name) })} />}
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
                    rightContent={<MessageButton onPress={() => onMessage({ userid: idKey(m.user_id), title: text(m.username) })} />}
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
                    rightContent={<MessageButton onPress={() => onMessage({ userid: idKey(m.id), title: text(m.name) })} />}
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
