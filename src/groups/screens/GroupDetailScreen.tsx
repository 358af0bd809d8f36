/*
 * Loads one group's record, roles, members and posts, and draws them as a single list whose header
 * holds the cover, the tabs and the chosen tab's content. A row passed in the route fills the page
 * until the fetched record replaces it, and the record's flags then decide which tabs and controls
 * are open to the viewer. Actions go through useGroupActions, while the sheets are opened and
 * closed by state kept here. A step that follows a closing sheet or dialog is mostly delayed, so
 * that the two do not overlap.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ParamListBase, useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Container } from '@/core/components/Container';
import { DetailTabs } from '@/core/components/DetailTabs';
import { LoadingOverlay } from '@/core/components/LoadingOverlay';
import { ScreenHeader } from '@/core/components/ScreenHeader';
import { WEBSITE } from '@/core/config';
import { useLater } from '@/core/hooks/useLater';
import { ModuleDiscussionHead, ModuleDiscussionList } from '@/core/modules/ModuleDiscussion';
import { ModuleLink, linkedEntities } from '@/core/modules/ModuleLink';
import { ModuleMedia } from '@/core/modules/ModuleMedia';
import { alertService } from '@/core/platform/alert';
import type { PickedMedia } from '@/core/platform/imagePicker';
import { queries } from '@/core/queries';
import { selectUserAuth, useAppSelector } from '@/core/store';
import { idKey, isSet, randomId, utils, type Id } from '@/core/text';
import { COLORS } from '@/core/theme';
import { FeedCard } from '@/feed/components/FeedCard';
import { FeedCreatorBox } from '@/feed/components/FeedCreatorBox';
import { useFeedAction } from '@/feed/hooks/useFeedAction';
import type { FeedItem } from '@/feed/types';

import { GroupAbout, isOwner } from '../components/GroupAbout';
import { GroupHeaderActions } from '../components/GroupHeaderActions';
import { type ChatTarget, MembersSheet, OwnerMenuSheet } from '../components/GroupSheets';
import { JoinGroupMenuSheet } from '../components/JoinGroupMenuSheet';
import { questionsOf } from '../components/questionnaire';
import { groupFeedKey, useGroupFeed } from '../hooks/useGroupFeed';
import { useGroupActions } from '../hooks/useGroupActions';
import { type GroupPerson, type GroupRecord, JOIN_REQUEST_STATUS } from '../types';

// Fetched as the screen opens, ahead of being drawn.
ModuleLink.preload();
ModuleMedia.preload();

type Tab = 'About' | 'Discussion' | 'Links' | 'Media';
const TABS: Tab[] = ['About', 'Discussion', 'Links', 'Media'];

/**
 * groupId may be a number or a string, so it goes through idKey wherever it becomes part of a
 * query. groupData can be a list row with only some of the record's fields.
 */
type Props = { route: { params?: { groupId?: Id; groupData?: GroupRecord } } };

/**
 * The wait between closing a sheet or dialog and opening what follows it. The tests count on
 * exactly 300.
 */
export const SHEET_DELAY_MS = 300;
const DASHBOARD_DELAY_MS = 500;

/**
 * Only the outer shape is checked, not the fields. An HTML string, an array or undefined gives
 * null, so callers can fall back with ??.
 */
const asRecord = (value: unknown): GroupRecord | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as GroupRecord) : null;

/** A list that arrives as the reply itself or under one member of it. */
const listOf = <T,>(value: unknown, name: string): T[] => {
  if (Array.isArray(value)) return value as T[];
  // {moderators: [a]} read with 'moderators' gives [a]. Null, a string or an object without that
  // member gives an empty list, so callers can map over the result without a check.
  const inner = (value as Record<string, unknown> | null | undefined)?.[name];
  return Array.isArray(inner) ? (inner as T[]) : [];
};

/** The page of one group: cover, header actions, tabs, and the discussion under "Discussion". */
export function GroupDetailScreen({ route }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const later = useLater();
  const user = useAppSelector(selectUserAuth);
  const groupId = route.params?.groupId;
  const routeGroup = asRecord(route.params?.groupData);
  // The initial value is used on the first render only. A row that already says member opens on
  // Discussion without waiting for the fetch; later changes come through setTab.
  const [tab, setTab] = useState<Tab>(isSet(routeGroup?.is_member) ? 'Discussion' : 'About');
  const [membersOpen, setMembersOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [joinSheetOpen, setJoinSheetOpen] = useState(false);

  // Discussion opens when a fetch first shows the member in the group, not at each refetch a header
  // action causes (the record held before says so; the member stays on the tab they were reading).
  const queryClient = useQueryClient();
  // The callback can name detailQuery because it runs after the assignment. It must run before the
  // new record is cached, as it compares with the old one: with nothing held it opens Discussion,
  // while a held is_member of '1' leaves the tab alone.
  const detailQuery = queries.groups.detail(user.userid, idKey(groupId), () => {
    if (!isSet(asRecord(queryClient.getQueryData(detailQuery.queryKey))?.is_member)) setTab('Discussion');
  });
  const detail = useQuery(detailQuery);
  // The fetched record replaces the row as a whole; the two are not merged. A reply that is not an
  // object leaves the row in use.
  const group = asRecord(detail.data) ?? routeGroup;
  const args = { userId: user.userid, groupId: idKey(groupId) };
  const roles = useQuery(queries.groups.roles(args));
  const membersQuery = useQuery(queries.groups.members(args));
  const feed = useGroupFeed(user.userid, groupId, idKey(groupId) !== '');
  // The key has to be that of the feed above, or actions on a post would work on other cached
  // pages than the ones drawn.
  const { performAction } = useFeedAction({ limit: 10, queryKey: groupFeedKey(groupId) });
  const actions = useGroupActions(groupId, group, () => navigation.goBack());
  const owner = isOwner(group, user.userid);
  const questions = questionsOf(group?.questions);
  // The questionnaire's form is made once: from the group's own record, or from a list row only when
  // the row carries the questions (a post's group row has none, and would leave the sheet empty).
  const sheetGroup = asRecord(detail.data) ?? (questionsOf(routeGroup?.questions).length > 0 ? routeGroup : null);

  const moderators = listOf<Record<string, unknown>>(roles.data, 'moderators');
  const members = listOf<GroupPerson>(membersQuery.data, 'members');

  // Each return to the screen shows the posts and flags as they are now.
  const { refresh } = actions;
  const refetchFeed = feed.refetch;
  // useFocusEffect runs again whenever its callback changes while the screen is focused. Depending
  // on the two functions rather than on the whole feed and actions objects keeps this callback
  // steady; a new one at each render would refetch without end.
  const refreshAll = useCallback(() => {
    void refetchFeed();
    void refresh();
  }, [refetchFeed, refresh]);
  // The first focus is the mount, whose queries fetch anyway.
  const seen = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The check comes before the flag is set, so the mount passes without a refetch and later
      // focuses refresh. A ref holds the flag because changing it needs no render.
      if (seen.current) refreshAll();
      seen.current = true;
    }, [refreshAll]),
  );

  // Joining opens the discussion it lets the member read; the other header actions keep the tab.
  const join = async () => {
    // joinGroup serves both directions, so its success alone does not mean the user came in. A
    // member who leaves has joining false and stays on the current tab, as does a visitor whose
    // request fails.
    const joining = !isSet(group?.is_member);
    if ((await actions.joinGroup()) && joining) setTab('Discussion');
  };
  // Leaving never asks the questions. With one question and no leave flag the sheet opens; with
  // leave set, or with no questions, the request goes out directly.
  const joinPath = (leave?: boolean) => {
    if (!leave && questions.length > 0) setJoinSheetOpen(true);
    else void join();
  };

  const askToJoin = () => {
    // Only the exact pending text counts. Any other status, or a group not loaded yet, gets the
    // invitation to join.
    const pending = group?.join_request_status === JOIN_REQUEST_STATUS.pending;
    alertService.alert(
      'Tovenly',
      pending ? 'Your request to join this group is being reviewed by the admin.' : 'Please join the group to view the discussion',
      pending
        ? [{ text: 'OK' }]
        : [
            { text: 'OK' },
            {
              text: 'Join Group',
              onPress: () => {
                // The sheet waits until the dialog has closed. A join without questions opens
                // nothing over it and needs no delay.
                if (questions.length > 0) later(() => setJoinSheetOpen(true), SHEET_DELAY_MS);
                else void join();
              },
            },
          ],
      { cancelable: true },
    );
  };

  // Only Discussion is guarded. A press before any record is known counts as a visitor's and
  // brings up the dialog.
  const pickTab = (next: Tab) => {
    if (next !== 'Discussion') setTab(next);
    else if (group && isSet(group.is_member)) setTab('Discussion');
    else askToJoin();
  };

  // The sheet closes first and the chat opens 300 ms later. Each call makes a new random cid, so
  // two presses for the same person give two different ones.
  const message = (target: ChatTarget) => {
    setMembersOpen(false);
    later(() => navigation.navigate('ChatScreen', { data: { cid: randomId(), userid: target.userid, title: target.title, isCustomCid: true } }), SHEET_DELAY_MS);
  };

  // Closes the menu before scheduling the step. Dashboard passes 500 instead of the default 300.
  const menuThen = (step: () => void, ms = SHEET_DELAY_MS) => {
    setMenuOpen(false);
    later(step, ms);
  };
  const menuEntries = [
    { label: 'Edit Group', onPress: () => menuThen(() => group && navigation.navigate('GroupCreateScreen', { groupData: group })) },
    {
      label: 'Delete Group',
      // Deletion skips menuThen: it opens a confirmation alert rather than a sheet or screen, so
      // it is called at once.
      onPress: () => {
        setMenuOpen(false);
        actions.deleteGroup();
      },
    },
    { label: 'Manage Group', onPress: () => menuThen(() => group && navigation.push('GroupManageScreen', { groupData: group })) },
    { label: 'Dashboard', onPress: () => menuThen(() => navigation.push('WebviewScreen', { url: `${WEBSITE}dashboard/groups`, shorten: true }), DASHBOARD_DELAY_MS) },
  ];

  // Pages [[a, b], [c]] become [a, b, c]. On other tabs the list is empty, which leaves the header
  // alone on show. The memo keeps the same array between renders, so the list gets new data only
  // when the tab or the feed changes.
  const posts = useMemo(() => (tab === 'Discussion' ? (feed.data?.pages ?? []).flat() : []), [tab, feed.data]);

  // || passes over an empty string as well as a missing cover, so the logo is used in both cases.
  const cover = group?.cover || group?.logo;
  // The composer opens on the group, with the photos picked in the row where there are some.
  const compose = (mediaFile?: PickedMedia[]) => navigation.push('FeedCreatorScreen', mediaFile ? { mediaFile, groupData: group } : { groupData: group });
  // Discussion is handled before the check for a group, so its head does not wait for the record.
  // The other tabs read the record's fields and draw nothing until there is one.
  const tabContent = (() => {
    if (tab === 'Discussion') {
      // onNavigate is wrapped so that an argument it might pass, such as a press event, is not
      // taken for picked photos.
      return (
        <ModuleDiscussionHead>
          <FeedCreatorBox onNavigate={() => compose()} onNavigateWithMedia={compose} />
        </ModuleDiscussionHead>
      );
    }
    if (!group) return null;
    if (tab === 'About') return <GroupAbout groupData={group} onViewMembers={() => setMembersOpen(true)} onJoinGroup={joinPath} />;
    if (tab === 'Links') return <ModuleLink useV2 {...linkedEntities(group.entities)} />;
    return <ModuleMedia data={{ type: 'group', dataId: group.id }} />;
  })();

  const header = (
    <View>
      <View style={styles.cover}>
        {cover ? <Image source={{ uri: cover }} style={styles.coverImage} contentFit="cover" testID="group-cover" /> : null}
        {isSet(group?.is_admin) ? (
          <Pressable
            onPress={() => void actions.changeCoverImage()}
            style={styles.camera}
            accessibilityRole="button"
            accessibilityLabel="Change cover"
            testID="group-cover-camera"
          >
            <Ionicons name="camera" size={20} color={COLORS.textDark} />
          </Pressable>
        ) : null}
      </View>
      <DetailTabs tabs={TABS} active={tab} onPick={pickTab} testID="group-tab" />
      {tabContent}
    </View>
  );

  // A row from the route is enough to draw the page, so the first load covers the screen only
  // without one. isLoading is true just for a load with no data yet, so background refetches do
  // not raise the overlay.
  const overlay = (detail.isLoading && !routeGroup) || (tab === 'Discussion' && feed.isLoading) || actions.busy;

  // The list stays mounted on each tab, but paging is on only under Discussion, so scrolling About
  // asks for no more posts. The join sheet is mounted once sheetGroup exists, since its form keeps
  // the questions it was first given.
  return (
    <Container>
      <ScreenHeader
        useV2
        title=""
        goBack={() => navigation.goBack()}
        rightContent={
          <GroupHeaderActions
            group={group}
            owner={owner}
            onBookmark={() => void actions.bookmarkGroup()}
            onFavorite={() => void actions.favoriteUnfavoriteGroup()}
            onInvite={() => group && navigation.push('GroupInviteScreen', { groupData: group })}
            onLike={() => void actions.likeUnlikeGroup()}
            onFollow={() => void actions.followUnfollowGroup()}
            onShare={() => {
              // Does nothing for a group without a link. The empty handler means that a failed
              // share shows no message.
              if (group?.link) void utils.onShare(group.link, { onFailure: () => undefined });
            }}
            onMenu={() => setMenuOpen(true)}
          />
        }
      />
      <ModuleDiscussionList<FeedItem>
        posts={posts}
        renderPost={(post) => <FeedCard data={post} user={user} performAction={performAction} displayLocation="group" isGroupAdmin={isSet(group?.is_admin)} />}
        header={header}
        feed={feed}
        paging={tab === 'Discussion'}
        onRefresh={refreshAll}
        testID="group-list"
      />
      <LoadingOverlay visible={overlay} />
      <MembersSheet visible={membersOpen} onClose={() => setMembersOpen(false)} group={group} moderators={moderators} members={members} onMessage={message} viewerId={user.userid} />
      <OwnerMenuSheet visible={menuOpen} onClose={() => setMenuOpen(false)} entries={menuEntries} />
      {sheetGroup ? (
        <JoinGroupMenuSheet visible={joinSheetOpen} onClose={() => setJoinSheetOpen(false)} questions={sheetGroup.questions} groupData={sheetGroup} />
      ) : null}
    </Container>
  );
}

/**
 * The cover has a fixed height and a background, so the tabs below do not jump when the image
 * arrives or is missing. The camera is placed over its top right corner.
 */
const styles = StyleSheet.create({
  cover: { height: 250, backgroundColor: COLORS.grayDark },
  coverImage: { width: '100%', height: '100%' },
  camera: { position: 'absolute', top: 12, right: 12, backgroundColor: COLORS.white, borderRadius: 18, padding: 8 },
});
