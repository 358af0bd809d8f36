/*
 * Shows the member's notifications as an endless list, with an invitation dialog over it and a few
 * suggested members below. An infinite query supplies the pages, which are joined into one array
 * of rows. Opening a group-chat invitation goes to the invitation hook, which drives the dialog
 * and deletes the notification through the screen's own delete function. Deleting does not touch
 * the rows directly: it invalidates the query, and the refetch brings the new list. The
 * suggestions have a query of their own and do not hold up the list.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { writeGet } from '@/core/api';
import { Container } from '@/core/components/Container';
import { Loader } from '@/core/components/Loader';
import { ScreenWrapper } from '@/core/components/ScreenWrapper';
import { handleMenuNavigation } from '@/core/navigation/handleMenuNavigation';
import { type Notification, doNotificationAction } from '@/core/notifications';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { COLORS, FONT_FAMILY } from '@/core/theme';
import { showToast } from '@/core/toast';

import { GroupChatInviteDialog } from '../components/GroupChatInviteDialog';
import { NotificationRow } from '../components/NotificationRow';
import { PeopleRow } from '../components/PeopleRow';
import { useFriendListButton } from '../hooks/useFriendListButton';
import { useGroupChatInvite } from '../hooks/useGroupChatInvite';
import { NOTIFICATIONS_KEY, PEOPLE_YOU_KNOW_KEY, notificationRows, notificationsQuery, peopleYouKnowQuery } from '../notificationList';
import type { Id } from '@/core/text';
import type { UserSummary } from '../types';

/**
 * now is a function and not a number, so the time is read anew on each render while a caller can
 * still supply a fixed clock.
 */
type Props = { navigation: NativeStackNavigationProp<ParamListBase>; now?: () => number };

const FOOTER_PEOPLE = 3;

/** The member's notifications page by page, with group-chat invitations and three suggestions below. */
export function NotificationScreen({ navigation, now = Date.now }: Props) {
  const user = useAppSelector(selectUserAuth);
  const queryClient = useQueryClient();
  const list = useInfiniteQuery(notificationsQuery(user.userid, queryClient));
  // The rows are derived from the query's pages on each render and not copied into state, so a
  // refetch or a new page shows up without further work.
  const rows = notificationRows(list.data);

  // The list is invalidated whether the call worked or not, so it ends up matching the server in
  // both cases. A failure also shows a toast, and the row simply stays. Invalidating an infinite
  // query refetches the pages already loaded, not just the one with the deleted row.
  const deleteNotification = (notification: Notification) => {
    void writeGet('notification/delete', { userid: user.userid, id: notification.id }).then((outcome) => {
      if (!outcome.ok) showToast({ type: 'error', text1: outcome.message });
      return queryClient.invalidateQueries({ queryKey: NOTIFICATIONS_KEY });
    });
  };
  // The hook receives deleteNotification so that an answered invitation leaves the list by the
  // same route as a tap on the delete icon.
  const invite = useGroupChatInvite(navigation, deleteNotification);
  const openProfile = (userId: Id | undefined) => navigation.push('ProfileScreen', { userId });
  // Read once per render and handed to the rows, so ages drawn in the same pass are measured from
  // the same moment.
  const at = now();

  // The pull-down spinner covers every fetch except loading a further page, which has its own
  // loader in the footer; it therefore also shows during the refetch after a delete. Opening a row
  // passes a callback only for 'groupchat.invite', and other types are handled by
  // doNotificationAction without one.
  return (
    <Container>
      <ScreenWrapper showTopHeader navigation={navigation} title="Notifications" onPress={(index) => handleMenuNavigation(index, navigation)}>
        <FlashList
          data={rows}
          keyExtractor={(row, index) => String(row?.id ?? `row-${index}`)}
          ItemSeparatorComponent={Divider}
          onEndReachedThreshold={0.5}
          onEndReached={() => {
            // The end can be reported repeatedly while scrolling. hasNextPage stops requests after
            // the last page, and the second test prevents a running page fetch from being
            // cancelled and started again.
            if (list.hasNextPage && !list.isFetchingNextPage) void list.fetchNextPage();
          }}
          refreshControl={<RefreshControl refreshing={list.isFetching && !list.isFetchingNextPage} onRefresh={() => void list.refetch()} />}
          renderItem={({ item }) => (
            <NotificationRow
              data={item}
              now={at}
              onAvatar={() => openProfile(item.userid)}
              onOpen={() => doNotificationAction(navigation, item, item.type === 'groupchat.invite' ? () => invite.open(item) : undefined)}
              onDelete={() => deleteNotification(item)}
            />
          )}
          ListFooterComponent={
            <View>
              {list.isFetchingNextPage ? <Loader size={24} /> : null}
              <PeopleYouKnow navigation={navigation} onViewProfile={openProfile} />
            </View>
          }
        />
        <GroupChatInviteDialog
          visible={invite.dialog.visible}
          inviter={invite.dialog.notification?.name}
          loadingDetails={invite.detailsLoading}
          request={invite.request}
          onClose={invite.close}
          onAnswer={(type) => {
            // The dialog stays mounted even with no invitation chosen, so the notification can be
            // absent. Without one there is nothing to answer, and the press is ignored.
            if (invite.dialog.notification) void invite.answer(type, invite.dialog.notification);
          }}
        />
      </ScreenWrapper>
    </Container>
  );
}

/**
 * Has its own query and button hook, so loading or failed suggestions leave only this block out
 * while the notifications remain usable.
 */
function PeopleYouKnow({ navigation, onViewProfile }: { navigation: Props['navigation']; onViewProfile: (id: Id | undefined) => void }) {
  const user = useAppSelector(selectUserAuth);
  const suggestions = useQuery(peopleYouKnowQuery(user.userid));
  const button = useFriendListButton(PEOPLE_YOU_KNOW_KEY, 'list');
  // A reply that is not an array, such as an error object, counts as no suggestions. The cast only
  // informs the compiler; the single entries are not checked.
  const people = (Array.isArray(suggestions.data) ? suggestions.data : []) as UserSummary[];
  // Must stay below the hooks, which React requires in the same order on every render. It also
  // keeps the title and the More button from standing there without people.
  if (people.length === 0) return null;
  // slice takes at most FOOTER_PEOPLE entries: 50 suggestions show three, two show both. The key
  // falls back from id to userid to the position, so entries without an id can still be drawn.
  return (
    <View style={styles.footer} testID="people-you-know">
      <Text style={styles.footerTitle}>People You May Know</Text>
      {people.slice(0, FOOTER_PEOPLE).map((person, i) => (
        <View key={String(person.id ?? person.userid ?? i)}>
          <PeopleRow data={person} onViewProfile={onViewProfile} procressFriendRequest={(tap) => void button.press(tap)} />
          <Divider />
        </View>
      ))}
      <Pressable style={styles.more} onPress={() => navigation.push('PeopleYouMayKnowScreen')} accessibilityRole="button">
        <Text style={styles.moreText}>More</Text>
      </Pressable>
    </View>
  );
}

/**
 * Defined at module level, so the list gets the same component type on each render and does not
 * remount its separators.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * hairlineWidth is the thinnest line the device's pixel density can draw, so the divider stays
 * fine on every screen.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.borderColor },
  footer: { paddingVertical: 12 },
  footerTitle: { ...FONT_FAMILY.BOLD, fontSize: 16, color: COLORS.textDark, paddingHorizontal: 16, paddingBottom: 4 },
  more: { margin: 16, height: 42, borderRadius: 8, backgroundColor: COLORS.bluePrimary, alignItems: 'center', justifyContent: 'center' },
  moreText: { ...FONT_FAMILY.SEMI_BOLD, color: COLORS.white },
});
