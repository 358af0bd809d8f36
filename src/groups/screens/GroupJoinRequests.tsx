/*
 * Lists the people waiting to join one group and lets the user add or decline them. The rows come
 * from a query keyed by the group, and both buttons go through answer, which sends the request
 * with run from useMemberActions. On success the group lists are refreshed, an added member is
 * also written into the cached group, and the screen goes back. On failure the list stays as it
 * was.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Api } from '@/core/api';
import { Container } from '@/core/components/Container';
import { EmptyComponent } from '@/core/components/EmptyComponent';
import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { whole } from '@/core/queries/createScope';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { idKey } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import { UserAvatar } from '@/feed/components/UserAvatar';

import { editCachedGroup, withMemberAdded } from '../groupLists';
import { rowsOf, useMemberActions } from '../hooks/useMemberActions';
import type { GroupPerson, GroupRecord } from '../types';

type Props = { route: { params?: { groupData?: GroupRecord } } };

/** The landing's lists and this screen's own, refreshed after an answer (["group"…] and ["groups"…] alike). */
const REFRESHED = ['joined-groups', 'group', 'groups', 'trending-groups', 'recently-viewed-groups', 'yml-groups'].map((k) => [k]);

/**
 * The key starts with "group", so invalidating ["group"] also reaches this list, because query
 * keys match by prefix. The id goes through idKey, which the screen uses for its requests too.
 */
export const joinRequestsKey = (groupId: unknown) => ['group', 'requests', idKey(groupId)];

/** One group's pending join requests; adding or declining a requester goes back. */
export function GroupJoinRequests({ route }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const user = useAppSelector(selectUserAuth);
  // Used as text from here on: a group id of 301 is sent as "301". An empty result switches the
  // query below off.
  const groupId = idKey(route.params?.groupData?.id);
  const requests = useQuery({
    queryKey: joinRequestsKey(groupId),
    // The reply is kept as unknown, since it may be an object with a message instead of a list;
    // rowsOf deals with that below.
    queryFn: async () => whole<unknown>(await Api.get('group/requests', { userid: user.userid, group: groupId })),
    enabled: groupId !== '',
  });
  // busy is one flag for the whole screen: while an answer is under way, Add User and Decline are
  // disabled on every row, so a second answer cannot start.
  const { busy, run } = useMemberActions();
  const queryClient = useQueryClient();
  const rows = rowsOf<GroupPerson>(requests.data);

  // Shared by both buttons, with the endpoint deciding the action. The order matters: the request
  // finishes first, then the cache is edited, and only then does the screen close.
  const answer = async (endpoint: string, row: GroupPerson, success: string) => {
    const done = await run(endpoint, { id: groupId, uid: idKey(row.userid), userid: user.userid }, success, REFRESHED);
    // Only adding someone changes the group's membership; a decline leaves the cached group
    // untouched.
    if (done && endpoint === 'group/adminadd/member') editCachedGroup(queryClient, groupId, withMemberAdded);
    // Without success the user stays on the list and can try again.
    if (done) navigation.goBack();
  };

  // The pull-down spinner follows isRefetching, so it shows for repeated requests and not for the
  // first load. During that first load the empty text is held back too, otherwise "No requests
  // available" would flash before the rows arrive. The index in the row key keeps keys unique even
  // if a userid is repeated or missing. The divider is drawn only below an existing row.
  return (
    <Container>
      <ScreenHeader
        useV2
        title="Member Requests"
        goBack={() => navigation.goBack()}
        rightContent={
          <Pressable accessibilityRole="button" accessibilityLabel="More" hitSlop={6} testID="join-requests-more">
            <Ionicons name="ellipsis-vertical" size={22} color={COLORS.textDark} />
          </Pressable>
        }
      />
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${idKey(row.userid)}-${index}`}
        refreshing={requests.isRefetching}
        onRefresh={() => void requests.refetch()}
        ListEmptyComponent={requests.isLoading ? null : <EmptyComponent text="No requests available" />}
        ListFooterComponent={rows.length > 0 ? <View style={styles.divider} /> : null}
        renderItem={({ item }) => (
          <View style={styles.row} testID="join-request-row">
            <View style={styles.person}>
              <UserAvatar imageUrl={item.avatar} avatarHeight={50} onPress={() => navigation.push('ProfileScreen', { userId: item.userid })} />
              <Text style={styles.name} numberOfLines={1}>
                {item.name ?? ''}
              </Text>
            </View>
            <View style={styles.buttons}>
              <Pressable style={styles.button} accessibilityRole="button" testID="join-request-answers">
                <Text style={styles.buttonText}>Answers</Text>
              </Pressable>
              <Pressable onPress={() => void answer('group/adminadd/member', item, 'Added successfully')} disabled={busy} style={[styles.button, styles.primary]} accessibilityRole="button" testID="join-request-add">
                <Text style={[styles.buttonText, styles.primaryText]}>Add User</Text>
              </Pressable>
              <Pressable onPress={() => void answer('group/decline/member', item, 'Declined successfully')} disabled={busy} style={styles.button} accessibilityRole="button" testID="join-request-decline">
                <Text style={styles.buttonText}>Decline</Text>
              </Pressable>
            </View>
          </View>
        )}
      />
      <LoadingOverlay visible={busy} />
    </Container>
  );
}

/**
 * The three buttons each take flex 1 and so share the row's width equally. primary and primaryText
 * are listed after the base styles where they are used, so they win: a filled button with white
 * text, while the border and size stay the same.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 10 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { ...FONT_FAMILY.MEDIUM, flex: 1, fontSize: 16, color: COLORS.textDark },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1, alignItems: 'center', borderWidth: 1, borderColor: COLORS.bluePrimary, borderRadius: 6, paddingVertical: 8 },
  buttonText: { ...FONT_FAMILY.MEDIUM, fontSize: 14, color: COLORS.bluePrimary },
  primary: { backgroundColor: COLORS.bluePrimary },
  primaryText: { color: COLORS.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.borderColor2, marginHorizontal: 16 },
});
