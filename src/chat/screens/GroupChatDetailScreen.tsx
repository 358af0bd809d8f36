/*
 * Shows one group's faces, title and members, and offers changes according to who is looking: the
 * owner may rename, invite, remove and delete, anyone else may leave. useGroupDetails supplies the
 * data and the text being edited, and useGroupActions carries out the changes. Destructive actions
 * pass through a confirming alert first, while renaming and inviting go through two sheets driven
 * by one state value. The screen's title, controls and member search form the header of the member
 * list, so they scroll with it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, TextInput, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { EmptyComponent } from '@/core/components/EmptyComponent';
import { Loader } from '@/core/components/Loader';
import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { useKeyboardAware } from '@/core/components/useKeyboardAware';
import { useLater } from '@/core/hooks/useLater';
import { alertService } from '@/core/platform/alert';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { sameId, showAlert } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { ChatMemberCard } from '../components/ChatMemberCard';
import { ChatSheet, SheetButton } from '../components/ChatSheet';
import { Avatar } from '../components/DefaultAvatar';
import { SearchField } from '@/core/components/SearchField';
import { useFriendSearch } from '../hooks/useFriendSearch';
import { useGroupActions } from '../hooks/useGroupActions';
import { AVATAR_ROW, type GroupMember, useGroupDetails } from '../hooks/useGroupDetails';

type Navigator = { push(name: string, params?: object): void; goBack(): void; pop(count?: number): void };
type Props = { route: { params?: { cid?: unknown } }; navigation: Navigator };

/**
 * Milliseconds between pressing a friend in the invite sheet and opening that friend's profile.
 */
const PROFILE_DELAY_MS = 500;

/** A group chat's name and members, and what its owner or a member may do to it. */
export function GroupChatDetailScreen({ route, navigation }: Props) {
  useKeyboardAware();
  // A missing cid becomes an empty string and a number becomes text, so the hooks below get a
  // string in every case.
  const cid = route.params?.cid == null ? '' : String(route.params.cid);
  const user = useAppSelector(selectUserAuth);
  const later = useLater();
  const group = useGroupDetails(user.userid, cid);
  const friends = useFriendSearch(user.userid);
  // The callback drops two screens, this one and the one beneath it, because the chat under it
  // belongs to the group just left or deleted.
  const actions = useGroupActions(user.userid, cid, () => navigation.pop(2));
  // A single value, so the name sheet and the invite sheet cannot be open together.
  const [sheet, setSheet] = useState<'name' | 'invite' | null>(null);
  const [refreshing, setRefreshing] = useState(false);

  // False until the details have arrived. sameId is used because the ids can differ in type, such
  // as 101 and "101".
  const isOwner = !!group.info && sameId(group.info.user1, user.userid);
  // How many members the row of faces leaves out: 5 members and a row of 3 give "+2". At zero or
  // below the extra circle is not drawn.
  const extra = group.members.length - AVATAR_ROW;

  // Only the destructive button carries a callback, so cancelling changes nothing.
  const confirm = (title: string, message: string, action: string, onConfirm: () => void) =>
    alertService.alert(title, message, [
      { text: 'Cancel', style: 'cancel' },
      { text: action, style: 'destructive', onPress: onConfirm },
    ]);

  // The sheet closes before the name is checked, so a refused name needs the sheet opened again.
  // Trimming serves the check alone; the name goes to rename as it was typed.
  const save = () => {
    setSheet(null);
    const name = group.editedName;
    // A name of blanks would show no title at all.
    if (name.trim() === '') return showAlert('Please enter a group name');
    void actions.rename(name);
  };
  // Clears the search as well, so the sheet does not open next time with an old filter.
  const closeInvite = () => {
    setSheet(null);
    friends.setText('');
  };
  // Kept apart from the query's own fetching state, so the pull indicator shows only for a pull.
  // finally lowers it after a failure too.
  const refresh = () => {
    setRefreshing(true);
    void group.details.refetch().finally(() => setRefreshing(false));
  };

  // Built as an element and not as a component defined in here, which would be a new type at each
  // render; the search field would then remount and lose focus while typing.
  const header = group.info ? (
    <View>
      <View style={styles.faces} testID="group-faces">
        {group.faces.map((m, i) => (
          <View key={String(m.user_id ?? i)} style={[styles.ring, i > 0 && styles.overlap]}>
            <Avatar uri={m.avatar} size={56} />
          </View>
        ))}
        {extra > 0 && (
          <View style={[styles.ring, styles.overlap, styles.more]} testID="group-more">
            <Text style={styles.moreText}>+{extra}</Text>
          </View>
        )}
      </View>
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={2} testID="group-title">
          {String(group.info.title ?? '')}
        </Text>
        {isOwner && (
          <Pressable onPress={() => setSheet('name')} accessibilityRole="button" accessibilityLabel="Rename" testID="group-rename" hitSlop={6}>
            <Ionicons name="pencil" size={16} color={COLORS.bluePrimary} />
          </Pressable>
        )}
        <View style={styles.grow} />
        <Pressable
          style={styles.danger}
          accessibilityRole="button"
          testID={isOwner ? 'group-delete' : 'group-leave'}
          onPress={() =>
            isOwner
              ? confirm('Delete Group', 'Are you sure you want to delete this group?', 'Delete', () => void actions.deleteGroup())
              : confirm('Leave Group', 'Are you sure you want to leave this group?', 'Leave', () => void actions.leave())
          }
        >
          <Text style={styles.dangerText}>{isOwner ? 'Delete' : 'Leave'}</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.membersRow}>
        <Text style={styles.heading}>Members</Text>
        {isOwner && (
          <Pressable onPress={() => setSheet('invite')} style={styles.invite} accessibilityRole="button" testID="group-invite">
            <Ionicons name="person-add-outline" size={20} color={COLORS.bluePrimary} />
            <Text style={styles.inviteText}>Invite</Text>
          </Pressable>
        )}
      </View>
      <SearchField placeholder="Search Friends" value={group.memberText} onChangeText={group.setMemberText} testID="group-member-search" />
    </View>
  ) : null;

  // The owner gets "Remove" on every row but the own one: with five members including the owner,
  // four rows have it.
  const renderMember = ({ item }: { item: GroupMember }) => (
    <View style={styles.member} testID="group-member">
      <Avatar uri={item.avatar} size={44} />
      <Text style={[styles.name, styles.grow]} numberOfLines={1}>
        {item.username ?? ''}
      </Text>
      {isOwner && !sameId(item.user_id, user.userid) && (
        <Pressable
          style={styles.remove}
          accessibilityRole="button"
          testID="group-member-remove"
          onPress={() => confirm('Remove user', 'Are you sure you want to remove this user from the group?', 'Remove', () => void actions.remove(item.user_id))}
        >
          <Text style={styles.removeText}>Remove</Text>
        </Pressable>
      )}
    </View>
  );

  // The order matters, as info is also missing during the first load. isLoading covers only that
  // load, so a later refetch keeps the list on screen. A failed request and a reply without
  // details both end at the empty text.
  const body = () => {
    if (group.details.isLoading) return <Loader />;
    if (!group.info) return <EmptyComponent text="Data not available" />;
    return (
      <FlashList
        data={group.members}
        keyExtractor={(m, index) => String(m.user_id ?? index)}
        renderItem={renderMember}
        ListHeaderComponent={header}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
    );
  };

  // The bar stands outside body(), so the way back is there while loading and when there is no
  // data.
  return (
    <Container>
      <View style={styles.bar}>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" testID="header-back" hitSlop={8}>
          <Ionicons name="chevron-back" size={26} color={COLORS.white} />
        </Pressable>
        <Text style={styles.barTitle}>Group Detail</Text>
      </View>
      {body()}

      <ChatSheet
        visible={sheet === 'name'}
        onClose={() => setSheet(null)}
        height="content"
        title="Edit Group Name"
        left={<SheetButton label="Cancel" onPress={() => setSheet(null)} testID="group-name-cancel" />}
        right={<SheetButton label="Save" onPress={save} testID="group-name-save" />}
        testID="group-name-sheet"
      >
        <TextInput value={group.editedName} onChangeText={group.setEditedName} multiline style={styles.outlined} testID="group-name-input" />
      </ChatSheet>
      <ChatSheet
        visible={sheet === 'invite'}
        onClose={closeInvite}
        height="80%"
        title="Invite Friends"
        left={<SheetButton label="Cancel" onPress={closeInvite} />}
        right={<View style={styles.balance} />}
        testID="group-invite-sheet"
      >
        <SearchField placeholder="Search Friends" value={friends.text} onChangeText={friends.setText} busy={friends.query.isFetching} testID="group-invite-search" />
        <FlatList
          data={friends.friends}
          keyExtractor={(f, index) => String(f.userid ?? index)}
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => (
            <ChatMemberCard
              user={item}
              isRightAction
              onSelectUser={(f) => {
                // The sheet closes before the request starts and does not wait for its answer.
                // invite takes a list, so the one chosen friend is wrapped in an array.
                closeInvite();
                void actions.invite([f]);
              }}
              onViewUser={(f) => later(() => navigation.push('ProfileScreen', { userId: f.userid }), PROFILE_DELAY_MS)}
            />
          )}
        />
      </ChatSheet>
      <LoadingOverlay visible={actions.busy} />
    </Container>
  );
}

/**
 * Defined at module level so that the list gets the same component type at each render and keeps
 * its separators mounted.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The face sizes belong together: an avatar of 56 plus a border of 2 on each side makes 60, which
 * is why the "+n" circle is 60 by 60 and the radius 30. The overlap of -16 leaves 44 for each
 * further circle, so three faces and the "+n" circle take 60 + 3 × 44 = 192.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, paddingVertical: 12, backgroundColor: COLORS.bluePrimary },
  barTitle: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 17, color: COLORS.white },
  faces: { flexDirection: 'row', justifyContent: 'center', paddingTop: 20 },
  ring: { borderWidth: 2, borderColor: COLORS.white, borderRadius: 30 },
  overlap: { marginLeft: -16 },
  more: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.blueLight },
  moreText: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 15, color: COLORS.bluePrimary },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 14 },
  title: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 18, color: COLORS.textDark, flexShrink: 1 },
  grow: { flex: 1 },
  danger: { backgroundColor: '#FDECEF', borderRadius: 8, paddingHorizontal: 14, paddingVertical: 6 },
  dangerText: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.redText },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.strokeLight },
  membersRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 14 },
  heading: { ...FONT_FAMILY.SEMI_BOLD, fontSize: 16, color: COLORS.textDark },
  invite: { alignItems: 'center' },
  inviteText: { ...FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.bluePrimary },
  member: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  name: { ...FONT_FAMILY.MEDIUM, fontSize: 15, color: COLORS.textDark },
  remove: { borderWidth: 1, borderColor: COLORS.strokeLight, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 5 },
  removeText: { ...FONT_FAMILY.MEDIUM, fontSize: 13, color: COLORS.textDark },
  outlined: {
    ...FONT_FAMILY.REGULAR,
    margin: 16,
    minHeight: 80,
    borderWidth: 1,
    borderColor: COLORS.strokeLight,
    borderRadius: 8,
    padding: 12,
    fontSize: 15,
    color: COLORS.textDark,
    textAlignVertical: 'top',
    outlineWidth: 0,
  },
  balance: { width: 40 },
});
