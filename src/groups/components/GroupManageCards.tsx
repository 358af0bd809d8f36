/*
 * Shows the people side of managing a group: its owner and moderators, its members, and those
 * asking to join. Each card loads its own list through a query keyed by the signed-in user and the
 * group, and renders the people as GroupUserCard rows. Only the request card writes: it sends the
 * action through useMemberActions, names the queries that the action affects, and after an
 * accepted request also edits the cached group. Navigation to the add and edit screens is left to
 * callbacks from the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { queries } from '@/core/queries';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { idKey, sameId } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { editCachedGroup, withMemberAdded } from '../groupLists';
import { groupKeys, rowsOf, useMemberActions } from '../hooks/useMemberActions';
import type { GroupPerson, GroupRecord } from '../types';
import { GroupUserCard } from './GroupUserCard';

/**
 * The button is drawn only when action is given, so a heading without it is plain text and needs
 * no onPress.
 */
function Heading({ title, action, icon = 'add', onPress, testID }: { title: string; action?: string; icon?: keyof typeof Ionicons.glyphMap; onPress?: () => void; testID?: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{title}</Text>
      {action ? (
        <Pressable onPress={onPress} style={styles.action} accessibilityRole="button" testID={testID}>
          <Ionicons name={icon} size={16} color={COLORS.bluePrimary} />
          <Text style={styles.actionText}>{action}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

type AdminProps = { groupData: GroupRecord; onEdit: () => void; onPressAddMod: () => void };

/** The owner, the moderators with "Add Moderator", and the way to the edit form. */
export function GroupAdminCard({ groupData, onEdit, onPressAddMod }: AdminProps) {
  // The signed-in user's id is part of the query arguments, so the roles are asked for on behalf
  // of this user.
  const user = useAppSelector(selectUserAuth);
  const roles = useQuery(queries.groups.roles({ userId: user.userid, groupId: idKey(groupData.id) }));
  // The list is mapped without a check, also while roles.data is still undefined, so this relies
  // on rowsOf giving an array in that case too.
  const moderators = rowsOf<Record<string, unknown>>(roles.data?.moderators);
  // A moderator row names the person in user_id, while GroupUserCard takes a person with an id.
  // The id is written after the spread so that it wins: a row with id 3 and user_id 12 is shown as
  // person 12. The index in the key keeps keys unique if an id appears twice.
  return (
    <View style={styles.card} testID="group-admin-card">
      <Heading title="Admin" />
      <GroupUserCard user={groupData.owner} disableDropdown isAdmin />
      <Heading title="Moderators" action="Add Moderator" onPress={onPressAddMod} testID="group-add-moderator" />
      {moderators.map((m, index) => (
        <GroupUserCard key={`${idKey(m.user_id)}-${index}`} user={{ ...(m as GroupPerson), id: m.user_id as string }} disableDropdown isModerator />
      ))}
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={2}>
          {groupData.title ?? ''}
        </Text>
        <Pressable onPress={onEdit} style={styles.action} accessibilityRole="button" testID="group-manage-edit">
          <Ionicons name="pencil" size={16} color={COLORS.bluePrimary} />
          <Text style={styles.actionText}>Edit</Text>
        </Pressable>
      </View>
    </View>
  );
}

type AddProps = { groupData: GroupRecord; onPressAddMember: () => void };

/** Every member, the owner's row labelled "Admin". */
export function GroupMemberCard({ groupData, onPressAddMember }: AddProps) {
  const user = useAppSelector(selectUserAuth);
  const members = useQuery({ ...queries.groups.members({ userId: user.userid, groupId: idKey(groupData.id) }) });
  // The owner's row is found by comparing ids with sameId, and the spinner shows during the first
  // load only, not on later background reloads.
  const rows = rowsOf<GroupPerson>(members.data);
  return (
    <View style={styles.card} testID="group-member-card">
      <Heading title="Members" action="Add Member" onPress={onPressAddMember} testID="group-add-member" />
      {members.isLoading ? <ActivityIndicator color={COLORS.bluePrimary} /> : null}
      {rows.map((m, index) => (
        <GroupUserCard key={`${idKey(m.id)}-${index}`} user={m} disableDropdown isAdmin={sameId(m.id, groupData.owner?.id)} />
      ))}
    </View>
  );
}

/** The pending join requests with Accept and Decline. */
export function GroupRequestCard({ groupData, onPressAddMember }: AddProps) {
  const user = useAppSelector(selectUserAuth);
  // One busy flag serves the whole card, so while one request is being answered the buttons of
  // every row are disabled.
  const { busy, run } = useMemberActions();
  const requests = useQuery({ ...queries.groups.requests({ userId: user.userid, groupId: idKey(groupData.id) }) });
  const rows = rowsOf<GroupPerson>(requests.data);
  // These keys tell run which queries an action touches; they are built from the same user and
  // group as the query above.
  const keys = groupKeys(user.userid, groupData.id);
  // Three ids that are easy to mix up: id is the group, uid is the person asking to join, and
  // userid is the signed-in user who answers.
  const params = (row: GroupPerson) => ({ id: idKey(groupData.id), uid: idKey(row.userid), userid: user.userid });
  const queryClient = useQueryClient();
  const accept = async (row: GroupPerson) => {
    // Accepting moves a person from the requests to the members, so both lists are named along
    // with the group's detail.
    const done = await run('group/adminadd/member', params(row), 'Added successfully', [keys.requests, keys.members, keys.detail]);
    // The cached group is changed only after run reports success, so a refused request does not
    // count a member who was not added.
    if (done) editCachedGroup(queryClient, groupData.id, withMemberAdded);
  };
  // Declining leaves the membership as it was, so the members list is not named here and the
  // cached group is not edited.
  const decline = (row: GroupPerson) => run('group/decline/member', params(row), 'Declined successfully', [keys.requests, keys.detail]);
  // The overlay covers the first load as well as a running action, which is why this card has no
  // spinner of its own as the members card does.
  return (
    <View style={styles.card} testID="group-request-card">
      <Heading title="Requests" action="Add Member" onPress={onPressAddMember} testID="group-add-member" />
      {rows.map((row, index) => (
        <GroupUserCard
          key={`${idKey(row.id)}-${index}`}
          user={row}
          rightContent={
            <View style={styles.buttons}>
              <Pressable onPress={() => void accept(row)} disabled={busy} style={styles.outlined} accessibilityRole="button" testID="request-accept">
                <Text style={styles.outlinedText}>Accept</Text>
              </Pressable>
              <Pressable onPress={() => void decline(row)} disabled={busy} style={styles.outlined} accessibilityRole="button" testID="request-decline">
                <Text style={styles.outlinedText}>Decline</Text>
              </Pressable>
            </View>
          }
        />
      ))}
      <LoadingOverlay visible={busy || requests.isLoading} />
    </View>
  );
}

/**
 * The title takes half of its row, which leaves room for the Edit button beside a long name.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingBottom: 24, gap: 4 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  headingText: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.textDark },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4, paddingHorizontal: 8 },
  actionText: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.bluePrimary },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20 },
  title: { ...FONT_FAMILY.SEMI_BOLD, width: '50%', fontSize: 15, color: COLORS.textDark },
  buttons: { flexDirection: 'row', gap: 6 },
  outlined: { borderWidth: 1, borderColor: COLORS.bluePrimary, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  outlinedText: { ...FONT_FAMILY.MEDIUM, fontSize: 13, color: COLORS.bluePrimary },
});
