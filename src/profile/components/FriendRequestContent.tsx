/*
 * Lists the pending friend requests from a query in the shared cache and lets the member answer
 * them. A tap on a button sends the relation write and then invalidates the query key; the list
 * that comes back decides which rows remain. No local copy of the rows is kept, so this list and
 * other readers of the same key follow the same data. Taps on the picture or the name push the
 * profile instead.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { EmptyComponent } from '@/core/components';
import { FRIEND_REQUESTS_KEY, friendRequestsQuery } from '@/core/navigation/friendRequests';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { decodeEntities, type Id } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { sendRelation } from '../relationWrite';
import type { UserSummary } from '../types';

/**
 * Asks for push alone, so a caller or a test can hand over a small object instead of a whole
 * navigator.
 */
type Props = { navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'push'> };

/**
 * The friend requests others sent to the member, with accept and reject. Nothing is edited in
 * advance: the row goes, and the bar's badge falls, when the refetch after the reply drops it.
 */
export function FriendRequestContent({ navigation }: Props) {
  const user = useAppSelector(selectUserAuth);
  const queryClient = useQueryClient();
  // Key and fetcher come from the shared query options. 'always' fetches on mount even when the
  // cached list still counts as fresh, so opening the screen does not rely on an older copy.
  const requests = useQuery({ ...friendRequestsQuery(user.userid), refetchOnMount: 'always' });
  // A failed fetch shows no rows, as the badge does.
  const rows = requests.isError ? [] : ((requests.data ?? []) as UserSummary[]);

  // The order matters: invalidating before the write has finished could fetch a list that still
  // holds the row. Invalidation marks the list stale and refetches it while it is mounted.
  // Rejecting uses friend/remove, accepting friend/confirm.
  const answer = async (endpoint: 'friend/confirm' | 'friend/remove', toUserid: Id | undefined) => {
    await sendRelation(endpoint, { userid: user.userid, to_userid: toUserid });
    await queryClient.invalidateQueries({ queryKey: FRIEND_REQUESTS_KEY });
  };
  // push adds a new screen even when a ProfileScreen is already on the stack, so going back
  // returns to this list.
  const openProfile = (userId: Id | undefined) => navigation.push('ProfileScreen', { userId });

  // A row without a userid falls back to its index as key. The spinner follows isFetching, so it
  // also turns during the refetch after an answer, not just after a pull.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, index) => String(row?.userid ?? `row-${index}`)}
      contentContainerStyle={rows.length ? styles.content : styles.emptyContent}
      ItemSeparatorComponent={Divider}
      refreshing={requests.isFetching}
      onRefresh={() => void requests.refetch()}
      ListEmptyComponent={<EmptyComponent iconType="Ionicons" icon="notifications-outline" text="No friend requests" />}
      renderItem={({ item }) => (
        <View style={styles.row} testID={`friend-request-${String(item.userid ?? '')}`}>
          <Pressable onPress={() => openProfile(item.userid)} accessibilityRole="button" accessibilityLabel={`Open ${String(item.name ?? '')}`}>
            {typeof item.avatar === 'string' && item.avatar ? (
              <Image source={{ uri: item.avatar }} style={styles.avatar} contentFit="cover" />
            ) : (
              <View style={styles.avatar} />
            )}
          </Pressable>
          <Pressable style={styles.nameBox} onPress={() => openProfile(item.userid)}>
            <Text style={styles.name} numberOfLines={2}>
              {decodeEntities(item.name)}
            </Text>
          </Pressable>
          <AnswerButton icon="close" label="Reject request" style={styles.reject} onPress={() => void answer('friend/remove', item.userid)} />
          <AnswerButton icon="checkmark" label="Accept request" style={styles.accept} onPress={() => void answer('friend/confirm', item.userid)} />
        </View>
      )}
    />
  );
}

/**
 * The test id hangs on the icon: 'close' gives friend-request-reject, 'checkmark' gives
 * friend-request-accept. Another icon needs its own case here.
 */
function AnswerButton({ icon, label, style, onPress }: { icon: 'close' | 'checkmark'; label: string; style: object; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={icon === 'close' ? 'friend-request-reject' : 'friend-request-accept'}
    >
      <Ionicons name={icon} size={20} color={COLORS.white} />
    </Pressable>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * emptyContent grows to the list's full height, giving the empty message the whole area. reject
 * and accept add just the color to the shared round button.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 8 },
  emptyContent: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  avatar: { width: 56, height: 56, borderRadius: 6, backgroundColor: COLORS.grayDark },
  nameBox: { flex: 1 },
  name: { ...FONT_FAMILY.MEDIUM, fontSize: 15, color: COLORS.textDark },
  button: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  reject: { backgroundColor: COLORS.darkRed },
  accept: { backgroundColor: '#2EAF5B' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.borderColor },
});
