/*
 * Shows suggested members in a scrolling list that lengthens by asking the same query for a higher
 * page number. The signed-in user and the page choose the query, and its data becomes the rows,
 * with the previous page's data standing in until the next reply arrives. Reaching the end raises
 * the page, while pulling down refetches page 1 or goes back to it. The row component holds no
 * state: it hands taps to the screen, which pushes a profile or passes the friend status and user
 * id to the button hook.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { Loader } from '@/core/components/Loader';
import { ScreenWrapper } from '@/core/components/ScreenWrapper';
import { WEBSITE } from '@/core/config';
import { handleMenuNavigation } from '@/core/navigation/handleMenuNavigation';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { decodeEntities, type Id } from '@/core/text';
import { COLORS, FONT_FAMILY } from '@/core/theme';

import { FriendButton } from '../components/PeopleRow';
import { PersonAvatar } from '../components/PersonAvatar';
import { type FindFriendsRow, canGrow, findFriendsKey, findFriendsQuery } from '../findFriends';
import { useFriendListButton } from '../hooks/useFriendListButton';

type Props = { navigation: NativeStackNavigationProp<ParamListBase> };

/** Suggested members with their counts, growing by ten as the member scrolls. */
export function FindFriendsScreen({ navigation }: Props) {
  const user = useAppSelector(selectUserAuth);
  const [page, setPage] = useState(1);
  // Kept apart from the query's own fetching flags, so the pull-down spinner does not appear while
  // the list grows at the bottom.
  const [refreshing, setRefreshing] = useState(false);
  // A new page number means a query that has no data yet. Without keepPreviousData it would be
  // pending, and the full-screen Loader would replace the list and lose the scroll position.
  const list = useQuery({ ...findFriendsQuery(user.userid, page), placeholderData: keepPreviousData });
  // The key is rebuilt from the current page on every render, so the hook is pointed at the list
  // now being asked for and not at an earlier one.
  const button = useFriendListButton(findFriendsKey(page), 'list');
  // A first load that fails leaves data undefined but is no longer pending, so an empty list is
  // drawn and can still be pulled to refresh.
  const rows = list.data ?? [];
  // The growing step is shown until the larger reply replaces the list.
  const loadingMore = list.isPlaceholderData && list.isFetching;

  const grow = () => {
    // While old rows stand in, list.data belongs to the previous page but page is already raised,
    // so canGrow would compare values that do not match. After going from 1 to 2, further end
    // events are dropped until page 2's rows arrive, and page cannot run ahead to 3.
    if (loadingMore || list.isPlaceholderData || !canGrow(list.data, page)) return;
    // The value comes from this render's page, so two end events in the same render both set the
    // same number and the page rises by one only.
    setPage(page + 1);
  };
  const refresh = async () => {
    setRefreshing(true);
    // Setting page to 1 when it is already 1 changes nothing, so that case needs an explicit
    // refetch. By default refetch resolves even when the request fails, so the spinner is still
    // cleared below.
    if (page === 1) await list.refetch();
    else setPage(1);
    setRefreshing(false);
  };
  // Uses push, so a fresh profile goes on top of the stack even if one is already there, and going
  // back returns to this list.
  const openProfile = (userId: Id | undefined) => navigation.push('ProfileScreen', { userId });

  return (
    <Container>
      <ScreenWrapper showTopHeader navigation={navigation} title="Find Friends" onPress={(index) => handleMenuNavigation(index, navigation)}>
        {list.isPending ? (
          <Loader />
        ) : (
          <FlatList
            data={rows}
            keyExtractor={(row, index) => String(row?.userid ?? `row-${index}`)}
            onEndReached={grow}
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            ListFooterComponent={loadingMore ? <Loader size={24} /> : null}
            renderItem={({ item }) => <FindFriendsRowView data={item} onOpen={openProfile} onFriend={() => void button.press({ status: item.friend_status, userId: item.userid })} />}
          />
        )}
      </ScreenWrapper>
    </Container>
  );
}

/**
 * Both the avatar and the text block open the profile. FriendButton sits beside those two
 * pressables and not inside them, so tapping it does not open the profile as well.
 */
function FindFriendsRowView({ data, onOpen, onFriend }: { data: FindFriendsRow; onOpen: (id: Id | undefined) => void; onFriend: () => void }) {
  // The parts are decoded one by one and joined with a space, so "Ada" and "Morgan" give "Ada
  // Morgan". An empty part still leaves its space. The result also serves as the avatar's spoken
  // label.
  const name = [data.first_name, data.last_name].map((part) => decodeEntities(part)).join(' ');
  // Called as a plain function and not rendered as a component. A component defined here would be
  // a new type on each render, and React would remount its icon and text every time.
  const line = (icon: 'people-outline' | 'git-network-outline' | 'heart-outline' | 'location-outline', text: string) => (
    <View style={styles.line}>
      <Ionicons name={icon} size={14} color={COLORS.textLight} />
      <Text style={styles.lineText}>{text}</Text>
    </View>
  );
  // The ?? fallbacks replace only null and undefined: a real count of 0 stays 0, and an absent
  // count also reads "0 Friends". A row without a userid gets the test id "find-friend-" with
  // nothing after the dash.
  return (
    <View style={styles.row} testID={`find-friend-${String(data.userid ?? '')}`}>
      <Pressable onPress={() => onOpen(data.userid)} accessibilityRole="button" accessibilityLabel={`Open ${name}`}>
        <PersonAvatar uri={data.avatar} size={64} />
      </Pressable>
      <Pressable style={styles.body} onPress={() => onOpen(data.userid)}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Image source={{ uri: `${WEBSITE}plugins/flag/images/us.png` }} style={styles.flag} contentFit="contain" />
        </View>
        {line('people-outline', `${String(data.friends ?? 0)} Friends`)}
        {line('git-network-outline', `${String(data.mutual_friends ?? 0)} Mutual Friends`)}
        {line('heart-outline', `${String(data.followers ?? 0)} Followers`)}
        {line('location-outline', decodeEntities(data.country))}
      </Pressable>
      <FriendButton status={data.friend_status} onPress={onFriend} />
    </View>
  );
}

/**
 * body takes the free width and so pushes the friend button to the right edge. name may shrink, so
 * a long name is cut to one line and leaves room for the flag.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  body: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { ...FONT_FAMILY.BOLD, fontSize: 15, color: COLORS.textDark, flexShrink: 1 },
  flag: { width: 16, height: 11 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lineText: { ...FONT_FAMILY.REGULAR, fontSize: 12, color: COLORS.textLight },
});
