/*
 * Shows a group's About tab and decides what the signed-in member may do from it. The membership
 * status is turned into a label, colour and action by one function, and the press handler passes
 * that action to the parent, which does the joining or leaving. Ownership is worked out separately
 * and controls both the join request query and the manage button, so other members never cause
 * that query to run here. History and tags are reduced to plain text before the tab decides
 * whether to draw their lines.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { MarkdownText } from '@/core/components/MarkdownText';
import { queries } from '@/core/queries';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { idKey, isSet, plainText, randomId, sameId } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import { UserAvatar } from '@/feed/components/UserAvatar';

import { JOIN_REQUEST_STATUS, type GroupRecord } from '../types';

/**
 * `onJoinGroup(true)` asks to leave; a call without an argument asks to join.
 */
type Props = { groupData: GroupRecord; onViewMembers: () => void; onJoinGroup: (leave?: boolean) => void };

/** The join button of a membership state: its label, whether it is red, and what a press does. */
export function joinButtonOf(status: unknown): { label: string; red: boolean; action: 'join' | 'leave' | 'none' } {
  // A waiting request can be neither repeated nor withdrawn from this button, hence the action
  // "none".
  if (status === JOIN_REQUEST_STATUS.pending) return { label: 'Pending', red: false, action: 'none' };
  if (status === JOIN_REQUEST_STATUS.member) return { label: 'Leave', red: true, action: 'leave' };
  // Every other status lands here, including undefined and texts not known to the app, so a group
  // without a status still offers Join.
  return { label: 'Join', red: false, action: 'join' };
}

/** Whether the signed-in member created the group. */
export const isOwner = (group: GroupRecord | null | undefined, userid: unknown) =>
  !!group?.owner && idKey(group.owner.id) !== '' && sameId(group.owner.id, userid);

/**
 * Without a `value` only the label is drawn. An empty string is not undefined and would still take
 * up a row of its own, so callers leave out the whole line instead.
 */
function Line({ icon, label, value }: { icon: keyof typeof Ionicons.glyphMap; label: string; value?: string }) {
  return (
    <View style={styles.line}>
      <Ionicons name={icon} size={20} color={COLORS.textLight} />
      <View style={styles.lineText}>
        <Text style={styles.lineLabel}>{label}</Text>
        {value !== undefined ? <Text style={styles.lineValue}>{value}</Text> : null}
      </View>
    </View>
  );
}

/** The About tab of a group: title, members and join button, the owner's way in, and the group's lines. */
export function GroupAbout({ groupData, onViewMembers, onJoinGroup }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const user = useAppSelector(selectUserAuth);
  // Ownership needs an owner with a non-empty id, so a group without one is nobody's, even if the
  // signed-in id were blank too. `sameId` lets '101' match 101.
  const owner = isOwner(groupData, user.userid);
  // Trimming comes after the markup is removed, so a value of only spaces, such as ' ', ends up as
  // '' and its line is dropped below.
  const history = plainText(groupData.history).trim();
  const tags = plainText(groupData.tags).trim();
  // `enabled` keeps the query idle for everyone but the owner; the hook itself must still be
  // called on each render.
  const requests = useQuery({
    ...queries.groups.requests({ userId: user.userid, groupId: idKey(groupData.id) }),
    enabled: owner,
  });
  // An answer that is not an array, or none yet, counts as 0. The manage button then reads "Manage
  // Group" and opens the Admins/Mod tab; with 2 requests it reads "View Join Requests" and opens
  // Requests.
  const requestCount = Array.isArray(requests.data) ? requests.data.length : 0;
  const button = joinButtonOf(groupData.join_request_status);
  // Null and an empty list differ: null hides the whole row, join button included, while `[]`
  // keeps the row and merely shows no avatars.
  const members = Array.isArray(groupData.members) ? groupData.members : null;

  // The action "none" matches neither branch, so pressing Pending does nothing even though the
  // button is not disabled.
  const press = () => {
    if (button.action === 'leave') onJoinGroup(true);
    else if (button.action === 'join') onJoinGroup();
  };

  // Two different fields speak of membership: `join_request_status` drives the join button and the
  // chat button, while `is_member` alone reveals "View Members". A change to membership has to
  // keep both in step. Avatar keys add the index to the id, so missing or repeated ids still give
  // distinct keys. The chat is opened with a freshly made `cid` and `isCustomCid: true`. The
  // Members line prints `members_count` as received, not the length of the list, and the manage
  // button shows a spinner while the requests first load.
  return (
    <View style={styles.wrap} testID="group-about">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{groupData.title ?? ''}</Text>
        {groupData.join_request_status === JOIN_REQUEST_STATUS.member && groupData.owner ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Message the owner"
            testID="group-owner-chat"
            style={styles.chat}
            onPress={() =>
              navigation.navigate('ChatScreen', {
                data: { cid: randomId(), userid: idKey(groupData.owner?.id), title: groupData.owner?.name ?? '', isCustomCid: true },
              })
            }
          >
            <Ionicons name="chatbubble-ellipses-outline" size={24} color={COLORS.bluePrimary} />
          </Pressable>
        ) : null}
      </View>

      {members ? (
        <View style={styles.membersRow}>
          <View style={styles.avatars}>
            {members.slice(0, 3).map((m, index) => (
              <View key={`${idKey(m.userid)}-${index}`} style={index > 0 ? styles.overlap : undefined} testID="group-member-avatar">
                <UserAvatar imageUrl={m.avatar} avatarHeight={40} onPress={() => navigation.navigate('ProfileScreen', { userId: m.userid })} />
              </View>
            ))}
          </View>
          {isSet(groupData.is_member) ? (
            <Pressable onPress={onViewMembers} accessibilityRole="button" testID="group-view-members">
              <Text style={styles.link}>View Members</Text>
            </Pressable>
          ) : null}
          <Pressable
            onPress={press}
            accessibilityRole="button"
            testID="group-join-button"
            style={[styles.join, { backgroundColor: button.red ? COLORS.redText : COLORS.bluePrimary }]}
          >
            <Ionicons name="people" size={16} color={COLORS.white} />
            <Text style={styles.joinText}>{button.label}</Text>
          </Pressable>
        </View>
      ) : null}

      {owner ? (
        <Pressable
          accessibilityRole="button"
          testID="group-manage-button"
          style={styles.manage}
          onPress={() => navigation.navigate('GroupManageScreen', { groupData, tab: requestCount > 0 ? 'Requests' : 'Admins/Mod' })}
        >
          {requests.isLoading ? (
            <ActivityIndicator color={COLORS.white} />
          ) : (
            <Text style={styles.manageText}>{requestCount > 0 ? 'View Join Requests' : 'Manage Group'}</Text>
          )}
        </Pressable>
      ) : null}

      <Text style={styles.heading}>About</Text>
      <MarkdownText text={groupData.description} />

      {isSet(groupData.is_private_group) ? (
        <Line icon="lock-closed-outline" label="Private Group" value="Only members can find the Group and see posts" />
      ) : (
        <Line icon="globe-outline" label="Public Group" value="Anyone can see the Group, its members and their posts." />
      )}
      <Line icon="people-outline" label="Members" value={`${groupData.members_count ?? ''} Member(s)`} />
      {/* A line with nothing to say is left out, not drawn as a bare heading. */}
      {history ? <Line icon="time-outline" label="History" value={history} /> : null}
      {tags ? <Line icon="pricetag-outline" label="Group Tags:" value={tags} /> : null}
    </View>
  );
}

/**
 * `overlap` pulls each avatar after the first 15 points over its neighbour. `join` has a fixed
 * width, so the button keeps its size as the label changes between Join, Pending and Leave.
 */
const styles = StyleSheet.create({
  wrap: { padding: 16, gap: 12, backgroundColor: COLORS.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...FONT_FAMILY.BOLD, fontSize: 22, color: COLORS.textDark, flex: 1 },
  chat: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  membersRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatars: { flexDirection: 'row', flex: 1 },
  overlap: { marginLeft: -15 },
  link: { ...FONT_FAMILY.MEDIUM, color: COLORS.bluePrimary, fontSize: 14 },
  join: { width: 90, height: 36, borderRadius: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  joinText: { ...FONT_FAMILY.SEMI_BOLD, color: COLORS.white, fontSize: 14 },
  manage: { alignSelf: 'flex-start', backgroundColor: COLORS.bluePrimary, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 8 },
  manageText: { ...FONT_FAMILY.SEMI_BOLD, color: COLORS.white, fontSize: 14 },
  heading: { ...FONT_FAMILY.BOLD, fontSize: 17, color: COLORS.textDark },
  line: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  lineText: { flex: 1, gap: 2 },
  lineLabel: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 14, color: COLORS.textDark },
  lineValue: { ...FONT_FAMILY.REGULAR, fontSize: 13, color: COLORS.textLight },
});
